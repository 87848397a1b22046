/*
 * Starts what a browser test file needs (the built app, the simulated server and the browser) and
 * ties their lifetime to the file's hooks.
 */
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { allowOrigin, assertNothingOutside } from './origins';
import { startHotelSim, type HotelSim, type HotelSimOptions } from '../../hotel-sim';
import { serveStatic } from '../../scripts/staticServer';
import { TEST_BUILD_ENV, exportWeb } from '../../scripts/webExport';

export interface Harness {
  sim: HotelSim;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Builds the web app once per run, then serves it beside a fresh simulated hotel server. */
export async function startHarness(options: Omit<HotelSimOptions, 'busyDay'> = {}): Promise<Harness> {
  // Any value of E2E_REBUILD other than '0', including none, asks for a forced build.
  exportWeb({ force: process.env.E2E_REBUILD !== '0', env: TEST_BUILD_ENV });
  const sim = await startHotelSim({ ...options, busyDay: true });
  const web = await serveStatic('dist');
  // Both addresses are known only once the servers run, and they are allowed before any page can
  // open.
  allowOrigin(web.url);
  allowOrigin(sim.origin);
  const browser = await launchBrowser();
  return {
    sim,
    appUrl: web.url,
    browser,
    async close() {
      await browser.close();
      await Promise.all([sim.close(), web.close()]);
      // Comes last, so a failed check still leaves everything closed.
      assertNothingOutside();
    },
  };
}

/** The test file's harness: started before its tests, closed after them. */
export function harnessForFile(options: Omit<HotelSimOptions, 'busyDay'> = {}): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness(options);
  });
  after(async () => {
    await harness?.close();
  });
  // A getter, because the harness is undefined until the before hook has run; call it inside
  // tests.
  return () => harness!;
}
