import assert from 'node:assert/strict';
import { it } from 'node:test';

import { signedIn } from './support/journeys';
import { seen, tap } from './support/reach';
import { harnessForFile } from './support/harness';

// A valet driver marks a car parked from the dashboard's to-do list.
const harness = harnessForFile();

it('a driver parks a pending car at a location, then fetches it, and the server holds it retrieved', async () => {
  const { page, errors } = await signedIn(harness(), 'driver');

  const car = harness().sim.state.valets.find(
    (v) => v.objValetStatus?.strCodeArgument === 'VPS_PENDINGPARK' && v.objParkAssigned?.intUserID === 12,
  );
  assert.ok(car, 'the sample data holds a car waiting for the driver');
  await tap(page.getByText(car.objValet.Tag_No, { exact: true }));
  await seen(page.getByText('Valet Job Details'));

  await tap(page.getByRole('button', { name: 'Parked', exact: true }));
  await seen(page.getByText('Update Location'));
  await tap(page.getByTestId('list-sheet').getByRole('button', { name: 'Rooftop' }));
  await tap(page.getByRole('button', { name: 'OK' }));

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
  await tap(page.getByRole('button', { name: 'Retrieved', exact: true }));
  await seen(page.getByText('The Retrieval job has been marked as Completed'));
  await tap(page.getByRole('button', { name: 'OK' }));
  await seen(page.getByText(/^Retrieved at /));
  const retrieved = harness().sim.state.valets.find((v) => v.objValet.Id === car.objValet.Id);
  assert.equal(retrieved?.objValet.Status, 'VPS_RETRIEVED');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
