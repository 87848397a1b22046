/*
 * These tests cover the app before anyone signs in: the welcome screen, the storing of the server
 * address, and the page shown while the browser is offline. Each test starts from a new browser
 * context with empty storage, so none depends on what another one stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { seen, tap, typeInto, usableNow } from './support/reach';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

async function freshApp(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(harness().browser, harness().appUrl);
  await seen(opened.page.getByText('Configure the API URL to continue'));
  return opened;
}

/**
 * Gives the raw string, or null when the key was never written, which is what the empty address
 * test relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

describe('first start and the server address', () => {
  it('shows the welcome screen on a fresh start', async () => {
    const { page, errors } = await freshApp();
    assert.ok(await usableNow(page.getByText('Welcome To Tavlo Concierge')));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('refuses an empty address and stores nothing', async () => {
    const { page } = await freshApp();
    await tap(page.getByRole('button', { name: 'Submit' }));
    // A refusal leaves the screen as it was, so there is no change to wait for; the pause gives a
    // wrong move or write time to show up.
    await page.waitForTimeout(300);
    assert.ok(await usableNow(page.getByText('Configure the API URL to continue')));
    assert.equal(await stored(page, 'user'), null);
    assert.equal(await stored(page, 'login'), null);
    await page.context().close();
  });

  it('stores a typed address, opens sign-in, and a reload comes back to sign-in', async () => {
    const { page, errors } = await freshApp();
    await typeInto(page.getByPlaceholder('URL'), harness().sim.rootUrl);
    await tap(page.getByRole('button', { name: 'Submit' }));
    // Storage is read only once the welcome screen has gone, not right after the tap.
    await page.getByText('Configure the API URL to continue').waitFor({ state: 'detached' });
    // The fallback to an empty object makes a missing record fail as a plain mismatch instead of a
    // TypeError.
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').requesturl, harness().sim.rootUrl);
    assert.equal(JSON.parse((await stored(page, 'login')) ?? '{}').requesturl, harness().sim.rootUrl);
    await seen(page.getByText('Log In', { exact: true }));

    await page.reload();
    await seen(page.getByText('Log In', { exact: true }));
    // A count does not wait, so it is taken after the sign-in screen has appeared.
    assert.equal(await page.getByText('Configure the API URL to continue').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('offline page', () => {
  it('covers the app while the browser is offline and leaves when it returns', async () => {
    const { page } = await freshApp();
    // Going offline after the page has loaded matters, since the app itself could not be fetched
    // otherwise.
    await page.context().setOffline(true);
    await seen(page.getByText('No Internet Connection'));
    await page.context().setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
    assert.ok(await usableNow(page.getByText('Configure the API URL to continue')));
    await page.context().close();
  });
});
