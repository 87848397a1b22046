/*
 * Drives a driver's car through parking and retrieval, comparing what the screen says with the
 * requests sent and with the state the server then holds. Cars are found by searching that state,
 * not by fixed tags. The two tests use the same harness and their order matters: the first takes
 * the first waiting car, the second the last.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { signedIn } from './support/journeys';
import { seen, tap } from './support/reach';
import { harnessForFile } from './support/harness';

// A valet driver marks a car parked from the dashboard's to-do list.
const harness = harnessForFile();

it('a driver parks a pending car at a location, then fetches it, and the server holds it retrieved', async () => {
  const { page, errors } = await signedIn(harness(), 'driver');

  // Takes the first match, which is why the second test counts from the other end.
  const car = harness().sim.state.valets.find(
    (v) => v.objValetStatus?.strCodeArgument === 'VPS_PENDINGPARK' && v.objParkAssigned?.intUserID === 12,
  );
  assert.ok(car, 'the sample data holds a car waiting for the driver');
  await tap(page.getByText(car.objValet.Tag_No, { exact: true }));
  await seen(page.getByText('Valet Job Details'));

  await tap(page.getByRole('button', { name: 'Parked', exact: true }));
  await seen(page.getByText('Update Location'));
  // The search is limited to the sheet, so a button of the same name on the screen behind it
  // cannot be pressed.
  await tap(page.getByTestId('list-sheet').getByRole('button', { name: 'Rooftop' }));
  await tap(page.getByRole('button', { name: 'OK' }));

  // Only the sending is checked here; the result is judged by the record below, looked up again by
  // Id so that it counts whether the server changed the record or replaced it.
  const sent = harness().sim.lastRequest('wyvo_valet_job/UpdateJobStatus');
  assert.ok(sent, 'the status update was sent');
  const stored = harness().sim.state.valets.find((v) => v.objValet.Id === car.objValet.Id);
  assert.equal(stored?.objValetStatus?.strCodeArgument, 'VPS_PARKED');

  // The parked car, from the list's tab: Retrieval sends it to be fetched, Retrieved ends the job.
  await tap(page.getByRole('button', { name: 'Back' }));
  await tap(page.getByRole('button', { name: 'View All Jobs', exact: true }));
  await tap(page.getByRole('tab', { name: 'PARKED' }));
  await tap(page.getByText(car.objValet.Tag_No, { exact: true }));
  await tap(page.getByRole('button', { name: 'Retrieval', exact: true }));
  // This button appears once the retrieval has been sent; tap keeps looking for up to ten seconds,
  // so no separate wait is needed.
  await tap(page.getByRole('button', { name: 'Retrieved', exact: true }));
  await seen(page.getByText('The Retrieval job has been marked as Completed'));
  await tap(page.getByRole('button', { name: 'OK' }));
  await seen(page.getByText(/^Retrieved at /));
  const retrieved = harness().sim.state.valets.find((v) => v.objValet.Id === car.objValet.Id);
  assert.equal(retrieved?.objValet.Status, 'VPS_RETRIEVED');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it('a car parked in a bay and sent for retrieval on one screen is sent from that bay, and then edited as waiting', async () => {
  const { page, errors } = await signedIn(harness(), 'driver');
  const { sim } = harness();
  // HT_Id goes through Number because the strict comparison would turn down the text '1'.
  const pending = sim.state.valets.filter(
    (v) =>
      Number(v.objValet.HT_Id) === 1 &&
      v.objValetStatus?.strCodeArgument === 'VPS_PENDINGPARK' &&
      v.objParkAssigned?.intUserID === 12,
  );
  // The first test parks the first of them.
  const car = pending.at(-1);
  // An empty list makes at(-1) undefined, and a single match leaves no other car; either one stops
  // the test here with a clear message.
  assert.ok(car && pending.length > 1, 'the sample data holds another car waiting for the driver');
  // Listening starts before the tap that may cause the answer, or a quick one could be missed. The
  // promise is awaited only later, since waiting here would block the tap itself.
  const baysAnswer = page.waitForResponse((r) => r.url().includes('wyvo_valet_vehicle_location/GetByHotel'));
  await tap(page.getByText(car.objValet.Tag_No, { exact: true }));
  await seen(page.getByText('Valet Job Details'));

  // A place the Parked sheet offers, away from where the car stands, with room for it: a one-car
  // bay where no car stands.
  const offered = (await (await baysAnswer).json()) as { Id: number; Name: string }[];
  // Cars waiting for retrieval count too, as they still take up their place.
  const standing = new Set(
    sim.state.valets
      .filter((v) => ['VPS_PARKED', 'VPS_PENDINGRETRIEVE'].includes(v.objValet.Status))
      .map((v) => v.objValet.Current_Location_Id),
  );
  const oneCarBays = sim.state.hotelLists[Number(car.objValet.HT_Id)]?.oneCarBays ?? [];
  // Only a one-car bay can be full. With oneCarBays [5, 6] and cars standing at 5 and 9, place 5
  // is full, 6 is free, and 9 still has room.
  const full = (id: number) => oneCarBays.includes(id) && standing.has(id);
  // The car's present place is left out, so that finding bay.Id in the later requests proves the
  // move and cannot be the old value.
  const bay = offered.find((b) => b.Id !== car.objValet.Current_Location_Id && !full(b.Id));
  assert.ok(bay, 'the Parked sheet offers a place with room');
  await tap(page.getByRole('button', { name: 'Parked', exact: true }));
  await seen(page.getByText('Update Location'));
  // Exact, because a name such as 'Bay 1' would otherwise match 'Bay 10' as well.
  await tap(page.getByTestId('list-sheet').getByRole('button', { name: bay.Name, exact: true }));
  await seen(page.getByText('Great!'));
  await tap(page.getByRole('button', { name: 'OK' }));

  // The job is not left and reopened in between, so the screen itself has to carry the new bay
  // into this request.
  await tap(page.getByRole('button', { name: 'Retrieval', exact: true }));
  await seen(page.getByRole('button', { name: 'Retrieved', exact: true }));
  const retrieval = sim.lastRequest('wyvo_valet/Update')?.body as {
    objValet: { Current_Location_Id: unknown };
  };
  // Strict equality also compares types: the id has to be sent as a number, not as text.
  assert.equal(retrieval.objValet.Current_Location_Id, bay.Id);

  await tap(page.getByRole('button', { name: 'Edit', exact: true }));
  await seen(page.getByText('Edit Valet Job Details'));
  const editAnswer = page.waitForResponse((r) => r.url().includes('wyvo_valet/UpdateWithAttachment'));
  await tap(page.getByRole('button', { name: 'Save', exact: true }));
  // Once the answer is in, the request is known to have reached the server and can be read back
  // below.
  assert.equal((await editAnswer).status(), 200);
  await seen(page.getByText('Valet Job Details'));
  const edit = sim.lastRequest('wyvo_valet/UpdateWithAttachment')?.body as { text: { text: string } };
  // The job travels as JSON text inside the form's text part, so it has to be parsed before its
  // fields can be compared.
  const sent = JSON.parse(edit.text.text) as { intDriverUpdated: number; objValet: Record<string, unknown> };
  assert.equal(sent.intDriverUpdated, 4);
  assert.equal(sent.objValet.Current_Location_Id, bay.Id);
  const stored = sim.state.valets.find((v) => v.objValet.Id === car.objValet.Id);
  // Saving the edit must leave the car waiting for retrieval and in the same bay, not put it back
  // to an earlier state.
  assert.equal(stored?.objValet.Status, 'VPS_PENDINGRETRIEVE');
  assert.equal(stored?.objValet.Current_Location_Id, bay.Id);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
