// Scrolling the baggage job list (BaggageCardList, 5,000 rows) in the production web build: its
// scrollTop is moved at a fixed speed, one step per animation frame, for a fixed time, at normal
// CPU speed and with the CPU slowed four times. Counts frames and frames over 25 ms, and blank
// frames: frames in which a point down the middle of the list's viewport shows no card.
// With the CPU slowed, the same list holding plain rows (the cards' texts in as many elements,
// unstyled) runs in turn with the cards: on a shared machine the side by side says more than
// either figure alone, and it shows what the list itself costs.
// Run: npm run bench:scroll   (needs chromium; builds the bench pages)
import type { Browser, Page } from 'playwright-core';

import { LIST_ID, type BenchWindow } from './web/pageApi';
import { assertNoPageErrors, openBenchPage, withBenchPages } from './web/pagesRun';
import { printTable } from './web/stats';

const SPEEDS = [2000, 8000, 15000];
const CPU_RATES = [1, 4];
const RUN_MS = 3000;
const ROUNDS = 3;
const LONG_FRAME_MS = 25;
const PROBES = 12;

type RunFigures = {
  frames: number;
  long: number;
  blank: number;
  worst: number;
  /** The probes' own time, summed over the run. */
  probeMs: number;
};
type RowKind = 'job cards' | 'plain rows';
type Setting = { cpuRate: number; speed: number; rows: RowKind; probes: number };
type RunSettings = { speed: number; runMs: number; longMs: number; probes: number; listId: string };

// Runs in the page. Probing right after moving scrollTop sees the frame about to be painted: the
// list answers the scroll event only in a later task.
function scrollList({ speed, runMs, longMs, probes, listId }: RunSettings): Promise<RunFigures> {
  const list = document.querySelector(`[data-testid="${listId}"]`) as HTMLElement;
  const box = list.getBoundingClientRect();
  const maxTop = list.scrollHeight - list.clientHeight;
  // A card, or the gap under it in its slot, in a cell that is not hidden.
  const onCard = (el: Element | null) => {
    const card =
      el?.closest('[role="button"]') ?? (el?.firstElementChild?.matches('[role="button"]') ? el : null);
    if (!card || !list.contains(card)) return false;
    for (let at: Element | null = card; at && at !== list; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return false;
    }
    return true;
  };
  const blankAt = () => {
    for (let i = 0; i < probes; i += 1) {
      const y = box.top + ((i + 0.5) * box.height) / probes;
      if (!onCard(document.elementFromPoint(box.left + box.width / 2, y))) return true;
    }
    return false;
  };
  const figures: RunFigures = {
    frames: 0,
    long: 0,
    blank: 0,
    worst: 0,
    probeMs: 0,
  };
  return new Promise((resolve) => {
    let start = -1;
    let last = 0;
    const step = (now: number) => {
      if (start < 0) start = now;
      else {
        figures.frames += 1;
        figures.long += now - last > longMs ? 1 : 0;
        figures.worst = Math.max(figures.worst, now - last);
      }
      last = now;
      const top = Math.min(maxTop, (speed * (now - start)) / 1000);
      list.scrollTop = top;
      if (start !== now) {
        const probing = performance.now();
        if (blankAt()) figures.blank += 1;
        figures.probeMs += performance.now() - probing;
      }
      if (now - start < runMs && top < maxTop) requestAnimationFrame(step);
      else resolve(figures);
    };
    requestAnimationFrame(step);
  });
}

/** Runs `body` on a fresh bench page whose list has drawn its first cards. */
async function onScrollPage<T>(
  browser: Browser,
  url: string,
  body: (page: Page) => Promise<T>,
  query = '',
): Promise<T> {
  const { page, errors } = await openBenchPage(browser, url, 'scroll', query);
  try {
    await page.locator(`[data-testid="${LIST_ID}"] [role="button"]`).first().waitFor();
    const result = await body(page);
    assertNoPageErrors(errors);
    return result;
  } finally {
    await page.context().close();
  }
}

const runOnce = (browser: Browser, url: string, { cpuRate, speed, rows, probes }: Setting) =>
  onScrollPage(
    browser,
    url,
    async (page) => {
      await page.waitForTimeout(300);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      return page.evaluate(scrollList, {
        speed,
        runMs: RUN_MS,
        longMs: LONG_FRAME_MS,
        probes,
        listId: LIST_ID,
      });
    },
    rows === 'plain rows' ? '&rows=plain' : '',
  );

/** The list's scroll height once loaded and once scrolled to its end, and how far apart its rows lie. */
const scrollHeights = (browser: Browser, url: string, query = '') =>
  onScrollPage(
    browser,
    url,
    async (page) => {
      const list = page.getByTestId(LIST_ID);
      const height = () => list.evaluate((el) => el.scrollHeight);
      const loaded = await height();
      // The list may change its height as it meets rows it has not measured: go on until it holds still.
      let atEnd = -1;
      for (let tries = 0; tries < 20 && atEnd !== (await height()); tries += 1) {
        atEnd = await height();
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(300);
      }
      const rowStep = await list.evaluate((el) => {
        const tops = Array.from(
          el.querySelectorAll('[role="button"]'),
          (card) => card.getBoundingClientRect().top,
        );
        return tops.sort((a, b) => a - b)[1] - tops[0];
      });
      return { loaded, atEnd, rowStep, ...(await page.evaluate(() => (window as BenchWindow).__scroll!)) };
    },
    query,
  );

const sum = (runs: RunFigures[], key: keyof RunFigures) => runs.reduce((total, r) => total + r[key], 0);
const share = (part: number, whole: number) => `${part} of ${whole} (${((100 * part) / whole).toFixed(0)}%)`;

async function main() {
  await withBenchPages(async (browser, url) => {
    // Probing makes the browser lay out and hit-test every frame, which slows the frames it
    // counts; so frames are counted in runs without probes and blank frames in runs with them.
    const settings: Setting[] = CPU_RATES.flatMap((cpuRate) =>
      SPEEDS.flatMap((speed) =>
        (cpuRate === 1 ? (['job cards'] as const) : (['job cards', 'plain rows'] as const)).flatMap((rows) =>
          [0, PROBES].map((probes) => ({ cpuRate, speed, rows, probes })),
        ),
      ),
    );
    const runs = settings.map(() => [] as RunFigures[]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let i = 0; i < settings.length; i += 1) {
        // Rotated each round, so that no setting always runs first.
        const s = (i + round) % settings.length;
        runs[s].push(await runOnce(browser, url, settings[s]));
      }
    }

    const heights = await scrollHeights(browser, url);
    const { rows, slotHeight } = heights;
    console.log(
      `\nBaggageCardList, ${rows} rows, phone window; scrollTop moved every frame for ${RUN_MS / 1000} s; ` +
        `${ROUNDS} runs a setting without probes and ${ROUNDS} with ${PROBES} probes a frame (sums)`,
    );
    const rowsOut: (string | number)[][] = [];
    for (let s = 0; s < settings.length; s += 2) {
      const [plain, probed] = [runs[s], runs[s + 1]];
      const { cpuRate, speed, rows: kind } = settings[s];
      rowsOut.push([
        cpuRate === 1 ? 'normal' : `${cpuRate}× slower`,
        speed,
        kind,
        sum(plain, 'frames'),
        share(sum(plain, 'long'), sum(plain, 'frames')),
        `${Math.max(...plain.map((r) => r.worst)).toFixed(0)} ms`,
        share(sum(probed, 'blank'), sum(probed, 'frames')),
        `${(sum(probed, 'probeMs') / sum(probed, 'frames')).toFixed(1)} ms`,
      ]);
    }
    printTable(
      [
        'CPU',
        'px/s',
        'rows',
        'frames',
        `over ${LONG_FRAME_MS} ms`,
        'worst',
        'blank (probed runs)',
        'probe time/frame',
      ],
      rowsOut,
    );
    const expected = rows * slotHeight;
    const heightLine = (how: string, { loaded, atEnd, rowStep }: typeof heights) => {
      const matches = [loaded, atEnd].every((height) => Math.abs(height - expected) < 1);
      console.log(
        `${how}: scroll height ${loaded} px once loaded, ${atEnd} px once scrolled to the end; ` +
          `rows × slot height = ${rows} × ${slotHeight.toFixed(2)} = ${Math.round(expected)} px: ` +
          `${matches ? 'matches' : 'does not match'} (rows drawn ${rowStep.toFixed(2)} px apart)`,
      );
    };
    heightLine('rows by pages, as the app gets them (the runs above)', heights);
    // FlashList 2 takes no row size: rows it has not drawn are placed by an estimate, 200 px until
    // it has measured some, and each layout pass corrects 250 rows further.
    heightLine('all 5,000 rows in one page', await scrollHeights(browser, url, '&onePage'));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
