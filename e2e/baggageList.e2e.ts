import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { startHarness, type Harness } from './support/harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const PATH = 'wyvo_baggage/SearchByStatus';
const listBodies = (from: number) =>
  harness.sim.requests
    .slice(from)
    .filter((r) => r.path === PATH)
    .map((r) => r.text);

/** A fresh device signed in as the bellboy, on the signed-in app. */
async function signInAsBellboy(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(harness.browser, harness.appUrl);
  const { page } = opened;
  await page.getByText('Configure the API URL to continue').waitFor();
  await page.getByPlaceholder('URL').fill(harness.sim.rootUrl);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await page.getByLabel('Username', { exact: true }).fill('bellboy');
  await page.getByLabel('Password', { exact: true }).fill('bellboy1');
  await page.getByRole('button', { name: 'Log In' }).click();
  // The header's left control (menu icon and the user's name) opens the drawer.
  await page.getByRole('button', { name: 'bellboy', exact: true }).first().waitFor();
  return opened;
}

describe('baggage job list', () => {
  it('"My Jobs" lists the bellboy\'s deliveries; a tab press and a filter confirm reload page 1', async () => {
    const { page, errors } = await signInAsBellboy();
    const from = harness.sim.requests.length;
    await page.getByRole('button', { name: 'bellboy', exact: true }).first().click();
    await page.getByRole('button', { name: 'My Jobs' }).click();
    await page.getByText('T1001').waitFor();
    assert.deepEqual(listBodies(from), [
      '{"intPageNumber":1,"strRequestType":"BRT_DELIVERY","objBagStatus":["BGS_RECEIVED"],"isAssignedToMe":true,"baggageListLoading":true}',
    ]);

    await page.getByRole('tab', { name: 'PICK UP' }).click();
    await page.getByText('Room 1208').waitFor();
    assert.equal(
      listBodies(from)[1],
      '{"intPageNumber":1,"strRequestType":"BRT_PICKUP","objBagStatus":["BGS_RECEIVED"],"isAssignedToMe":true,"isRefresh":true}',
    );

    await page.getByRole('button', { name: 'Select Option' }).click();
    await page.getByRole('checkbox', { name: 'Assigned to Anyone' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForFunction(() => window.localStorage.getItem('BRT_PICKUP_11') !== null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('BRT_PICKUP_11')), '[3]');
    assert.match(
      listBodies(from)[2],
      /"strRequestType":"BRT_PICKUP","objBagStatus":\[\],"isAssignedToMe":false,"isRefresh":true/,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the header search finds a bag by its tag', async () => {
    const { page, errors } = await signInAsBellboy();
    await page.getByRole('button', { name: 'bellboy', exact: true }).first().click();
    await page.getByRole('button', { name: 'My Jobs' }).click();
    await page.getByText('T1001').waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Search Baggage').waitFor();
    await page.getByPlaceholder('Search').fill('ST-108');
    await page.getByPlaceholder('Search').press('Enter');
    await page.getByText('ST-108').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
