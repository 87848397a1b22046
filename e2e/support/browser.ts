import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { watchOrigins } from './origins';

/** Debian's chromium, or the one a setting names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium was not found on PATH; run scripts/ensure-chromium.sh or set CHROMIUM_PATH');
  }
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

// tsx keeps function names with an `__name` helper, which the page lacks in evaluated functions.
export const NAME_HELPER = 'window.__name = (fn) => fn;';

/** A phone-sized window. */
export const PHONE = { width: 412, height: 915 };

/** The tag under which the app's global handler logs an error that nothing else caught. */
export const UNCAUGHT_TAG = '[Handle error]';

/**
 * A fresh device: a new browser context with nothing stored, recording every uncaught page error,
 * also those that reach the app's own global handler (which logs them and lets the page go on).
 */
export async function openPage(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number } = PHONE,
  /** Fits the device out (a camera, permissions) before its first page opens. */
  setUp?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport });
  watchOrigins(context);
  await context.addInitScript(NAME_HELPER);
  await setUp?.(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.text().startsWith(UNCAUGHT_TAG)) errors.push(new Error(message.text()));
  });
  await page.goto(url);
  return { page, errors };
}
