import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openPage } from './support/browser';
import { startHarness, type Harness } from './support/harness';

// A bellboy takes a delivery from the dashboard's to-do list through to completion.
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

it('a bellboy accepts a delivery and completes it, and the server holds it completed', async () => {
  const { page, errors } = await openPage(harness.browser, harness.appUrl);
  await page.getByPlaceholder('URL').fill(harness.sim.rootUrl);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByLabel('Username', { exact: true }).fill('bellboy');
  await page.getByLabel('Password', { exact: true }).fill('bellboy1');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Quick Actions', { exact: true }).waitFor();

  const job = harness.sim.state.baggage.find(
    (b) =>
      b.objRequestType?.strCodeArgument === 'BRT_DELIVERY' &&
      b.objBaggageJob?.Job_Status === 'BJS_TODO' &&
      b.objAssignedUsers?.some((u) => u.intUserID === 11),
  );
  assert.ok(job, 'the sample data holds a delivery waiting for the bellboy');
  const id = job.objBaggage.Baggage_Id;
  await page.getByText(String(job.objBaggage.Tag_No), { exact: true }).first().click();

  await page.getByText('Accept Job', { exact: true }).click();
  await page.getByText('Complete', { exact: true }).waitFor();
  const accepted = harness.sim.state.baggage.find((b) => b.objBaggage.Baggage_Id === id);
  assert.equal(accepted?.objBaggageJob?.Job_Status, 'BJS_INPROGRESS');

  await page.getByText('Complete', { exact: true }).click();
  await page.getByText('Status Update').waitFor();
  await page.getByText('COMPLETE', { exact: true }).click();
  await page.getByText('The Delivery job has been marked as Completed').waitFor();
  await page.getByText('OK', { exact: true }).click();

  const completed = harness.sim.state.baggage.find((b) => b.objBaggage.Baggage_Id === id);
  assert.equal(completed?.objBaggageJob?.Job_Status, 'BJS_COMPLETED');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
