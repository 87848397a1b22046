/*
 * Starts the demo script as a child process, waits for its printout to finish and reads the
 * addresses and settings out of it. The tests then open the app at the printed address, with the
 * printed values as their only source for settings. Teardown closes the browser, stops the child,
 * removes the build folder and last checks the origins that were contacted.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './support/browser';
import { enterServer, typeCredentials } from './support/journeys';
import { allowOrigin, assertNothingOutside } from './support/origins';
import { seen, tap } from './support/reach';

// `npm run demo` as a newcomer runs it: its printout, then the service mode and the support page
// that its sample settings open. It builds into a folder of its own, leaving dist/ to the suite.
type Demo = { output: string; appUrl: string; rootUrl: string; settings: Record<string, string> };

/**
 * These stay undefined until their step is reached, so the teardown can tell what there is to
 * clean up after a failed start.
 */
let child: ChildProcess | undefined;
let dir: string | undefined;
let browser: Browser | undefined;
let demo: Demo;

/**
 * Resolves on the closing line of the printout, and rejects if the process ends first or four
 * minutes pass. Only the first outcome counts, so the exit during teardown changes nothing.
 */
function startDemo(): Promise<Demo> {
  dir = mkdtempSync(join(tmpdir(), 'demo-'));
  // `detached` makes the child the leader of its own process group, which the teardown relies on
  // to stop it.
  const started = spawn('npx', ['tsx', 'scripts/demo.ts'], {
    env: { ...process.env, WEB_PORT: '0', HOTEL_SIM_PORT: '0', DEMO_DIST: dir },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = started;
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the demo did not start:\n${output}`)), 240_000);
    const read = (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so the search runs over all output so far.
      output += chunk.toString();
      if (!output.includes('Ctrl+C stops both.')) return;
      clearTimeout(timer);
      // A line of two spaces and `EXPO_PUBLIC_A=b` gives the pair `EXPO_PUBLIC_A`, `b`. An empty
      // value still matches, so the first test can catch it.
      const settings = Object.fromEntries(
        [...output.matchAll(/^ {2}(EXPO_PUBLIC_\w+)=(.*)$/gm)].map((m) => [m[1], m[2]]),
      );
      resolve({
        output,
        appUrl: /^App: +(\S+)/m.exec(output)![1],
        rootUrl: /^Hotel server API root: +(\S+)/m.exec(output)![1],
        settings,
      });
    };
    started.stdout!.on('data', read);
    started.stderr!.on('data', read);
    started.on('exit', (code) => reject(new Error(`the demo stopped (${code}):\n${output}`)));
  });
}

before(async () => {
  demo = await startDemo();
  // The addresses are known only from the printout, so they are allowed here, before the browser
  // opens a page.
  allowOrigin(demo.appUrl);
  allowOrigin(demo.rootUrl);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  // A negative id signals the whole group: `npx` and the processes it started, not `npx` alone.
  if (child?.pid) process.kill(-child.pid, 'SIGINT');
  if (dir) rmSync(dir, { recursive: true, force: true });
  assertNothingOutside();
});

describe('npm run demo', () => {
  it('prints every installation setting with a value, beside the sample sign-ins, and no router notice', () => {
    assert.deepEqual(Object.keys(demo.settings).sort(), [
      'EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD',
      'EXPO_PUBLIC_SERVICE_DEVICE_PASSWORD',
      'EXPO_PUBLIC_SERVICE_USER_NAME',
      'EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS',
    ]);
    for (const [name, value] of Object.entries(demo.settings)) assert.ok(value.trim() !== '', name);
    assert.match(demo.output, /bellboy \/ bellboy1/);
    assert.doesNotMatch(demo.output, /Expo Router/i);
  });

  it('opens its own support page from "Trouble Logging In?"', async () => {
    const { page, errors } = await openPage(browser!, demo.appUrl);
    await enterServer(page, demo.rootUrl);
    // The wait starts before the tap and is awaited after it, so a page that opens at once is not
    // missed.
    const opened = page.context().waitForEvent('page');
    await tap(page.getByText('Trouble Logging In?'));
    const support = await opened;
    await support.waitForLoadState();
    assert.equal(support.url(), demo.settings.EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS);
    assert.ok(support.url().startsWith(demo.appUrl), 'the support page is the demo’s own');
    await seen(support.getByRole('heading', { name: 'Sign-in help' }));
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });

  it('opens the server address dialog from the service user name and its address code', async () => {
    const { page, errors } = await openPage(browser!, demo.appUrl);
    await enterServer(page, demo.rootUrl);
    const { EXPO_PUBLIC_SERVICE_USER_NAME: name, EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD: code } = demo.settings;
    await typeCredentials(page, name, code);
    await tap(page.getByRole('button', { name: 'Log In' }));
    await seen(page.getByText('Web Service URL'));
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
});
