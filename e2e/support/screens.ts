import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { bringIntoReach, cutAtSides, usableNow } from './reach';

const SCREENS = join(__dirname, '..', 'artifacts', 'screens');

export interface ScreenCheck {
  /** Parts fixed in the window: usable without any scrolling. */
  fixed?: Locator[];
  /** Controls a user must be able to reach, scrolling only what a finger can. */
  reachable?: Locator[];
}

/**
 * Checks one screen as a user meets it: nothing cut by the window's sides, the fixed parts in
 * the window, every control within reach; and keeps a screenshot for review.
 */
export async function checkScreen(page: Page, name: string, { fixed = [], reachable = [] }: ScreenCheck) {
  const { width, height } = page.viewportSize()!;
  // Let entry animations end before anything is measured.
  await page.waitForTimeout(400);
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: join(SCREENS, `${width}x${height}-${name}.png`) });
  const cut = await cutAtSides(page);
  assert.deepEqual(cut, [], `${name} at ${width}x${height}: elements cut by the window's sides`);
  for (const part of fixed) {
    assert.ok(await usableNow(part), `${name} at ${width}x${height}: ${String(part)} is not in the window`);
  }
  for (const control of reachable) await bringIntoReach(control, 5_000);
}
