/*
 * Checks the bellboy's job list mainly by the exact JSON the app sends when the list loads,
 * changes tab or changes filter. Both tests first take a fresh page through the server address
 * form and the login. The first then compares the simulator's request log with the expected
 * bodies, and the second looks for a searched bag on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { seen, tap, typeInto } from './support/reach';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const PATH = 'wyvo_baggage/SearchByStatus';
/**
 * `from` is the length of the request log at an earlier moment, so what was sent before it is left
 * out. The raw text is returned, so key order and extra keys count in a comparison. In the test
 * below, index 0 is the first load, 1 the tab press and 2 the filter.
 */
const listBodies = (from: number) =>
  harness()
    .sim.requests.slice(from)
    .filter((r) => r.path === PATH)
    .map((r) => r.text);

/** A fresh device signed in as the bellboy, on the signed-in app. */
async function signInAsBellboy(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(harness().browser, harness().appUrl);
  const { page } = opened;
  // The address form comes first; the Log In button is waited for only after Submit.
  await seen(page.getByText('Configure the API URL to continue'));
  await typeInto(page.getByPlaceholder('URL'), harness().sim.rootUrl);
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByRole('button', { name: 'Log In' }));
  await typeInto(page.getByLabel('Username', { exact: true }), 'bellboy');
  await typeInto(page.getByLabel('Password', { exact: true }), 'bellboy1');
  await tap(page.getByRole('button', { name: 'Log In' }));
  // The header's left control (menu icon and the user's name) opens the drawer.
  await seen(page.getByRole('button', { name: 'bellboy', exact: true }));
  return opened;
}

describe('baggage job list', () => {
  it('"My Jobs" lists the bellboy\'s deliveries; a tab press and a filter confirm reload page 1', async () => {
    const { page, errors } = await signInAsBellboy();
    const from = harness().sim.requests.length;
    await tap(page.getByRole('button', { name: 'bellboy', exact: true }));
    await tap(page.getByRole('button', { name: 'My Jobs' }));
    await seen(page.getByText('T1001'));
    // Comparing the whole array also proves that the list was asked for once, not twice.
    assert.deepEqual(listBodies(from), [
      '{"intPageNumber":1,"strRequestType":"BRT_DELIVERY","objBagStatus":["BGS_RECEIVED"],"isAssignedToMe":true,"baggageListLoading":true}',
    ]);

    await tap(page.getByRole('tab', { name: 'PICK UP' }));
    await seen(page.getByText('Room 1208'));
    assert.equal(
      listBodies(from)[1],
      '{"intPageNumber":1,"strRequestType":"BRT_PICKUP","objBagStatus":["BGS_RECEIVED"],"isAssignedToMe":true,"isRefresh":true}',
    );

    await tap(page.getByRole('button', { name: 'Select Option' }));
    await tap(page.getByRole('checkbox', { name: 'Assigned to Anyone' }));
    await tap(page.getByRole('button', { name: 'Confirm' }));
    // `evaluate` reads at once, so the saved filter is waited for first. Its key joins the request
    // type and the number 11, which keeps the choice apart for each tab.
    await page.waitForFunction(() => window.localStorage.getItem('BRT_PICKUP_11') !== null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('BRT_PICKUP_11')), '[3]');
    // The filter replaces the tab's defaults: the status list goes from `BGS_RECEIVED` to empty,
    // and the own-jobs flag turns false.
    assert.match(
      listBodies(from)[2],
      /"strRequestType":"BRT_PICKUP","objBagStatus":\[\],"isAssignedToMe":false,"isRefresh":true/,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the header search finds a bag by its tag', async () => {
    const { page, errors } = await signInAsBellboy();
    await tap(page.getByRole('button', { name: 'bellboy', exact: true }));
    await tap(page.getByRole('button', { name: 'My Jobs' }));
    await seen(page.getByText('T1001'));
    await tap(page.getByRole('button', { name: 'Search' }));
    await seen(page.getByText('Search Baggage'));
    await typeInto(page.getByPlaceholder('Search'), 'ST-108');
    await page.getByPlaceholder('Search').press('Enter');
    await seen(page.getByText('ST-108'));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
