import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openPage } from './support/browser';
import { startHarness, type Harness } from './support/harness';

// A valet driver marks a car parked from the dashboard's to-do list.
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

it('a driver opens a pending car, marks it parked at a location, and the server holds it parked', async () => {
  const { page, errors } = await openPage(harness.browser, harness.appUrl);
  await page.getByPlaceholder('URL').fill(harness.sim.rootUrl);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByLabel('Username', { exact: true }).fill('driver');
  await page.getByLabel('Password', { exact: true }).fill('driver1');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Quick Actions', { exact: true }).waitFor();

  const car = harness.sim.state.valets.find(
    (v) => v.objValetStatus?.strCodeArgument === 'VPS_PENDINGPARK' && v.objParkAssigned?.intUserID === 12,
  );
  assert.ok(car, 'the sample data holds a car waiting for the driver');
  await page.getByText(car.objValet.Tag_No, { exact: true }).first().click();
  await page.getByText('Valet Job Details').waitFor();

  await page.getByRole('button', { name: 'Parked', exact: true }).click();
  await page.getByText('Update Location').waitFor();
  await page.getByTestId('list-sheet').getByRole('button', { name: 'Rooftop' }).click();
  await page.getByRole('button', { name: 'OK' }).click();

  const sent = harness.sim.lastRequest('wyvo_valet_job/UpdateJobStatus');
  assert.ok(sent, 'the status update was sent');
  const stored = harness.sim.state.valets.find((v) => v.objValet.Id === car.objValet.Id);
  assert.equal(stored?.objValetStatus?.strCodeArgument, 'VPS_PARKED');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
