/** @jest-environment node */
import { withHotelSim } from '../../../../test/withHotelSim';
import { apiUrls } from '../../../api/apiUrls';
import type { ApiResult } from '../../../api/types';
import { model } from '../../model';
import { fetchDataAction, fetchDataParallelRedux, fetchDataSequenceRedux, login, logout } from '../actions';
import { createAppStore, type AppStore } from '../createAppStore';
import { listRows } from '../pagedRows';
import { busyFlagChanges, until } from '../storeTestKit';

const sim = withHotelSim();
/**
 * Path as the simulator records it, for comparison with the requests received.
 */
const CONFIG = 'wyvo_default_configuration/GetConciergeConfig';

let store: AppStore;
let busy: unknown[];

beforeEach(() => {
  model.isConnected = true;
  // A valid token is set for each test because the batch requests below are made without signing
  // in first.
  model.token = sim().tokenFor('supervisor');
  store = createAppStore([], []);
  busy = busyFlagChanges(store);
});

describe('FETCH_DATA', () => {
  it.each([
    ['an answer with a body goes to onSuccess', undefined, 'onSuccess'],
    ['a failed answer goes to onFail, not onSuccess', { status: 500, body: { Message: 'Down.' } }, 'onFail'],
  ])('%s', async (_label, fault, expected) => {
    // The first row has no fault, so the simulator answers the sign-in normally.
    if (fault) sim().fault('auth/Login', fault);
    // Both callbacks write to one list, so comparing it with a single name also proves that the
    // other was not called and that none ran twice.
    const calls: [string, ApiResult][] = [];
    store.dispatch(
      fetchDataAction(
        apiUrls.Login(),
        { strUsername: 'bellboy', strPassword: 'bellboy1' },
        (result) => calls.push(['onSuccess', result]),
        (result) => calls.push(['onFail', result]),
      ),
    );
    // The flag goes off in a finally block after the callback has run, so the second change means
    // the list is complete.
    await until(() => busy.length === 2);

    expect(calls.map(([which]) => which)).toEqual([expected]);
    expect(busy).toEqual([true, false]);
  });
});

describe('LOGIN and LOGOUT', () => {
  it('a refused sign-in is a login error; an accepted one marks the user signed in', async () => {
    store.dispatch(login(apiUrls.Login(), { strUsername: 'bellboy', strPassword: 'wrong' }));
    await until(() => store.getState().auth.error !== undefined);
    // -1 is the initial value: a refused sign-in sets error and leaves isLogged as it was, whereas
    // a sign-out sets it to 0.
    expect(store.getState().auth.isLogged).toBe(-1);

    store.dispatch(login(apiUrls.Login(), { strUsername: 'bellboy', strPassword: 'bellboy1' }));
    await until(() => store.getState().auth.isLogged === 1);
    // The user is the data part of the result, not the bare body, so the user's own fields sit one
    // level deeper, under data.
    expect(store.getState().auth.user).toMatchObject({ status: 200, data: { intUserID: 11 } });

    store.dispatch(logout('bellboy'));
    // No wait is needed, since signing out sends no request and is finished when dispatch returns.
    // It does not touch the busy flag either, so the four changes below come from the two
    // sign-ins.
    expect(store.getState().auth).toMatchObject({ isLogged: 0, user: '' });
    expect(busy).toEqual([true, false, true, false]);
  });
});

describe('batch store requests', () => {
  // One item names its method and the other leaves it out, which separates the two forms: the
  // sequence sends GET then POST, the parallel form sends POST for both.
  const items = () => [
    { name: 'config', url: apiUrls.GetConciergeConfig(), method: 'GET' as const },
    { name: 'getBaggageListByStatus', url: apiUrls.GetBaggageListByStatus(), params: { intPageNumber: 2 } },
  ];

  it('the sequence sends each item with its own method and stores each answer', async () => {
    store.dispatch(fetchDataSequenceRedux(items()));
    // Two changes cover both items, because the flag is held on around the whole queue and not
    // around each request.
    await until(() => busy.length === 2);

    expect(sim().requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', CONFIG],
      ['POST', 'wyvo_baggage/SearchByStatus'],
    ]);
    expect(store.getState().res.config).toEqual(sim().state.conciergeConfig);
    const held = store.getState().res.getBaggageListByStatus as { objBaggageDetail: unknown };
    const secondPage = sim().state.baggage.slice(sim().pageSize, 2 * sim().pageSize);
    // Page 2 is requested with nothing held, so appending stores just that page.
    expect(listRows(held.objBaggageDetail)).toHaveLength(secondPage.length);
  });

  it('the parallel form sends every item by POST and keeps failures in error', async () => {
    store.dispatch(fetchDataParallelRedux(items()));
    await until(() => busy.length === 2);

    // The configuration path answers GET only.
    expect(sim().requests.every((r) => r.method === 'POST')).toBe(true);
    // The item asks for GET, but the parallel form ignores that, so the server answers 404. The
    // failure is kept under the item's name while the other item's answer is still stored.
    expect(store.getState().res.error).toMatchObject({ name: 'config', data: { status: 404 } });
    expect(store.getState().res.getBaggageListByStatus).toBeDefined();
  });
});
