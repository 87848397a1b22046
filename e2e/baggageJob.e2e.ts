/*
 * Drives the web app in a browser as a bellboy, against a simulated hotel server whose state the
 * tests can read and change directly. Each test picks a record from the sample data by its
 * properties, works on it through the screens, and then checks both what is drawn and what the
 * simulator holds or was sent. The helpers between the tests lead to the STORED tab, pick a bag
 * from the live state, and read back the last edit that was sent. A change the simulator needs is
 * made before sign-in, so the app loads data that already has it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawer, signedIn } from './support/journeys';
import { bringIntoReach, seen, tap, typeInto, usableNow } from './support/reach';
import { harnessForFile } from './support/harness';

// A bellboy takes a delivery from the dashboard's to-do list through to completion.
const harness = harnessForFile();

it('a bellboy accepts a delivery and completes it, and the server holds it completed', async () => {
  const { page, errors } = await signedIn(harness(), 'bellboy');

  // The status is part of the search, so this has to run before Accept Job: once accepted, the
  // record no longer matches `BJS_TODO`.
  const job = harness().sim.state.baggage.find(
    (b) =>
      b.objRequestType?.strCodeArgument === 'BRT_DELIVERY' &&
      b.objBaggageJob?.Job_Status === 'BJS_TODO' &&
      b.objAssignedUsers?.some((u) => u.intUserID === 11),
  );
  assert.ok(job, 'the sample data holds a delivery waiting for the bellboy');
  // The id outlives the status changes, so the later lookups go by it and fetch the record afresh
  // from the state each time.
  const id = job.objBaggage.Baggage_Id;
  await tap(page.getByText(String(job.objBaggage.Tag_No), { exact: true }));

  await tap(page.getByText('Accept Job', { exact: true }));
  // Waiting for the next screen state comes before reading the simulator; read straight after the
  // tap, the job could still be `BJS_TODO`.
  await seen(page.getByText('Complete', { exact: true }));
  const accepted = harness().sim.state.baggage.find((b) => b.objBaggage.Baggage_Id === id);
  assert.equal(accepted?.objBaggageJob?.Job_Status, 'BJS_INPROGRESS');

  await tap(page.getByText('Complete', { exact: true }));
  await seen(page.getByText('Status Update'));
  // Exact matching is case-sensitive, which tells this COMPLETE of the Status Update step from the
  // Complete tapped on the job before it.
  await tap(page.getByText('COMPLETE', { exact: true }));
  await seen(page.getByText('The Delivery job has been marked as Completed'));
  await tap(page.getByText('OK', { exact: true }));

  const completed = harness().sim.state.baggage.find((b) => b.objBaggage.Baggage_Id === id);
  assert.equal(completed?.objBaggageJob?.Job_Status, 'BJS_COMPLETED');
  // Errors are compared as strings, so a failure prints their messages.
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/** The bellboy's STORED tab, from the drawer's My Jobs. */
async function storedTab(page: Page) {
  await tap(page.getByRole('button', { name: 'bellboy', exact: true }));
  await tap(page.getByRole('button', { name: 'My Jobs' }));
  await tap(page.getByRole('tab', { name: 'STORED' }));
}

/** A stored bag still held, without a job, whose card shows its whole tag; in the STORED tab's order. */
function heldStoredBag(skip = 0) {
  // Filters the live state on every call, so the answer moves on as bags change: once the first
  // match is returned to its guest, the same call gives the bag that was second. The tag limit
  // matters because the tests find cards by exact text; a tag of 12 characters is passed over.
  const bags = harness().sim.state.baggage.filter(
    (b) =>
      b.objRequestType?.strCodeArgument === 'BRT_STORE' &&
      b.objBaggage.Status === 'BGS_RECEIVED' &&
      !b.objBaggageJob &&
      String(b.objBaggage.Tag_No).length <= 11,
  );
  const bag = bags[skip];
  // With fewer than `skip + 1` matches the index gives undefined, and this stops the test here
  // with a clear message.
  assert.ok(bag, 'the sample data holds stored bags');
  return bag;
}

/**
 * Call this only after a save has gone out, since it reads the last recorded request of that path.
 * The JSON travels as a string inside the body's `text` entry, hence the two `text` steps before
 * the parse.
 */
const editBody = () =>
  JSON.parse(
    (
      harness().sim.lastRequest('wyvo_baggage_job/UpdateBaggageDetailsWithAttachment')!.body as {
        text: { text: string };
      }
    ).text.text,
  );

/** The hotel names a default bellboy for the property while `run` runs. */
async function withDefaultBellboy(run: () => Promise<void>) {
  // The flag is set on the simulator's own record, so `finally` has to take it off even when `run`
  // throws; otherwise the default would still be there for whatever runs next.
  const ben = harness().sim.state.bellboys[0];
  ben.isDefault = true;
  try {
    await run();
  } finally {
    delete ben.isDefault;
  }
}

it('a stored bag edited to "Returned" is saved, leaves the STORED list and shows under the "Returned" filter', async () => {
  await withDefaultBellboy(async () => {
    const { page, errors } = await signedIn(harness(), 'bellboy');
    // This is the simulator's own record, not a copy made here, so its fields are read again after
    // the save to see what the server stored.
    const bag = heldStoredBag();
    const tag = String(bag.objBaggage.Tag_No);
    await storedTab(page);
    await tap(page.getByText(tag, { exact: true }));
    await seen(page.getByText('Baggage Job Details'));

    await tap(page.getByRole('button', { name: 'Edit', exact: true }));
    await tap(page.getByLabel('Baggage Status', { exact: true }));
    await tap(page.getByTestId('list-sheet').getByRole('button', { name: 'Returned', exact: true }));
    await tap(page.getByText('Save', { exact: true }));
    await seen(page.getByRole('button', { name: 'Edit', exact: true }));
    // Changing only the status must not create a job, even though a default bellboy is named: the
    // body carries a null job and no assignees.
    assert.deepEqual(
      { job: editBody().objBaggageJob, assignees: editBody().objAssignee },
      { job: null, assignees: [] },
    );
    assert.equal(bag.objBaggage.Status, 'BGS_RETURNED');

    await tap(page.getByText('Back', { exact: true }));
    // The edited bag no longer passes the `BGS_RECEIVED` filter, so this names the next held bag.
    // Seeing its card proves the list is drawn, which gives the count of 0 below its meaning, as
    // `count()` does not wait.
    await seen(page.getByText(String(heldStoredBag().objBaggage.Tag_No), { exact: true }));
    assert.equal(await page.getByText(tag, { exact: true }).count(), 0);

    await tap(page.getByRole('button', { name: 'Select Option' }));
    await tap(page.getByRole('checkbox', { name: 'Returned' }));
    await tap(page.getByRole('button', { name: 'Confirm' }));
    await seen(page.getByText(tag, { exact: true }));
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
});

it('a stored bag turned into a delivery is saved with the bellboy chosen for it', async () => {
  await withDefaultBellboy(async () => {
    const { page, errors } = await signedIn(harness(), 'bellboy');
    const bag = heldStoredBag();
    await storedTab(page);
    await tap(page.getByText(String(bag.objBaggage.Tag_No), { exact: true }));
    await tap(page.getByRole('button', { name: 'Edit', exact: true }));
    await tap(page.getByLabel('Request Type', { exact: true }));
    await tap(page.getByTestId('list-sheet').getByRole('button', { name: 'Delivery', exact: true }));
    await tap(page.getByRole('button', { name: 'Assigned to' }));
    // The default is the first bellboy of the state, while the final check expects the one ticked
    // here and nobody else.
    await tap(page.getByRole('checkbox', { name: 'Nora Quinn' }));
    await tap(page.getByRole('button', { name: 'Confirm' }));
    await tap(page.getByText('Save', { exact: true }));
    await seen(page.getByText('Accept Job', { exact: true }));
    // A read-only row takes no touches, so its chips show once editing opens it again.
    await tap(page.getByRole('button', { name: 'Edit', exact: true }));
    await seen(page.getByText('Nora Quinn', { exact: true }));

    assert.equal(bag.objBaggage.Request_Type, 'BRT_DELIVERY');
    assert.equal(bag.objBaggageJob?.Job_Status, 'BJS_TODO');
    assert.deepEqual(
      bag.objAssignedUsers?.map((u) => u.strDisplayName),
      ['Nora Quinn'],
    );
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
});

it('a delivery shared by two bellboys keeps both after one of them corrects its remark', async () => {
  const { sim } = harness();
  // Gives the bellboys in the order of the ids, 11 then 14; the checks after the save expect that
  // same order.
  const [ben, nora] = [11, 14].map((id) => sim.state.bellboys.find((b) => b.intUserID === id)!);
  const job = sim.state.baggage.find(
    (b) =>
      b.objRequestType?.strCodeArgument === 'BRT_DELIVERY' &&
      b.objBaggageJob?.Job_Status === 'BJS_TODO' &&
      b.objAssignedUsers?.length === 1 &&
      b.objAssignedUsers[0].intUserID === ben.intUserID &&
      !!b.objGuest?.strRoomNo &&
      String(b.objBaggage.Tag_No).length <= 11,
  );
  assert.ok(job, 'the sample data holds a delivery of a guest with a room, waiting for the bellboy');
  // The search asked for exactly one assignee, so the job now has exactly two. Setting them before
  // sign-in lets the app load the pair.
  job.objAssignedUsers = [ben, nora];
  // The supervisors' list that the job screen asks names other jobs only; the room's default is Ben.
  const other = sim.state.baggage.find((b) => b !== job && b.objBaggageJob?.Job_Status === 'BJS_TODO');
  // Used here to give a successful canned answer rather than a failure: status 200 with a single
  // other job in the list.
  sim.fault('dashboard/SearchStatSupervisor', { status: 200, body: { lstDynamic: [other] } });
  try {
    const { page, errors } = await signedIn(harness(), 'bellboy');
    await tap(page.getByText(String(job.objBaggage.Tag_No), { exact: true }));
    await seen(page.getByText('Accept Job', { exact: true }));

    await tap(page.getByRole('button', { name: 'Edit', exact: true }));
    await seen(page.getByText('Nora Quinn', { exact: true }));
    await seen(page.getByText('Ben Porter', { exact: true }));
    await typeInto(page.getByLabel('Remarks', { exact: true }), 'leave at the door');
    await tap(page.getByText('Save', { exact: true }));
    await seen(page.getByText('Accept Job', { exact: true }));

    assert.deepEqual(editBody().objAssignee, [ben.intUserID, nora.intUserID]);
    assert.equal(job.objBaggage.Remarks, 'leave at the door');
    assert.deepEqual(
      job.objAssignedUsers?.map((u) => u.strDisplayName),
      ['Ben Porter', 'Nora Quinn'],
    );
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  } finally {
    // Runs even after a failed assertion, so the canned answer does not reach a later test.
    sim.clearFaults();
  }
});

it('Store pressed twice on a slow connection stores the picked-up bag once, under the busy overlay', async () => {
  const { sim } = harness();
  const pickup = sim.state.baggage.find(
    (b) =>
      b.objBaggage.Request_Type === 'BRT_PICKUP' &&
      b.objBaggageJob?.Job_Status === 'BJS_INPROGRESS' &&
      b.objAssignedUsers?.some((u) => u.strUsername === 'bellboy'),
  );
  assert.ok(pickup, 'the sample data holds a pick-up in progress for the bellboy');
  // A room of its own, so that its card is the only one that reads so.
  pickup.objBaggage.Room = '7707';
  // The room stands on both the bag and its guest, and the guest may be absent.
  if (pickup.objGuest) pickup.objGuest.strRoomNo = '7707';
  const { page, errors } = await signedIn(harness(), 'bellboy');
  await openDrawer(page, 'bellboy');
  await tap(page.getByRole('button', { name: 'My Jobs' }));
  await tap(page.getByRole('tab', { name: 'PICK UP' }));
  await tap(page.getByText('Room 7707', { exact: true }));
  await tap(page.getByRole('button', { name: 'Complete', exact: true }));
  await tap(page.getByText('COMPLETE', { exact: true }));
  await tap(page.getByRole('button', { name: 'Yes', exact: true }));
  await seen(page.getByText('Store Baggage', { exact: true }));
  await typeInto(page.getByLabel('Tag Number', { exact: true }), 'ST-TWICE');

  const store = page.getByRole('button', { name: 'Store', exact: true });
  // The point is taken beforehand because `mouse.click` presses whatever lies there without
  // checking it, so the second press is made even with an overlay on top.
  const at = await bringIntoReach(store);
  sim.fault('wyvo_baggage/insertWithAttachment', { delayMs: 1500 });
  try {
    // A quick double tap where the button is.
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(150);
    // Kept in a variable and asserted later, so the second press still falls early in the delay:
    // about 150 ms into an answer held for 1500 ms.
    const usableMeanwhile = await usableNow(store);
    await page.mouse.click(at.x, at.y);
    // The stored list opens once the answer is in.
    await seen(page.getByText('Add new Baggage', { exact: true }), 5000);

    assert.equal(usableMeanwhile, false, 'the busy overlay covers Store until the answer');
    // One stored bag alone would not prove a single press got through, as a second insert could
    // have been refused for its tag. The request count and the missing message rule that out.
    const inserts = sim.requests.filter((r) => r.path === 'wyvo_baggage/insertWithAttachment');
    assert.equal(inserts.length, 1);
    assert.equal(sim.state.baggage.filter((b) => b.objBaggage.Tag_No === 'ST-TWICE').length, 1);
    assert.equal(await page.getByText('This Tag Number already exist.').count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    sim.clearFaults();
    await page.context().close();
  }
});
