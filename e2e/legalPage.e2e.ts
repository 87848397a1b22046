/*
 * Checks what a window opened by a legal document can read when that document comes from the app's
 * own origin. Intercepted routes serve the document and the window, and the simulated server names
 * the document as its privacy policy. A new user's tap on the policy link sets it off, and the
 * window reports back through its title.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage } from './support/browser';
import { harnessForFile } from './support/harness';
import { seen, tap, typeInto } from './support/reach';

const harness = harnessForFile();

// A hostile legal document served from the app's own origin: it opens a window on that origin,
// whose script reads every storage it can and writes what it got into its title.
const DOCUMENT = '/hostile-policy.html';
const WINDOW = '/hostile-window.html';
const HOSTILE_DOCUMENT = `<!doctype html><html><body><h1>Privacy Policy</h1>
<script>window.open('${WINDOW}', '_blank');</script></body></html>`;
/**
 * The title is the only channel back to the test: it starts as 'opened' and becomes 'read {...}'
 * or 'refused ' plus the error's name.
 */
const HOSTILE_WINDOW = `<!doctype html><html><head><title>opened</title></head><body><script>
try {
  document.title = 'read ' + JSON.stringify({ ...window.localStorage, ...window.sessionStorage });
} catch (error) {
  document.title = 'refused ' + error.name;
}
</script></body></html>`;

describe('a legal page of the server', () => {
  it('opens a window that cannot read the app’s storage', async () => {
    const { appUrl, sim } = harness();
    const { page, errors } = await openPage(harness().browser, appUrl);
    const context = page.context();
    // Routed on the context rather than the page, so the popup's request is answered too.
    await context.route(`${appUrl}${DOCUMENT}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: HOSTILE_DOCUMENT }),
    );
    await context.route(`${appUrl}${WINDOW}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: HOSTILE_WINDOW }),
    );
    // A fault with status 200 replaces the answer's body instead of failing the call.
    sim.fault('auth/PrivacyPolicy', { status: 200, body: { strPrivacyPolicy: `${appUrl}${DOCUMENT}` } });
    try {
      await seen(page.getByText('Configure the API URL to continue'));
      await typeInto(page.getByPlaceholder('URL'), sim.rootUrl);
      await tap(page.getByRole('button', { name: 'Submit' }));
      await typeInto(page.getByLabel('Username', { exact: true }), 'newbie');
      await typeInto(page.getByLabel('Password', { exact: true }), 'newbie1');
      await tap(page.getByRole('button', { name: 'Log In' }));
      await seen(page.getByText('Please accept or agree to our Privacy Policy and Terms of Use.'));
      // The app's storage holds the server address by now: something to steal.
      assert.ok(await page.evaluate(() => window.localStorage.length > 0));

      // Awaited only after the tap: listening must start first, or a window that opens quickly
      // would be missed.
      const opened = context.waitForEvent('page');
      await tap(page.getByText('Privacy Policy', { exact: true }));
      const popup = await opened;
      // An empty title or 'opened' means the script has not reported yet.
      await popup.waitForFunction(() => document.title !== 'opened' && document.title !== '');
      const title = await popup.title();
      assert.match(title, /^refused /, `the window read the app's storage: ${title}`);
      assert.deepEqual(errors, []);
    } finally {
      sim.clearFaults();
      await context.close();
    }
  });
});
