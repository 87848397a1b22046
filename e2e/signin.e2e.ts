/*
 * These tests take sign-in from a fresh device through its outcomes: straight home, a choice of
 * property, a consent step, or a refusal. Most note the length of the simulated server's request
 * log or read browser storage, then check both the screens and what was sent or kept. The log is
 * shared by the whole file, while storage belongs to each test's own context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { seen, tap, typeInto, usableNow } from './support/reach';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

// Both dashboards of the home route show their quick actions.
const HOME = 'Quick Actions';

/** A fresh device: enters the simulated server's address and waits for the sign-in screen. */
async function freshSignIn(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(harness().browser, harness().appUrl);
  const { page } = opened;
  await seen(page.getByText('Configure the API URL to continue'));
  await typeInto(page.getByPlaceholder('URL'), harness().sim.rootUrl);
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByRole('button', { name: 'Log In' }));
  return opened;
}

async function typeCredentials(
  page: Page,
  name: string,
  pass: string,
  labels = { name: 'Username', pass: 'Password' },
) {
  await typeInto(page.getByLabel(labels.name, { exact: true }), name);
  await typeInto(page.getByLabel(labels.pass, { exact: true }), pass);
}

/**
 * Returns as soon as the button is tapped. What follows differs by user and password, so each
 * caller waits for the screen it expects.
 */
async function signIn(page: Page, name: string, pass: string) {
  await typeCredentials(page, name, pass);
  await tap(page.getByRole('button', { name: 'Log In' }));
}

/**
 * A missing key becomes the text null and parses to null, so a caller reading a field of it fails
 * at that line.
 */
const stored = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => window.localStorage.getItem(k), key)) ?? 'null');

/**
 * Callers note the log's length first and pass it here: with 12 requests logged before, slice(12)
 * leaves only the newer ones.
 */
const sentSince = (from: number) =>
  harness()
    .sim.requests.slice(from)
    .map((r) => r.path);

describe('signing in from a fresh start', () => {
  for (const [name, pass] of [
    ['bellboy', 'bellboy1'],
    ['driver', 'driver1'],
  ]) {
    it(`${name} reaches the home route`, async () => {
      const { page, errors } = await freshSignIn();
      // Noted after the address step, so the first entry counted is the first one sent from the
      // sign-in screen on.
      const from = harness().sim.requests.length;
      await signIn(page, name, pass);
      await seen(page.getByText(HOME, { exact: true }));

      const sent = sentSince(from);
      // Login, token and configuration must come first and in this order. Whatever the dashboard
      // requests afterwards is left out of the comparison.
      assert.deepEqual(sent.slice(0, 3), [
        'auth/Login',
        'oauth/Token',
        'wyvo_default_configuration/GetConciergeConfig',
      ]);
      const user = await stored(page, 'user');
      assert.equal(user.userName, name);
      // The token is kept out of the clear record, and the password is kept nowhere.
      assert.equal(user.accessToken, undefined);
      // Both storages are joined into one text, so the password is found under whatever key it
      // sits. The sample passwords are plain letters and digits, which JSON escaping leaves
      // unchanged.
      const everything = await page.evaluate(() =>
        JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
      );
      assert.ok(!everything.includes(pass));
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('a supervisor chooses a property and keeps it as preferred', async () => {
    const { page, errors } = await freshSignIn();
    const from = harness().sim.requests.length;
    await signIn(page, 'supervisor', 'supervisor1');
    await seen(page.getByText('Change Property'));
    await tap(page.getByLabel('Hotels'));
    await tap(page.getByText('Garden Court Hotel'));
    await tap(page.getByRole('checkbox', { name: 'Preferred Hotel' }));
    await tap(page.getByRole('button', { name: 'Save Property' }));
    await seen(page.getByText(HOME, { exact: true }));

    // The token is requested only after the property is saved, so the preferred hotel's update
    // falls between the login and the token.
    assert.deepEqual(sentSince(from).slice(0, 3), ['auth/Login', 'auth/UpdatePreferredHotel', 'oauth/Token']);
    // Strict equality: the id is stored as a number, not as the string '2'.
    assert.equal((await stored(page, 'user')).hotelId, 2);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a new user reads the privacy policy, gives consent and picks the one property', async () => {
    const { page, errors } = await freshSignIn();
    // This first attempt does not reach home; it brings up the consent request. The name and
    // password stay in the form, so the later tap on Log In types nothing again.
    await signIn(page, 'newbie', 'newbie1');
    await seen(page.getByText('Please accept or agree to our Privacy Policy and Terms of Use.'));

    await tap(page.getByText('Privacy Policy', { exact: true }));
    // The policy is a document inside an iframe, which locators on the page itself do not look
    // into.
    await seen(page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }));
    await tap(page.getByRole('button', { name: 'Close' }));
    // The checkbox is tapped only after the policy's frame has gone.
    await page.locator('iframe').waitFor({ state: 'detached' });

    await tap(page.getByRole('checkbox', { name: 'By using this site you agree to' }));
    await tap(page.getByRole('button', { name: 'Log In' }));
    await seen(page.getByText('Change Property'));
    await tap(page.getByRole('button', { name: 'Save Property' }));
    await seen(page.getByText(HOME, { exact: true }));

    // The log also holds token requests from earlier tests. The home screen has just appeared, so
    // the last one belongs to this user.
    const token = harness().sim.lastRequest('oauth/Token')!;
    assert.match(token.text, /isconsent=1/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('the sign-in screen', () => {
  it('shows the texts of another language, and opens in it again after a reload', async () => {
    const { page, errors } = await freshSignIn();
    // The language button is named after the current language, so it is found as English here and
    // as 日本語 after the change.
    await tap(page.getByRole('button', { name: 'English' }));
    await tap(page.getByRole('menuitem', { name: '日本語' }));
    await seen(page.getByRole('button', { name: 'ログイン' }));
    assert.equal(await page.getByRole('button', { name: 'Log In' }).count(), 0);
    // The choice is kept in the login record, and its code is jp, not the ja of the language
    // standard. It is there before anyone has signed in.
    assert.equal((await stored(page, 'login')).Lang.name, 'jp');

    await page.reload();
    await seen(page.getByRole('button', { name: 'ログイン' }));
    assert.ok(await usableNow(page.getByRole('button', { name: '日本語' })));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("a wrong password shows the server's message in the alert", async () => {
    const { page, errors } = await freshSignIn();
    await signIn(page, 'bellboy', 'not-the-password');
    await seen(page.getByText('Alert!'));
    assert.ok(await usableNow(page.getByText('The username or password is incorrect.')));
    await tap(page.getByRole('button', { name: 'OK' }));
    await page.getByText('Alert!').waitFor({ state: 'detached' });
    // The refusal keeps the typed name in its field, so only the password needs entering again.
    assert.equal(await page.getByLabel('Username', { exact: true }).inputValue(), 'bellboy');
    assert.equal(await page.getByText(HOME, { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('a restored sign-in', () => {
  it('lands on the home route after a reload without signing in again', async () => {
    const { page, errors } = await freshSignIn();
    await signIn(page, 'bellboy', 'bellboy1');
    await seen(page.getByText(HOME, { exact: true }));

    // Taken after the home screen is up, so the sign-in's own login and token requests are not
    // counted against the reload.
    const from = harness().sim.requests.length;
    await page.reload();
    await seen(page.getByText(HOME, { exact: true }));
    const sent = sentSince(from);
    // The paths are passed as the message, so a failure lists what the reload sent.
    assert.ok(!sent.includes('auth/Login') && !sent.includes('oauth/Token'), sent.join(', '));
    assert.equal(sent[0], 'wyvo_default_configuration/GetConciergeConfig');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
