/*
 * Delays or fails the requests for late-loaded scripts and checks what the user sees meanwhile and
 * afterwards. Playwright routes stand between the browser and the server, so each test sets its
 * route before the step that asks for the script. The language tests first choose Japanese on a
 * good connection and then reload, because the case in question is a start with the language
 * already chosen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './support/browser';
import { harnessForFile } from './support/harness';
import { enterServer, signIn } from './support/journeys';
import { seen, tap } from './support/reach';

// The parts of the app fetched late (the signed-in chunk, the language tables) on a poor connection.
const harness = harnessForFile();

/**
 * Both patterns leave the part between the name and `.js` open, so a build that changes it still
 * matches.
 */
const SIGNED_IN_CHUNK = /\/signedInPages-[^/]*\.js$/;
const JAPANESE_TABLE = /\/jp-[^/]*\.js$/;
// The sign-in screen's English texts, any of which on screen would be English drawn first.
const SIGN_IN_ENGLISH = ['Log In', 'Username', 'Password', 'English'];

// Runs in the page before its scripts: notes every English text of the sign-in screen that is ever drawn.
function watchForTexts(texts: string[]) {
  // The function is sent to the browser as source text, so it can use only its argument and the
  // page's globals, nothing else from this module. The list lives on `window` for `drawn` to fetch
  // later.
  const w = window as unknown as { __drawn?: string[] };
  w.__drawn = [];
  const look = () => {
    const body = document.body;
    // The script runs before the document is parsed, when there is no body yet.
    if (!body) return;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text counts only when the whole trimmed node equals it, so 'English' inside a longer
      // sentence is not noted.
      const text = node.textContent?.trim() ?? '';
      if (texts.includes(text) && !w.__drawn!.includes(text)) w.__drawn!.push(text);
    }
  };
  // Observes the document itself, as the body does not exist at this point.
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  // Looks again on every frame, besides the looks that DOM changes trigger.
  const frame = () => {
    look();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const drawn = (page: Page) => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn);

describe('the signed-in chunk', () => {
  it('whose first request fails shows that the page could not be loaded, and Try again reaches home', async () => {
    const { page, errors } = await openPage(harness().browser, harness().appUrl);
    let requests = 0;
    // Request 1 gets a 503 and request 2 goes through. The final count of 2 thus shows that the
    // button made one new request and that nothing retried by itself.
    await page.route(SIGNED_IN_CHUNK, (route) => {
      requests += 1;
      return requests === 1 ? route.fulfill({ status: 503, body: 'unavailable' }) : route.continue();
    });
    await enterServer(page, harness().sim.rootUrl);
    await signIn(page, 'bellboy', 'bellboy1');
    await seen(page.getByText('This page could not be loaded. Check the connection and try again.'));
    await tap(page.getByRole('button', { name: 'Try again' }));
    await seen(page.getByText('Quick Actions', { exact: true }));
    assert.equal(requests, 2);
    // The failed load is the app's own failure screen, not an uncaught error.
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });

  it('shows the busy box while it comes', async () => {
    const { page, errors } = await openPage(harness().browser, harness().appUrl);
    // The promise's executor runs at once, so `release` is set before the route can wait on
    // `held`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(SIGNED_IN_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await enterServer(page, harness().sim.rootUrl);
    await signIn(page, 'bellboy', 'bellboy1');
    await seen(page.getByRole('progressbar', { name: 'Loading' }));
    // Released only after the busy box was seen; the held request gives the box all the time it
    // needs to appear.
    release();
    await seen(page.getByText('Quick Actions', { exact: true }));
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
});

describe('the chosen language at start', () => {
  it('with its table slow to come, the sign-in screen never shows its English texts', async () => {
    const { page, errors } = await openPage(harness().browser, harness().appUrl);
    await enterServer(page, harness().sim.rootUrl);
    await tap(page.getByRole('button', { name: 'English' }));
    await tap(page.getByRole('menuitem', { name: '日本語' }));
    await seen(page.getByRole('button', { name: 'ログイン' }));

    // The app started again, on a connection that takes its time over the table.
    await page.context().addInitScript(watchForTexts, SIGN_IN_ENGLISH);
    let slowed = 0;
    await page.route(JAPANESE_TABLE, async (route) => {
      slowed += 1;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.reload();
    await seen(page.getByRole('button', { name: 'ログイン' }));
    // Proves the route really held the table back. Without that, an empty list of English texts
    // would say nothing about a slow load.
    assert.equal(slowed, 1);
    assert.deepEqual(await drawn(page), []);
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });

  it('whose table cannot be had shows English, with English ticked in the menu', async () => {
    const { page, errors } = await openPage(harness().browser, harness().appUrl);
    await enterServer(page, harness().sim.rootUrl);
    await tap(page.getByRole('button', { name: 'English' }));
    await tap(page.getByRole('menuitem', { name: '日本語' }));
    await seen(page.getByRole('button', { name: 'ログイン' }));

    // Every request for the table fails here, so no retry could bring the Japanese texts back.
    await page.route(JAPANESE_TABLE, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.reload();
    await seen(page.getByRole('button', { name: 'Log In' }));
    await tap(page.getByRole('button', { name: 'English' }));
    const english = page.getByRole('menuitem', { name: 'English' });
    await seen(english);
    // The ticked row carries the check mark's glyph after its label.
    assert.notEqual((await english.textContent())?.trim(), 'English');
    // The row without the tick holds its bare label, which shows that the mark moved to English.
    assert.equal((await page.getByRole('menuitem', { name: '日本語' }).textContent())?.trim(), '日本語');
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });
});
