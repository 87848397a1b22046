import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import glyphMap from '../src/tavlo/icons/material-community.json';
import { openPage } from './support/browser';
import { harnessForFile } from './support/harness';
import { seen } from './support/reach';

const harness = harnessForFile();
const FAMILY = 'material-community';
const WELCOME = 'Configure the API URL to continue';
// The icon font the web build loads, all of it: a few kilobytes, where the full set is 1.3 MB.
const MOST_FONT_BYTES = 8 * 1024;

const isFontUrl = (url: string) => /^https?:.*\.(ttf|otf|woff2?)(\?|$)/.test(url);

type FontTraffic = { loaded: { url: string; status: number; bytes: number }[]; failed: string[] };

/** Records every font the context fetches, and every font request that fails. */
function watchFonts(context: BrowserContext): FontTraffic {
  const traffic: FontTraffic = { loaded: [], failed: [] };
  context.on('response', async (response) => {
    // The page makes its font face from fetched bytes: a blob: answer is no second fetch.
    if (!/^https?:/.test(response.url())) return;
    const type = response.headers()['content-type'] ?? '';
    if (!isFontUrl(response.url()) && !type.startsWith('font/')) return;
    // Bytes on the wire: the body itself is not kept for a fetch the page read as a blob.
    const bytes = (await response.request().sizes()).responseBodySize;
    traffic.loaded.push({ url: response.url(), status: response.status(), bytes });
  });
  context.on('requestfailed', (request) => {
    if (isFontUrl(request.url())) traffic.failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  return traffic;
}

/**
 * How the page draws each code point at 64 px: the inked pixels with the icon font, and whether
 * that drawing differs from the fallback font's (what a missing glyph or an unloaded font gives).
 */
function drawGlyphs(page: Page, codes: number[]) {
  return page.evaluate(
    ({ family, codes }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 80;
      canvas.height = 80;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (font: string, text: string) => {
        ctx.clearRect(0, 0, 80, 80);
        ctx.font = font;
        ctx.fillStyle = '#000';
        ctx.fillText(text, 8, 64);
        return ctx.getImageData(0, 0, 80, 80).data.filter((_, i) => i % 4 === 3);
      };
      return codes.map((code) => {
        const text = String.fromCodePoint(code);
        const glyph = draw(`64px "${family}"`, text);
        const fallback = draw('64px monospace', text);
        return {
          code,
          ink: glyph.filter((alpha) => alpha > 0).length,
          differsFromFallback: glyph.some((alpha, i) => alpha !== fallback[i]),
          ready: document.fonts.check(`64px "${family}"`, text),
        };
      });
    },
    { family: FAMILY, codes },
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('the icon font', () => {
  it('draws the offline cover’s cloud when the connection is lost before any icon was drawn', async () => {
    let fonts: FontTraffic | undefined;
    const { page, errors } = await openPage(
      harness().browser,
      harness().appUrl,
      undefined,
      async (context) => {
        fonts = watchFonts(context);
      },
    );
    await seen(page.getByText(WELCOME));
    await page.context().setOffline(true);
    await seen(page.getByText('No Internet Connection'));

    const cloud = page.getByText(String.fromCodePoint(glyphMap['cloud-off-outline']), { exact: true });
    await seen(cloud);
    const box = await cloud.boundingBox();
    assert.ok(box && box.width >= 60 && box.height >= 60, `the cloud is drawn ${JSON.stringify(box)}`);
    assert.match(await cloud.evaluate((el) => getComputedStyle(el).fontFamily), new RegExp(FAMILY));
    const [drawn] = await drawGlyphs(page, [glyphMap['cloud-off-outline']]);
    assert.ok(drawn.ready && drawn.ink > 200 && drawn.differsFromFallback, JSON.stringify(drawn));

    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(fonts!.failed, []);
    // The page's own load serves the app, which draws its first screen without waiting on it.
    assert.equal(fonts!.loaded.length, 1, 'the icon font was fetched once');
    for (const font of fonts!.loaded) assert.equal(font.status, 200, font.url);
    const bytes = fonts!.loaded.reduce((sum, font) => sum + font.bytes, 0);
    assert.ok(bytes > 0 && bytes <= MOST_FONT_BYTES, `the page fetched ${bytes} bytes of fonts`);
    await page.context().close();
  });

  it('holds a drawn glyph for every name of its map', async () => {
    const { page, errors } = await openPage(harness().browser, harness().appUrl);
    await seen(page.getByText(WELCOME));
    const drawn = await drawGlyphs(page, Object.values(glyphMap));
    const blank = drawn.filter((glyph) => !glyph.ready || glyph.ink < 20 || !glyph.differsFromFallback);
    assert.deepEqual(blank, []);
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });

  it('is asked for again when its first fetch fails, behind the busy box, with no page error', async () => {
    // Refused until the busy box shows: the page's preload and the app's own first fetch fail.
    let refusing = true;
    let refused = 0;
    let served = 0;
    const { page, errors } = await openPage(
      harness().browser,
      harness().appUrl,
      undefined,
      async (context) => {
        await context.route(
          (url) => isFontUrl(url.href),
          (route) => {
            if (!refusing) {
              served++;
              return route.continue();
            }
            refused++;
            return route.abort('internetdisconnected');
          },
        );
      },
    );
    await seen(page.getByRole('progressbar', { name: 'Loading' }));
    refusing = false;
    await seen(page.getByText(WELCOME), 15_000);
    assert.ok(refused >= 1 && served === 1, `${refused} refused, then ${served} that loaded`);
    const [drawn] = await drawGlyphs(page, [glyphMap['cloud-off-outline']]);
    assert.ok(drawn.ready && drawn.differsFromFallback, JSON.stringify(drawn));
    assert.deepEqual(errors.map(String), []);
    await page.context().close();
  });

  it('is the only font of the web build, a few kilobytes', () => {
    const fonts = filesUnder('dist').filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
    assert.equal(fonts.length, 1, fonts.join(', '));
    assert.ok(statSync(fonts[0]).size <= MOST_FONT_BYTES, `${fonts[0]}: ${statSync(fonts[0]).size} bytes`);
  });
});
