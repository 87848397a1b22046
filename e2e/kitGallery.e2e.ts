import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { openPage } from './support/browser';
import { harnessForFile } from './support/harness';
import { seen, tap } from './support/reach';

// The kit gallery of the web build: every piece renders without a page error; a screenshot is kept.
const EXPECTED_TEXTS = [
  'Kit gallery',
  'HEADING_1 1204',
  'Open alert',
  'No Internet Connection',
  'LOGO_LOGIN_NEW',
];
const artifacts = join(__dirname, 'artifacts');

const harness = harnessForFile();

it('renders the kit gallery, opens and closes a dialog, and keeps a screenshot', async () => {
  const { page, errors } = await openPage(harness().browser, `${harness().appUrl}/?gallery=1`);
  await page.setViewportSize({ width: 1024, height: 900 });
  for (const text of EXPECTED_TEXTS) {
    await seen(page.getByText(text, { exact: true }), 15_000);
  }
  await tap(page.getByRole('button', { name: 'Open alert' }));
  await seen(page.getByText('This Tag Number does not exist.'));
  await tap(page.getByRole('button', { name: 'OK' }));
  await page.getByText('This Tag Number does not exist.').waitFor({ state: 'hidden' });

  // The gallery scrolls inside its own view: a tall window shows all of it at once.
  await page.setViewportSize({ width: 1024, height: 3600 });
  await page.waitForTimeout(300);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
