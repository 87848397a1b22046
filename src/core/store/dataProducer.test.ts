/*
 * Checks how a new answer is merged with what is already held under its name. The helpers wrap a
 * body as a success action and feed a series of them through `dataProducer`, carrying the state
 * along as a reducer would. The cases then follow the merge rules for plain lists, for the baggage
 * record that wraps its rows, and for names that are not paged. The last group tests the row
 * container that makes appending cheap.
 */
import { fetchSuccess } from './actions';
import { dataProducer } from './dataProducer';
import { listRows, PagedRows } from './pagedRows';
import type { ResState } from './types';

/**
 * The body sits two `data` levels deep, as in a real result. `isRefreshing` defaults to false, so
 * an answer counts as a further page unless a test says otherwise.
 */
const answer = (name: string, body: unknown, isRefreshing = false) =>
  fetchSuccess(
    name,
    { error: 0, status: 200, message: 'success', data: { status: 200, data: body } },
    isRefreshing,
  );

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

/** Feeds the answers one after another, as the reducer would. */
function feed(...actions: ReturnType<typeof answer>[]): ResState {
  // Each round sees the results of the rounds before it, so the order of the arguments is the
  // order of arrival.
  let res: ResState = {};
  for (const action of actions) {
    const { actionName, result } = dataProducer(action, res);
    res = { ...res, [actionName]: result };
  }
  return res;
}

/**
 * Merged rows are held in a `PagedRows`, so `listRows` turns them into a plain array before
 * comparing.
 */
const baggageRows = (res: ResState) =>
  listRows((res.getBaggageListByStatus as { objBaggageDetail?: unknown }).objBaggageDetail);

describe('dataProducer, plain lists', () => {
  it.each(['getBaggageListBySearch', 'getValetListByStatus', 'getValetListBySearch'])(
    '%s appends a page to the held rows in order',
    (name) => {
      // The first answer is a refresh and is stored as a plain array; the second starts a
      // `PagedRows` from it, 2 rows and then 3.
      const res = feed(answer(name, rows(1, 2), true), answer(name, rows(3, 4, 5)));
      expect(listRows(res[name])).toEqual(rows(1, 2, 3, 4, 5));
    },
  );

  // Either held value adds no older rows, so the outcome is rows 7, 8 and 9 alone.
  it.each([
    ['an empty list', []],
    ['the empty text', ''],
  ])('a held list that is %s followed by a page gives that page', (_label, held) => {
    const res = feed(
      answer('getValetListBySearch', held, true),
      answer('getValetListBySearch', rows(7, 8, 9)),
    );
    expect(listRows(res.getValetListBySearch)).toEqual(rows(7, 8, 9));
  });

  it.each([
    ['the empty text', ''],
    ['none', undefined],
    ['an empty list', []],
  ])('a page that is %s adds no rows', (_label, page) => {
    // The second answer is no refresh, so a body without rows must leave 1 and 2 held instead of
    // replacing them.
    const res = feed(answer('getValetListByStatus', rows(1, 2), true), answer('getValetListByStatus', page));
    expect(listRows(res.getValetListByStatus)).toEqual(rows(1, 2));
  });

  it('a refresh replaces the held rows with the answer unchanged', () => {
    const body = rows(9);
    const res = feed(
      answer('getValetListByStatus', rows(1, 2)),
      answer('getValetListByStatus', rows(3)),
      answer('getValetListByStatus', body, true),
    );
    // `toBe` demands the very same array: a refresh neither copies the body nor wraps it.
    expect(res.getValetListByStatus).toBe(body);
  });

  it('with nothing held the first page is stored as it came', () => {
    const body = rows(1);
    // Nothing is held, so the body is kept even though the action is not marked as a refresh.
    expect(dataProducer(answer('getValetListByStatus', body), {})).toEqual({
      actionName: 'getValetListByStatus',
      result: body,
    });
  });
});

describe('dataProducer, the baggage list by status', () => {
  it('appends objBaggageDetail and takes strSearchRequestType from the newer answer only', () => {
    const res = feed(
      answer(
        'getBaggageListByStatus',
        { objBaggageDetail: rows(1, 2), strSearchRequestType: 'BRT_STORE', intTotal: 9 },
        true,
      ),
      answer('getBaggageListByStatus', {
        objBaggageDetail: rows(3, 4, 5),
        strSearchRequestType: 'BRT_PICKUP',
        intTotal: 3,
      }),
    );
    expect(baggageRows(res)).toEqual(rows(1, 2, 3, 4, 5));
    expect(res.getBaggageListByStatus).toMatchObject({ strSearchRequestType: 'BRT_PICKUP' });
    // A merged record is built from two fields only, so neither the held total 9 nor the new 3
    // survives. A reader that needs another field after paging must have it added to the merge.
    expect(res.getBaggageListByStatus).not.toHaveProperty('intTotal');
  });

  it('a held record without rows followed by a page gives that page', () => {
    // The rows are an empty text, not a list, and must count as none.
    const res = feed(
      answer('getBaggageListByStatus', { objBaggageDetail: '' }, true),
      answer('getBaggageListByStatus', { objBaggageDetail: rows(3) }),
    );
    expect(baggageRows(res)).toEqual(rows(3));
  });
});

describe('dataProducer, other names', () => {
  it('always keeps the newest body', () => {
    // A name outside the paged ones is replaced as a whole, not merged: `a` is gone after the
    // second answer.
    const res = feed(answer('getRunnerDashboard', { a: 1 }), answer('getRunnerDashboard', { b: 2 }));
    expect(res.getRunnerDashboard).toEqual({ b: 2 });
  });
});

describe('PagedRows', () => {
  it('appending leaves the earlier value as it was', () => {
    const first = PagedRows.of(rows(1, 2));
    expect(first.toArray()).toEqual(rows(1, 2));
    // Appending returns a new value, so state from before a page stays valid for whoever still
    // holds it. Here `first` keeps 2 rows while `third` reaches 5.
    const second = first.append(rows(3));
    const third = second.append(rows(4, 5));
    expect(first.toArray()).toEqual(rows(1, 2));
    expect(second.toArray()).toEqual(rows(1, 2, 3));
    expect([...third]).toEqual(rows(1, 2, 3, 4, 5));
    expect(third.length).toBe(5);
  });

  it('serialises as the plain list', () => {
    // Stringifying a held list must give a plain array, without any trace of how the pages are
    // kept inside.
    expect(JSON.stringify({ list: PagedRows.of(rows(1)).append(rows(2)) })).toBe(
      '{"list":[{"id":1},{"id":2}]}',
    );
  });

  // Callers may pass a missing or misshapen answer straight in and still get an array to loop
  // over.
  it.each([undefined, null, '', { not: 'a list' }])('listRows of %p holds no rows', (value) => {
    expect(listRows(value)).toEqual([]);
  });
});
