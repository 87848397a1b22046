/*
 * These tests drive the app's scanner screens end to end: a test opens a page with the painted
 * camera, walks to a scanner, holds up a code with the scan helper, and then compares what the
 * screen shows with what the simulated server received. The tests share one harness, so the
 * server's request log and state carry over from one test to the next. Some checks compare a
 * path's whole log and others just its last entry, which makes the order of the tests matter.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { fakeCamera, showCode } from './support/fakeCamera';
import type { HotelSim } from '../hotel-sim';
import { harnessForFile } from './support/harness';
import { SAMPLE_USERS, openDrawer, signIn, signedIn } from './support/journeys';
import { seen, tap } from './support/reach';
import { refuseOutside } from './support/origins';

// Every scan road of the web build, read by the app's own scanner from a camera stream that
// shows a QR code made from the text the test wants read. Outside requests are refused, so the
// scanner works with what the app serves itself.
const harness = harnessForFile();

/**
 * Passed as the set-up step of openPage, which runs it after the context is made and before its
 * first page opens. The camera is installed by an init script, and those run only in documents
 * loaded afterwards, so the app finds the replaced getUserMedia from its first line.
 */
const device = async (context: Parameters<typeof fakeCamera>[0]) => {
  await refuseOutside(context);
  await fakeCamera(context);
};

/** Holds `text` before the camera until the scanner has gone, then blanks the picture. */
async function scan(page: Page, text: string): Promise<void> {
  // A scanner screen left below on the stack keeps its video, hidden.
  const cameraShown = (shown: boolean) =>
    page.waitForFunction(
      (want) =>
        Array.from(document.querySelectorAll('video')).some(
          (v) => v.checkVisibility() && v.readyState >= 2,
        ) === want,
      shown,
      { timeout: 20_000 },
    );
  // A readyState of 2 or more means the video has a frame to show. Without this first wait, the
  // wait for the camera to go could pass at once, before the scanner had even opened.
  await cameraShown(true);
  await showCode(page, text);
  // The scanner closing is the sign that the code was read, so the code stays up until then,
  // however many frames that takes.
  await cameraShown(false);
  // Without the blank picture the next scanner would find the old code still in view: in the batch
  // test the second scan could read BATCH-NEW-1 again.
  await showCode(page, null);
}

/** The tags the server was asked about at `path`, oldest first. */
const lookedUp = (sim: HotelSim, path: string) =>
  sim.requests.filter((r) => r.path === path).map((r) => r.query.get('strTagNo'));

// Uses openPage directly, because signedIn would type the server address itself and leave nothing
// to scan. The undefined viewport falls back to the phone size.
it('the welcome screen reads the server address from a code and reaches the sign-in screen', async () => {
  const { page, errors } = await openPage(harness().browser, harness().appUrl, undefined, device);
  await seen(page.getByText('Configure the API URL to continue'));
  await tap(page.getByRole('button', { name: 'Scan QR Code' }));
  await scan(page, harness().sim.rootUrl);
  // The scanned text only fills the URL field; the address takes effect with the Submit that
  // follows.
  assert.equal(await page.getByPlaceholder('URL').inputValue(), harness().sim.rootUrl);
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByRole('button', { name: 'Log In' }));
  // The scanned address is the one the app now speaks to.
  const before = harness().sim.requests.length;
  await signIn(page, 'bellboy', SAMPLE_USERS.bellboy);
  await seen(page.getByText('Quick Actions', { exact: true }));
  // The log is shared and only its growth is checked: had it held 5 requests before signing in, a
  // sixth would pass.
  assert.ok(harness().sim.requests.length > before, 'the sign-in reached the scanned server');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it('the batch screen reads two new tags, and Save Luggage registers both with one bulk request', async () => {
  const { sim } = harness();
  const { page, errors } = await signedIn(harness(), 'bellboy', undefined, device);
  await tap(page.getByRole('button', { name: 'ScanBaggage' }));
  await scan(page, 'BATCH-NEW-1');
  await seen(page.getByText('Scan next'));
  await tap(page.getByText('Scan next'));
  await scan(page, 'BATCH-NEW-2');
  const tags = page.getByLabel('Tag Number', { exact: true });
  // Index 1 is the second row, so both rows are on screen before their values are read.
  await seen(tags.nth(1));
  assert.deepEqual(await Promise.all([0, 1].map((i) => tags.nth(i).inputValue())), [
    'BATCH-NEW-1',
    'BATCH-NEW-2',
  ]);
  // Comparing the whole list proves one lookup per tag, in scan order. It also means that no test
  // placed above this one may look up a baggage tag.
  assert.deepEqual(lookedUp(sim, 'wyvo_baggage/GetByTag'), ['BATCH-NEW-1', 'BATCH-NEW-2']);

  await tap(page.getByText('Save Luggage', { exact: true }));
  // The STORE tab shows that the save has gone through, so the request is in the log when it is
  // read below.
  await seen(page.getByRole('tab', { name: 'STORE' }));
  // The body is an array with one entry per tag, which is how a single request registers both.
  const sent = sim.lastRequest('wyvo_baggage_job/BulkInsert')?.body as {
    objBaggage: { Tag_No: string; Request_Type: string; Baggage_Count: number; Location: string };
    strLocationDescription: string;
  }[];
  // The test enters no type, count or location, so these are the values the screen supplies for a
  // freshly scanned tag.
  assert.deepEqual(
    sent.map(({ objBaggage: b, strLocationDescription }) => [
      b.Tag_No,
      b.Request_Type,
      b.Baggage_Count,
      b.Location,
      strLocationDescription,
    ]),
    [
      ['BATCH-NEW-1', 'BRT_STORE', 1, 'BLC_DESK', 'Front Desk'],
      ['BATCH-NEW-2', 'BRT_STORE', 1, 'BLC_DESK', 'Front Desk'],
    ],
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it("the drawer's Scan Baggage reads a known tag and its card opens the job", async () => {
  const { sim } = harness();
  const { page, errors } = await signedIn(harness(), 'bellboy', undefined, device);
  await openDrawer(page, 'bellboy');
  await tap(page.getByRole('button', { name: 'Scan Baggage' }));
  await scan(page, 'T1001');
  // Takes the last lookup only, since the log still holds those of the batch test.
  assert.equal(lookedUp(sim, 'wyvo_baggage/GetByTag').at(-1), 'T1001');
  await seen(page.getByText('Update Location', { exact: true }));
  await tap(page.getByText('T1001', { exact: true }));
  await seen(page.getByText('Baggage Job Details'));
  await seen(page.getByRole('button', { name: 'Accept Job' }));
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it("the drawer's Scan Car opens a known car's job, and registers an unknown tag", async () => {
  const { sim } = harness();
  // Taken from the server's state instead of a fixed tag, so the test needs just one parked car in
  // the sample day. Its status is why the job offers Retrieval further down.
  const parked = sim.state.valets.find((v) => v.objValet.Status === 'VPS_PARKED')!;
  const { page, errors } = await signedIn(harness(), 'driver', undefined, device);
  await openDrawer(page, 'driver');
  await tap(page.getByRole('button', { name: 'Scan Car' }));
  await scan(page, parked.objValet.Tag_No);
  await seen(page.getByText('Valet Job Details'));
  await seen(page.getByRole('button', { name: 'Retrieval', exact: true }));

  // Back returns to the used scanner below; its Cancel goes home.
  await tap(page.getByRole('button', { name: 'Back' }));
  await tap(page.getByRole('button', { name: 'Cancel' }));
  await openDrawer(page, 'driver');
  await tap(page.getByRole('button', { name: 'Scan Car' }));
  await scan(page, 'CAR-NEW-77');
  // An unknown tag is registered at once, as an express job of the driver's, and the list opens.
  await seen(page.getByText('Add new Parking'));
  // The multipart body's part named text is itself an object whose text field holds JSON, hence
  // the double step and the parse.
  const sent = sim.lastRequest('wyvo_valet/InsertWithAttachment')?.body as { text: { text: string } };
  const car = JSON.parse(sent.text.text).objValet;
  assert.deepEqual(
    [car.Tag_No, car.Registration_No, car.Status],
    ['CAR-NEW-77', 'Express', 'VPS_PENDINGPARK'],
  );
  // The known and the unknown car are each looked up once, in that order. This holds because no
  // earlier test in the file scans a car.
  assert.deepEqual(lookedUp(sim, 'wyvo_valet/GetByTag'), [parked.objValet.Tag_No, 'CAR-NEW-77']);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it("completing a delivery reads the guest's room: another room is refused, the job's room completes it as scanned", async () => {
  const { sim } = harness();
  // Set before signing in, because the app fetches this configuration during sign-in. The setting
  // stays on in the shared server, so a test added after this one would run with it too.
  sim.state.conciergeConfig.isBaggageScanToComplete = true;
  // This is the server's own record, not a copy, so the status check at the end sees the change
  // the request made to it.
  const job = sim.state.baggage.find((b) => b.objBaggage.Tag_No === 'TAG-0000011')!;
  const room = job.objGuest!.strRoomNo!;
  const { page, errors } = await signedIn(harness(), 'bellboy', undefined, device);
  await tap(page.getByText('TAG-0000011', { exact: true }));
  const complete = async () => {
    await tap(page.getByText('Complete', { exact: true }));
    await seen(page.getByText('Status Update'));
    await tap(page.getByText('COMPLETE', { exact: true }));
  };

  await complete();
  // The wrong code begins with the right room, so a scanner check that compared only the start
  // would fail here: for room 101 it reads 101-NEXT-DOOR.
  await scan(page, `${room}-NEXT-DOOR`);
  await seen(page.getByText(/^Failed to correspond or match/));
  // Nothing may have been sent to this path by any test so far, so a refused scan must stop before
  // the request.
  assert.equal(sim.lastRequest('wyvo_baggage_job/UpdateStatus'), undefined);
  await tap(page.getByRole('button', { name: 'OK' }));

  await complete();
  await scan(page, room);
  await seen(page.getByText('The Delivery job has been marked as Completed'));
  const sent = sim.lastRequest('wyvo_baggage_job/UpdateStatus')?.body as Record<string, string>;
  // The fields arrive as strings and the comparison is strict, so the numbers 2 and 1 would not
  // match.
  assert.deepEqual([sent.intStatus, sent.intIsScanCompleted], ['2', '1']);
  assert.equal(job.objBaggageJob?.Job_Status, 'BJS_COMPLETED');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
