import assert from 'node:assert/strict';
import { it } from 'node:test';

import { signedIn } from './support/journeys';
import { seen, tap } from './support/reach';
import { harnessForFile } from './support/harness';

// A bellboy takes a delivery from the dashboard's to-do list through to completion.
const harness = harnessForFile();

it('a bellboy accepts a delivery and completes it, and the server holds it completed', async () => {
  const { page, errors } = await signedIn(harness(), 'bellboy');

  const job = harness().sim.state.baggage.find(
    (b) =>
      b.objRequestType?.strCodeArgument === 'BRT_DELIVERY' &&
      b.objBaggageJob?.Job_Status === 'BJS_TODO' &&
      b.objAssignedUsers?.some((u) => u.intUserID === 11),
  );
  assert.ok(job, 'the sample data holds a delivery waiting for the bellboy');
  const id = job.objBaggage.Baggage_Id;
  await tap(page.getByText(String(job.objBaggage.Tag_No), { exact: true }));

  await tap(page.getByText('Accept Job', { exact: true }));
  await seen(page.getByText('Complete', { exact: true }));
  const accepted = harness().sim.state.baggage.find((b) => b.objBaggage.Baggage_Id === id);
  assert.equal(accepted?.objBaggageJob?.Job_Status, 'BJS_INPROGRESS');

  await tap(page.getByText('Complete', { exact: true }));
  await seen(page.getByText('Status Update'));
  await tap(page.getByText('COMPLETE', { exact: true }));
  await seen(page.getByText('The Delivery job has been marked as Completed'));
  await tap(page.getByText('OK', { exact: true }));

  const completed = harness().sim.state.baggage.find((b) => b.objBaggage.Baggage_Id === id);
  assert.equal(completed?.objBaggageJob?.Job_Status, 'BJS_COMPLETED');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
