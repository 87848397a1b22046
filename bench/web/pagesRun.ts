import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage } from '../../e2e/support/browser';
import { serveStatic } from '../../scripts/staticServer';
import type { BenchWindow } from './pageApi';
import { benchTempDir, exportBenchPages } from './project';

/** Builds and serves the bench pages, and runs `body` with a browser that may collect garbage on call. */
export async function withBenchPages(body: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  const web = await serveStatic(exportBenchPages(benchTempDir('pages')));
  const browser = await launchBrowser(['--js-flags=--expose-gc']);
  try {
    await body(browser, web.url);
  } finally {
    await browser.close();
    await web.close();
  }
}

/**
 * A fresh phone-sized page of `bench` (with the settings of `query`, "&name=value...") once it has
 * put up its interface; `errors` collects its uncaught ones.
 */
export async function openBenchPage(
  browser: Browser,
  url: string,
  bench: 'cards' | 'scroll',
  query = '',
): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(browser, `${url}/?bench=${bench}${query}`);
  await opened.page.waitForFunction(
    (key) => (window as BenchWindow)[key] !== undefined,
    `__${bench}` as const,
  );
  return opened;
}

/** Stops the run on a page error: figures from a page that failed say nothing. */
export function assertNoPageErrors(errors: Error[]): void {
  if (errors.length) throw new Error(`the bench page failed: ${errors.map(String).join('; ')}`);
}
