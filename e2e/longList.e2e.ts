/*
 * Gives one bellboy 500 extra baggage jobs on the simulated server, then scrolls his job list
 * until the last of them has been drawn. The jobs are added before the browser page opens. At each
 * stop a snapshot of the visible cards' boxes is taken in the page, and the test checks it for
 * overlaps, gaps and cards running off the sides.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeBaggageDetail } from '../hotel-sim/fixtures';
import { bellboyBen } from '../hotel-sim/fixtures/staff';
import { startHarness, type Harness } from './support/harness';
import { openDrawer, signedIn } from './support/journeys';
import { bringIntoReach, seen, tap } from './support/reach';

// A list tab holding 500 jobs, scrolled to its end the way a finger does.
const JOBS = 500;
let harness: Harness;
before(async () => {
  harness = await startHarness({ pageSize: 50 });
  for (let i = 0; i < JOBS; i++) {
    // Ids and tags run in step: i = 7 gives 50007 and L0007. The last tag, L0499, is what the
    // scroll loop looks for, so a change to JOBS must change that tag too.
    harness.sim.state.baggage.push(
      makeBaggageDetail({
        baggage: { Baggage_Id: 50_000 + i, Tag_No: `L${String(i).padStart(4, '0')}` },
        detail: { objAssignedUsers: [bellboyBen] },
      }),
    );
  }
});
after(async () => {
  // The harness is still undefined if starting it failed.
  await harness?.close();
});

/**
 * Edges in viewport pixels, so they compare directly with the list's frame and the window's width.
 */
interface Card {
  tag: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The cards drawn in the list's window, top to bottom, and the list's own box. */
function visibleCards(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="baggage-job-list"]')!;
    const frame = list.getBoundingClientRect();
    const cards: Card[] = [];
    for (const card of Array.from(list.querySelectorAll('[role="button"]'))) {
      const box = card.getBoundingClientRect();
      // Skips cards wholly outside the frame or without height; one that is partly in view still
      // counts.
      if (box.bottom <= frame.top || box.top >= frame.bottom || box.height === 0) continue;
      const tag = card.querySelector('div[dir="auto"]')?.textContent ?? '';
      cards.push({ tag, top: box.top, bottom: box.bottom, left: box.left, right: box.right });
    }
    // Document order need not be screen order, and the caller compares each card with the one
    // after it.
    cards.sort((a, b) => a.top - b.top);
    return { frame: { top: frame.top, bottom: frame.bottom, left: frame.left, right: frame.right }, cards };
  });
}

it('a tab of 500 jobs scrolls to its end by touch, every card whole and none overlapping', async () => {
  const { page, errors } = await signedIn(harness, 'bellboy');
  await openDrawer(page, 'bellboy');
  await tap(page.getByRole('button', { name: 'My Jobs' }));
  await seen(page.getByText('T1001', { exact: true }));

  // A card dims while a finger rests on it; sliding off lets it go without opening the job.
  const first = page.getByTestId('baggage-job-list').getByRole('button').first();
  const { x, y } = await bringIntoReach(first);
  const opacity = () => first.evaluate((el) => getComputedStyle(el).opacity);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(200);
  assert.equal(await opacity(), '0.8');
  // The pointer leaves the card before the button is released, so the release is no tap on it.
  await page.mouse.move(x, y + 400, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(200);
  assert.equal(await opacity(), '1');

  const seenTags = new Set<string>();
  const { width } = page.viewportSize()!;
  // The step limit ends the loop if the list stops short; the assertion after it then fails.
  for (let step = 0; step < 2000 && !seenTags.has('L0499'); step++) {
    const { frame, cards } = await visibleCards(page);
    for (let i = 0; i < cards.length; i++) {
      const card = cards[i];
      seenTags.add(card.tag);
      assert.ok(card.left >= 0 && card.right <= width, `card ${card.tag} runs past the window's sides`);
      const next = cards[i + 1];
      if (next) {
        // With a card ending at 300, the next may start from 299.5 up to just under 312.
        assert.ok(next.top >= card.bottom - 0.5, `card ${next.tag} overlaps ${card.tag}`);
        // No blank row: the next card follows within the gap between cards.
        assert.ok(next.top - card.bottom < 12, `a blank row between ${card.tag} and ${next.tag}`);
      }
    }
    // Without this, an empty snapshot would skip every check above unnoticed.
    assert.ok(cards.length > 0, 'the list shows no card while scrolling');
    // The wheel scrolls what lies under the pointer, so the pointer is put in the middle of the
    // list first.
    await page.mouse.move((frame.left + frame.right) / 2, (frame.top + frame.bottom) / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(40);
  }
  assert.ok(seenTags.has('L0499'), `the last job was never reached (saw ${seenTags.size} cards)`);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
