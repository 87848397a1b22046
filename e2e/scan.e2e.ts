import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { fakeCamera, showCode } from './support/fakeCamera';
import { harnessForFile } from './support/harness';
import { seen, tap } from './support/reach';
import { refuseOutside } from './support/origins';

// Every scan road of the web build, read by the app's own scanner from a camera stream that
// shows a QR code made from the text the test wants read. Outside requests are refused, so the
// scanner works with what the app serves itself.
const harness = harnessForFile();

const device = async (context: Parameters<typeof fakeCamera>[0]) => {
  await refuseOutside(context);
  await fakeCamera(context);
};

/** Holds `text` before the camera until the scanner has gone, then blanks the picture. */
async function scan(page: Page, text: string): Promise<void> {
  await page.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
  await showCode(page, text);
  await page.locator('video').waitFor({ state: 'detached', timeout: 20_000 });
  await showCode(page, null);
}

it('the welcome screen reads the server address from a code and reaches the sign-in screen', async () => {
  const { page, errors } = await openPage(harness().browser, harness().appUrl, undefined, device);
  await seen(page.getByText('Configure the API URL to continue'));
  await tap(page.getByRole('button', { name: 'Scan QR Code' }));
  await scan(page, harness().sim.rootUrl);
  assert.equal(await page.getByPlaceholder('URL').inputValue(), harness().sim.rootUrl);
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByRole('button', { name: 'Log In' }));
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
