import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { startHotelSim, type HotelSim } from '../../hotel-sim';
import { serveStatic } from '../../scripts/staticServer';
import { exportWeb } from '../../scripts/webExport';

export interface Harness {
  sim: HotelSim;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Builds the web app once per run, then serves it beside a fresh simulated hotel server. */
export async function startHarness(): Promise<Harness> {
  exportWeb({ force: process.env.E2E_REBUILD !== '0', env: { EXPO_PUBLIC_KIT_GALLERY: '1' } });
  const sim = await startHotelSim();
  const web = await serveStatic('dist');
  const browser = await launchBrowser();
  return {
    sim,
    appUrl: web.url,
    browser,
    async close() {
      await browser.close();
      await Promise.all([sim.close(), web.close()]);
    },
  };
}
