import assert from 'node:assert/strict';
import { join } from 'node:path';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import type { HotelSim } from '../hotel-sim';
import { harnessForFile } from './support/harness';
import { signedIn } from './support/journeys';
import { seen, tap, typeInto } from './support/reach';

// Photos in the web build: picked through the browser's file chooser, sent as real files in the
// multipart body, kept in the form when a save fails, and shown on the job once the server has them.
const harness = harnessForFile();
const PICTURE = join(__dirname, '..', 'src', 'concierge', 'images', 'ic_tavlo_logoLogin@3x.png');

/** Opens the photo row's sheet and picks the sample picture in the browser's file chooser. */
async function pickPhoto(page: Page, row: string): Promise<void> {
  await tap(page.getByRole('button', { name: row, exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Choose from Library' }));
  await (await chooser).setFiles(PICTURE);
  await seen(page.getByRole('button', { name: 'Photo 1', exact: true }), 15_000);
}

/** The file parts of the last request to `path`, as the server received them. */
function fileParts(sim: HotelSim, path: string) {
  const parts = (sim.lastRequest(path)?.body ?? {}) as Record<
    string,
    { fileName?: string; type?: string; size?: number; text?: string }
  >;
  return Object.entries(parts).filter(([name]) => name !== 'text');
}

/** Waits for the second request to `path` (the first was refused) and checks its photo part. */
async function photoSent(sim: HotelSim, path: string): Promise<void> {
  for (const started = Date.now(); sim.requests.filter((r) => r.path === path).length < 2;) {
    assert.ok(Date.now() - started < 10_000, 'the second save was never sent');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const [[name, part], ...more] = fileParts(sim, path);
  assert.equal(more.length, 0);
  assert.equal(name, 'file0');
  assert.equal(part.type, 'image/jpeg');
  assert.ok((part.size ?? 0) > 1000, `the photo's bytes were sent (${part.size})`);
}

/** A save the server refuses once: the alert, then OK, and the photo is still in the form. */
async function failOnce(page: Page, sim: HotelSim, path: string, save: () => Promise<void>) {
  sim.fault(path, { status: 500, body: { Message: 'The photo store is busy.' }, times: 1 });
  await save();
  await seen(page.getByText('The photo store is busy.'));
  // The refused request carried the photo all the same.
  assert.equal(fileParts(sim, path).length, 1);
  await tap(page.getByRole('button', { name: 'OK' }));
  await seen(page.getByRole('button', { name: 'Photo 1', exact: true }));
}

/** The photo thumbnail's picture has loaded from the server's address. */
async function photoLoaded(page: Page, prefix: string): Promise<void> {
  await page.waitForFunction(
    (start) =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.startsWith(start) && img.complete && img.naturalWidth > 0,
      ),
    prefix,
    { timeout: 10_000 },
  );
}

it('a driver registers a car with a photo: a failed save keeps it, the next sends it, and the job shows it', async () => {
  const { sim } = harness();
  const path = 'wyvo_valet/InsertWithAttachment';
  const { page, errors } = await signedIn(harness(), 'driver');
  await tap(page.getByRole('button', { name: 'New Parking' }));
  await seen(page.getByText('Valet Job Registration'));
  await typeInto(page.getByLabel('Tag Number', { exact: true }), 'V-PHOTO-1');
  await typeInto(page.getByLabel('Vehicle Reg-Num', { exact: true }), 'SG 77 P');
  await pickPhoto(page, 'Vehicle Discrepancy');

  const save = () => tap(page.getByRole('button', { name: 'Save', exact: true }));
  await failOnce(page, sim, path, save);
  await save();
  await seen(page.getByText('Add new Parking'));
  await photoSent(sim, path);
  const stored = sim.state.valets.find((v) => v.objValet.Tag_No === 'V-PHOTO-1');
  assert.equal(stored?.objAttachment?.length, 1);

  // The new car is one of a busy day's: the list's search finds it.
  await tap(page.getByRole('button', { name: 'Search', exact: true }));
  await typeInto(page.getByPlaceholder('Search'), 'V-PHOTO-1');
  await page.getByPlaceholder('Search').press('Enter');
  await tap(page.getByText('V-PHOTO-1', { exact: true }));
  await seen(page.getByText('Valet Job Details'));
  await seen(page.getByRole('button', { name: 'Photo 1', exact: true }));
  await photoLoaded(page, `${sim.rootUrl}files/`);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it('a bellboy edits a delivery with a photo: a failed save keeps it, the next sends it, and the job shows it', async () => {
  const { sim } = harness();
  const path = 'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment';
  const { page, errors } = await signedIn(harness(), 'bellboy');
  await tap(page.getByText('T1001', { exact: true }));
  await seen(page.getByText('Baggage Job Details'));
  await tap(page.getByRole('button', { name: 'Edit', exact: true }));
  await pickPhoto(page, 'Photo(s)');

  const save = () => tap(page.getByText('Save', { exact: true }));
  await failOnce(page, sim, path, save);
  // The screen leaves edit mode as it sends; the photo waits in the form for the next save.
  await tap(page.getByRole('button', { name: 'Edit', exact: true }));
  await seen(page.getByRole('button', { name: 'Photo 1', exact: true }));
  await save();
  await photoSent(sim, path);
  await seen(page.getByRole('button', { name: 'Photo 1', exact: true }));
  // Opened again, the job shows the photo from the server.
  await tap(page.getByRole('button', { name: 'Back' }));
  await tap(page.getByText('T1001', { exact: true }));
  await seen(page.getByText('Baggage Job Details'));
  await seen(page.getByRole('button', { name: 'Photo 1', exact: true }));
  await photoLoaded(page, `${sim.rootUrl}files/`);
  const stored = sim.state.baggage.find((b) => b.objBaggage.Tag_No === 'T1001');
  assert.equal(stored?.objAttachment?.length, 1);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
