/*
 * Signs in as a bellboy in a real browser while the simulated server answers the dashboard and the
 * baggage search with malformed bodies, then walks the screens to show that good rows still appear
 * and open. Each test sets its faults before signing in, so the first dashboard load already meets
 * them. The faults sit on the simulator behind harness(), so each test clears its own at the end.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { harnessForFile } from './support/harness';
import { openDrawer, signedIn } from './support/journeys';
import { seen, tap } from './support/reach';
import type { BaggageDetail } from '../src/records/baggage/baggageDetail';

// Rows the server spoils are passed over; the app shows the rest and stays usable.
const harness = harnessForFile();

it('a dashboard with a null row and a list page that is no list leave the app usable', async () => {
  const delivery = harness().sim.state.baggage.find((b) => b.objBaggage.Tag_No === 'T1001')!;
  harness().sim.fault('dashboard/SearchStat', {
    status: 200,
    body: { intBaggagePendingJobs: 1, intBaggageCompletedJobs: 0, lstDynamic: [null, delivery, 'row'] },
  });
  // times: 1 spends this fault on the list's first request, so the PICK UP tab tapped later gets
  // the simulator's own rows and can show Room 1208.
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
  // count() reads the page at once without waiting, so the tab has to be seen first; a zero from a
  // screen not yet drawn would prove nothing.
  assert.equal(await page.getByText('not a list').count(), 0);
  await tap(page.getByRole('tab', { name: 'PICK UP' }));
  await seen(page.getByText('Room 1208', { exact: true }));
  await tap(page.getByRole('button', { name: 'Back' }));
  await seen(page.getByText('Quick Actions', { exact: true }));
  for (const spoilt of ['undefined', 'null', 'NaN', '[object Object]']) {
    assert.equal(await page.getByText(spoilt, { exact: true }).count(), 0, `"${spoilt}" is shown`);
  }
  // Compared as strings, so a failure prints the messages of the page's errors.
  assert.deepEqual(errors.map(String), []);
  harness().sim.clearFaults();
  await page.context().close();
});

/** A bag whose drawn fields all came back as objects, lists and numbers of the wrong kind. */
function spoilt(row: BaggageDetail): unknown {
  // Returned as unknown because these shapes break BaggageDetail. Both spreads make new objects,
  // so the row passed in stays intact and fields not named here keep their good values.
  return {
    ...row,
    objBaggage: {
      ...row.objBaggage,
      Tag_No: { no: 1 },
      Room: [12],
      Baggage_Count: { n: 2 },
      Received_DateTime: [],
    },
    objRequestType: { strCodeArgument: 'BRT_DELIVERY', strDescription: { en: 'x' }, strLang: [1, 2] },
    objAssignedUsers: 7,
    objReceivedUser: 'nobody',
    objGuest: { strFirstName: { a: 1 }, strLastName: [2], strRoomNo: {} },
    strLocationDescription: { at: 'desk' },
    strLocationLanguage: [],
    strJobStatusDescription: { status: 'To Do' },
  };
}

/**
 * What JavaScript prints when a missing value, a failed number or date, or a plain object is put
 * into text.
 */
const LEFTOVERS = ['undefined', 'null', 'NaN', 'Invalid Date', '[object Object]'];

async function noLeftovers(page: import('playwright-core').Page) {
  const shown = await page.locator('body').innerText();
  // A substring test over all the visible text, stricter than the exact matches of the first test:
  // "Room undefined" fails here too.
  for (const leftover of LEFTOVERS) assert.ok(!shown.includes(leftover), `"${leftover}" is shown`);
}

/** A good card opens its job screen, clean of leftovers, and Back returns. */
async function opensItsJob(page: import('playwright-core').Page, tag: string) {
  await tap(page.getByText(tag, { exact: true }));
  await seen(page.getByText('Baggage Job Details', { exact: true }));
  await noLeftovers(page);
  await tap(page.getByRole('button', { name: 'Back' }));
}

it('one row of the wrong types among good rows leaves the dashboard and the job list usable', async () => {
  const deliveries = harness()
    .sim.state.baggage.filter((b) => b.objRequestType?.strCodeArgument === 'BRT_DELIVERY')
    .slice(0, 12);
  // Clones keep the reply's rows apart from the simulator's state. With 12 deliveries, the spoilt
  // row is at index 1 and rest holds the 10 after it; rest must not be empty, as lastTag is read
  // from it.
  const [first, second, ...rest] = deliveries.map((b) => structuredClone(b));
  const rows = [first, spoilt(second), ...rest];
  harness().sim.fault('dashboard/SearchStat', {
    status: 200,
    body: { intBaggagePendingJobs: { n: 3 }, intBaggageCompletedJobs: [1], lstDynamic: rows },
  });
  harness().sim.fault('wyvo_baggage/SearchByStatus', {
    status: 200,
    body: { strSearchRequestType: 'BRT_DELIVERY', objBaggageDetail: rows },
  });
  const { page, errors } = await signedIn(harness(), 'bellboy');
  const firstTag = String(first.objBaggage.Tag_No);
  // The last row comes after the spoilt one, so seeing it shows that drawing did not stop there.
  const lastTag = String(rest.at(-1)!.objBaggage.Tag_No);

  // The dashboard draws the good rows beside the spoilt one, and each good card opens its job.
  await seen(page.getByText(firstTag, { exact: true }));
  await noLeftovers(page);
  await opensItsJob(page, firstTag);
  await seen(page.getByText(lastTag, { exact: true }));
  await opensItsJob(page, lastTag);

  // The drawer still opens, and the job list draws the same rows.
  await openDrawer(page, 'bellboy');
  await tap(page.getByRole('button', { name: 'My Jobs' }));
  await seen(page.getByRole('tab', { name: 'PICK UP' }));
  await seen(page.getByText(firstTag, { exact: true }));
  await noLeftovers(page);
  await opensItsJob(page, firstTag);
  // The tab is back only once Back has returned from the job to the list.
  await seen(page.getByRole('tab', { name: 'PICK UP' }));
  assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
  assert.deepEqual(errors.map(String), []);
  harness().sim.clearFaults();
  await page.context().close();
});
