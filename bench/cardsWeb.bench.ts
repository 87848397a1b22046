// Render cost of the job cards in the production web build, against plain rows that draw the same
// texts in bare views. One page draws a list of 1,000 rows of one kind at a time, the kinds in
// turn (the order rotating every round), and times each from the start of its render.
// Run: npm run bench:cards   (needs chromium; builds the bench pages)
import type { Page } from 'playwright-core';

import { CARD_KINDS, ROWS_ID, type BenchWindow, type CardKind, type RenderTimes } from './web/pageApi';
import { assertNoPageErrors, openBenchPage, withBenchPages } from './web/pagesRun';
import { median, ms, printTable } from './web/stats';

const WARM_UP = 2;
const ROUNDS = 11;
const PAIRS: [card: CardKind, plain: CardKind][] = [
  ['baggage card', 'baggage plain row'],
  ['valet card', 'valet plain row'],
];

const show = (page: Page, kind: CardKind | null) =>
  page.evaluate((k) => {
    const w = window as BenchWindow;
    w.gc?.();
    return w.__cards!.show(k);
  }, kind);

/** Each drawn row's texts and element count. */
const drawnRows = (page: Page) =>
  page.evaluate((id) => {
    const rows = Array.from(document.querySelector(`[data-testid="${id}"]`)!.children);
    return rows.map((row) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) texts.push(walker.currentNode.nodeValue ?? '');
      return { texts: texts.join('|'), elements: row.querySelectorAll('*').length + 1 };
    });
  }, ROWS_ID);

/**
 * Checks that each plain row draws its card's texts in as many elements; returns the elements a
 * row of each kind draws.
 */
async function checkSameTexts(page: Page): Promise<Record<CardKind, number>> {
  const elements = {} as Record<CardKind, number>;
  for (const [card, plain] of PAIRS) {
    const drawn: string[][] = [];
    for (const kind of [card, plain]) {
      await show(page, kind);
      const rows = await drawnRows(page);
      elements[kind] = median(rows.map((r) => r.elements));
      drawn.push(rows.map((r) => r.texts));
    }
    const [cards, plains] = drawn;
    const wrong = cards.findIndex((texts, i) => texts !== plains[i]);
    if (cards.length !== plains.length || wrong >= 0) {
      throw new Error(`${plain} ${wrong} draws "${plains[wrong]}" where its card draws "${cards[wrong]}"`);
    }
    // A floor with fewer elements than the card would charge the card for the browser's own work.
    if (elements[card] !== elements[plain]) {
      throw new Error(
        `a ${card} draws ${elements[card]} elements and a ${plain} ${elements[plain]}: ` +
          'make bench/web/plainRows.tsx draw as many as the card',
      );
    }
  }
  return elements;
}

async function main() {
  await withBenchPages(async (browser, url) => {
    const { page, errors } = await openBenchPage(browser, url, 'cards');
    const elements = await checkSameTexts(page);
    const times = Object.fromEntries(CARD_KINDS.map((k) => [k, [] as RenderTimes[]])) as Record<
      CardKind,
      RenderTimes[]
    >;
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      for (let i = 0; i < CARD_KINDS.length; i += 1) {
        const kind = CARD_KINDS[(round + i) % CARD_KINDS.length];
        const measured = await show(page, kind);
        await show(page, null);
        if (round >= WARM_UP) times[kind].push(measured);
      }
    }
    assertNoPageErrors(errors);

    const rowsPerList = await page.evaluate(() => (window as BenchWindow).__cards!.rowsPerList);
    const medians = (kind: CardKind) => ({
      render: median(times[kind].map((t) => t.render)),
      layout: median(times[kind].map((t) => t.layout)),
      renderAndLayout: median(times[kind].map((t) => t.render + t.layout)),
      frame: median(times[kind].map((t) => t.frame)),
    });
    console.log(
      `\nweb build (Chromium): ${rowsPerList} rows a list, median of ${ROUNDS} alternating runs each`,
    );
    printTable(
      ['', 'render+commit', 'style+layout', 'both', 'to next frame', 'elements/row'],
      CARD_KINDS.map((kind) => {
        const m = medians(kind);
        return [kind, ms(m.render), ms(m.layout), ms(m.renderAndLayout), ms(m.frame), elements[kind]];
      }),
    );
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    for (const [card, plain] of PAIRS) {
      const [c, p] = [medians(card), medians(plain)];
      // The same round's runs side by side: how far the machine's noise moves the ratio.
      const perRound = times[card].map((t, i) => t.frame / times[plain][i].frame).sort((a, b) => a - b);
      console.log(
        `ratio ${card} / plain row: to next frame ${ratio(c.frame, p.frame)}, ` +
          `render+layout ${ratio(c.renderAndLayout, p.renderAndLayout)} ` +
          `(render ${ratio(c.render, p.render)}, layout ${ratio(c.layout, p.layout)}); ` +
          `to next frame round by round ${perRound[0].toFixed(2)}–${perRound[perRound.length - 1].toFixed(2)}`,
      );
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
