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

async function freshApp(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(harness.browser, harness.appUrl);
  await opened.page.getByText('Configure the API URL to continue').waitFor();
  return opened;
}

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

describe('first start and the server address', () => {
  it('shows the welcome screen on a fresh start', async () => {
    const { page, errors } = await freshApp();
    assert.ok(await page.getByText('Welcome To Tavlo Concierge').isVisible());
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('refuses an empty address and stores nothing', async () => {
    const { page } = await freshApp();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForTimeout(300);
    assert.ok(await page.getByText('Configure the API URL to continue').isVisible());
    assert.equal(await stored(page, 'user'), null);
    assert.equal(await stored(page, 'login'), null);
    await page.context().close();
  });

  it('stores a typed address, opens sign-in, and a reload comes back to sign-in', async () => {
    const { page, errors } = await freshApp();
    await page.getByPlaceholder('URL').fill(harness.sim.rootUrl);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Configure the API URL to continue').waitFor({ state: 'detached' });
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').requesturl, harness.sim.rootUrl);
    assert.equal(JSON.parse((await stored(page, 'login')) ?? '{}').requesturl, harness.sim.rootUrl);
    await page.getByText('Log In', { exact: true }).waitFor();

    await page.reload();
    await page.getByText('Log In', { exact: true }).waitFor();
    assert.equal(await page.getByText('Configure the API URL to continue').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('offline page', () => {
  it('covers the app while the browser is offline and leaves when it returns', async () => {
    const { page } = await freshApp();
    await page.context().setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await page.context().setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Configure the API URL to continue').isVisible());
    await page.context().close();
  });
});
