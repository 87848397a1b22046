/*
 * Takes one photo through the web app, from the form to the preview and back. The file starts its
 * own harness and a browser with special launch flags, which every page of that browser then
 * shares, and closes both at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './support/browser';
import { startHarness, type Harness } from './support/harness';
import { seen, tap } from './support/reach';
import { checkScreen } from './support/screens';

// The photo road in the web build, on Chromium's fake camera: form, camera, shutter, preview, Done.
const artifacts = join(__dirname, 'artifacts');

let harness: Harness;
let cameraBrowser: Browser;
before(async () => {
  harness = await startHarness();
  // The first flag swaps the hardware camera for a generated stream; the second answers the
  // browser's media prompt by itself.
  cameraBrowser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
});
after(async () => {
  // The optional calls cover a `before` that failed halfway, when one or both were never set.
  await cameraBrowser?.close();
  await harness?.close();
});

it('takes a picture with the fake camera, previews it and adds it to the form', async () => {
  const { page, errors } = await openPage(cameraBrowser, `${harness.appUrl}/?gallery=camera`);
  await page.context().grantPermissions(['camera']);
  await seen(page.getByText('Camera gallery'), 15_000);

  await tap(page.getByRole('button', { name: 'Photo(s)' }));
  await tap(page.getByRole('button', { name: 'Take Photo...' }));

  // The camera serves a stream: the video plays and the shutter comes on once it is ready.
  await page.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
  // A `readyState` of 2 means a current frame is available, and the width stays 0 until the
  // video's size is known.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  });
  const shutter = page.getByRole('button', { name: 'Take picture' });
  // The second argument is the value passed to the page function; `undefined` fills it so the
  // options land in third place.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Take picture"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15_000 },
  );
  // With `recursive`, a folder that already exists is no error.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'camera-screen.png') });
  await tap(shutter);

  const photo = page.getByRole('img', { name: 'Captured photo' });
  await seen(photo, 15_000);
  await checkScreen(page, 'photo-preview', { reachable: [page.getByRole('button', { name: 'Done' })] });

  await tap(page.getByRole('button', { name: 'Done' }));
  await seen(page.getByText('1 new photo(s)'), 15_000);
  await seen(page.getByRole('button', { name: 'Photo 1' }));
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
