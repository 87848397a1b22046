import assert from 'node:assert/strict';
import { it } from 'node:test';

import { harnessForFile } from './support/harness';
import { openDrawer, signedIn } from './support/journeys';
import { seen, tap } from './support/reach';

// Rows the server spoils are passed over; the app shows the rest and stays usable.
const harness = harnessForFile();

it('a dashboard with a null row and a list page that is no list leave the app usable', async () => {
  const delivery = harness().sim.state.baggage.find((b) => b.objBaggage.Tag_No === 'T1001')!;
  harness().sim.fault('dashboard/SearchStat', {
    status: 200,
    body: { intBaggagePendingJobs: 1, intBaggageCompletedJobs: 0, lstDynamic: [null, delivery, 'row'] },
  });
  harness().sim.fault('wyvo_baggage/SearchByStatus', {
    status: 200,
    body: { strSearchRequestType: 'BRT_DELIVERY', objBaggageDetail: { Tag_No: 'not a list' } },
    times: 1,
  });
  const { page, errors } = await signedIn(harness(), 'bellboy');
  await seen(page.getByText('T1001', { exact: true }));
  await seen(page.getByRole('button', { name: 'View All Jobs' }));

  // The list's first page is spoilt: no rows, but its tabs and header still work.
  await openDrawer(page, 'bellboy');
  await tap(page.getByRole('button', { name: 'My Jobs' }));
  await seen(page.getByRole('tab', { name: 'PICK UP' }));
  assert.equal(await page.getByText('not a list').count(), 0);
  await tap(page.getByRole('tab', { name: 'PICK UP' }));
  await seen(page.getByText('Room 1208', { exact: true }));
  await tap(page.getByRole('button', { name: 'Back' }));
  await seen(page.getByText('Quick Actions', { exact: true }));
  for (const spoilt of ['undefined', 'null', 'NaN', '[object Object]']) {
    assert.equal(await page.getByText(spoilt, { exact: true }).count(), 0, `"${spoilt}" is shown`);
  }
  assert.deepEqual(errors.map(String), []);
  harness().sim.clearFaults();
  await page.context().close();
});
