/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { fling, pagedLists, pause, until, type PagedList, type Query } from '../../test/lists/pagedLists';
import { resetDevice } from '../../test/platform';
import { withHotelSim } from '../../test/withHotelSim';
import type { SimState } from '../../hotel-sim/seed';
import { NavigationService } from './navigation/NavigationService';
import type { AppStore } from './store';

const sim = withHotelSim();

let seeded: Pick<SimState, 'baggage' | 'valets'>;
let store: AppStore;

// Deep copies, so that changes a case makes to the simulator's records do not reach them.
beforeAll(() => {
  seeded = structuredClone({ baggage: sim().state.baggage, valets: sim().state.valets });
});

beforeEach(() => {
  resetDevice();
  // With no navigator ready, the real method would queue its actions in the service's module
  // state.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Answers still on their way land before the next case.
  await pause(300);
  // The mocks go only after the pause, so late answers still meet the stubbed navigate.
  jest.restoreAllMocks();
  // Cloned again, because the next case would otherwise change the seeded copy itself.
  Object.assign(sim().state, structuredClone(seeded));
});

const busy = () => store.getState().app.showLoading === true;
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const received = () => sim().requests.length;

/** The pages the list asked for, in order. */
const pagesAsked = (list: PagedList) =>
  sim()
    .requests.filter((r) => r.path === list.path)
    .map((r) => (r.body as { intPageNumber: number }).intPageNumber);

/** Sends a query whose answer the simulator holds back by `delayMs`, once it has reached the simulator. */
async function ask(query: Query, list: PagedList, delayMs: number) {
  // The delay is set before the query runs and holds for one request, so the query that follows is
  // not slowed by it.
  sim().fault(query.path ?? list.path, { delayMs, times: 1 });
  // Counted before the run, so that a request arriving at once is still noticed. The function
  // returns when the request has arrived, not when it is answered, which fixes the sending order
  // of two queries while the first is still open.
  const before = received();
  await query.run();
  await until(() => received() > before);
}

/**
 * Limited to one request, so asking for the same page later brings its rows again.
 */
const EMPTY_PAGE = { status: 200, raw: '""', contentType: 'application/json', times: 1 };

describe.each(pagedLists)('the $name holds the rows of the latest query', (list) => {
  // The first query's answer comes after the later one's, or before it while the later is on its way.
  const overtaken = list.overtaken.flatMap(([first, later]) => [
    { first, later, order: 'after', firstMs: 500, laterMs: 0 },
    { first, later, order: 'before', firstMs: 50, laterMs: 800 },
  ]);

  it.each(overtaken)(
    '$first.name answered $order $later.name: only $later.name is shown',
    async ({ first, later, firstMs, laterMs }) => {
      store = await list.open(sim());
      await ask(first, list, firstMs);
      await ask(later, list, laterMs);
      // After this pause, in the "after" order the later answer (0 ms) is in and the first (500
      // ms) is still out. In the "before" order the first (50 ms) is in and the later (800 ms) is
      // out, so a stale answer must stay hidden even with nothing newer to show.
      await pause(300);
      expect(shown(first.shows)).toBe(false);
      // The overlay stays up exactly while the later query is on its way.
      if (list.busy) expect(busy()).toBe(laterMs > 300);

      // About 1000 ms have now passed, so both answers have landed in either order.
      await pause(700);
      expect(shown(later.shows)).toBe(true);
      expect(shown(first.shows)).toBe(false);
      if (later.tab) expect(screen.getByRole('tab', { name: later.tab })).toBeSelected();
      expect(busy()).toBe(false);
    },
  );

  it('a failed page 2 does not count: the next fling asks for page 2 again', async () => {
    store = await list.open(sim());
    sim().fault(list.path, { status: 500, body: { Message: 'The server is busy.' }, times: 1 });
    await fling();
    await until(() => shown('The server is busy.'));
    // Closes the error message before the list is flung again.
    fireEvent.press(screen.getByText('OK'));

    await fling();
    await until(() => shown(list.onPage2));
    // Page 1 comes from opening the list, the first 2 failed, and the second 2 is the retry.
    expect(pagesAsked(list)).toEqual([1, 2, 2]);
    expect(shown(list.onPage1)).toBe(true);
  });

  it('an empty page ends the paging until a refresh', async () => {
    store = await list.open(sim());
    sim().fault(list.path, EMPTY_PAGE);
    await fling();
    await until(() => pagesAsked(list).length === 2);
    // The request has only arrived so far; the pause lets its answer reach the list before the
    // next fling.
    await pause(100);
    await fling();
    await fling();
    await pause(100);
    // The two further flings sent nothing.
    expect(pagesAsked(list)).toEqual([1, 2]);
    expect(shown(list.onPage1)).toBe(true);

    await list.pull();
    await until(() => pagesAsked(list).length === 3);
    await pause(200);
    await fling();
    await until(() => shown(list.onPage2));
    // The refresh starts again at page 1 and lifts the end mark, so the next fling may ask for
    // page 2.
    expect(pagesAsked(list)).toEqual([1, 2, 1, 2]);
  });

  it('a refresh overtaken by a further page of the query before: only the refresh rows', async () => {
    store = await list.open(sim());
    sim().fault(list.path, { delayMs: 500, times: 1 });
    await fling();
    await until(() => pagesAsked(list).length === 2);
    // Page 2 is held back for 500 ms, so the refresh is sent while that answer is still open. The
    // 800 ms pause below outlasts it, and the late page has landed before the checks.
    await list.pull();
    await pause(800);

    expect(pagesAsked(list)).toEqual([1, 2, 1]);
    expect(shown(list.onPage1)).toBe(true);
    expect(shown(list.onPage2)).toBe(false);
    expect(busy()).toBe(false);

    // The stale page moved no page counter.
    await fling();
    await until(() => shown(list.onPage2));
    // The last request is for page 2; had the late page been counted, it would be for page 3.
    expect(pagesAsked(list)).toEqual([1, 2, 1, 2]);
  });
});
