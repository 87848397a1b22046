/** @jest-environment node */
import { withHotelSim } from '../../../../test/withHotelSim';
import * as api from '../../../api/fetchData';
import { apiUrls } from '../../../api/apiUrls';
import { model } from '../../model';
import { command, observer } from '../../observer';
import { fetchDataRedux } from '../actions';
import { createAppStore, type AppStore } from '../createAppStore';
import { listRows } from '../pagedRows';
import { busyFlagChanges, until } from '../storeTestKit';

const sim = withHotelSim();
/**
 * Server paths as the simulator records them, used both to plant faults and to look up or compare
 * the requests received.
 */
const BY_STATUS = 'wyvo_baggage/SearchByStatus';
const CONFIG = 'wyvo_default_configuration/GetConciergeConfig';

/**
 * Reassigned before each test; the helpers below read these variables when called, so they follow
 * the current store.
 */
let store: AppStore;
let busy: unknown[];

beforeEach(() => {
  // The model is shared by all tests and some of them change it, such as the offline one, so
  // connection and token are set again each time.
  model.isConnected = true;
  model.token = sim().tokenFor('supervisor');
  store = createAppStore([], []);
  // Recording starts before anything is dispatched, so the list holds each flag change of the test
  // from the first one on.
  busy = busyFlagChanges(store);
});

// Puts the real fetchData back even when the test that spied on it fails halfway.
afterEach(() => jest.restoreAllMocks());

const res = () => store.getState().res;
/**
 * True once the flag has gone on and off again, as in [true, false]; while a request runs the last
 * entry is true and the wait goes on.
 */
const settled = () => until(() => busy.length >= 2 && busy[busy.length - 1] === false);
/**
 * Throws while no list is stored, so tests first wait until getBaggageListByStatus is defined.
 * listRows lets it read the rows whether they are held as a plain array or as pages.
 */
const baggageIds = () =>
  listRows<{ objBaggage: { Baggage_Id: number } }>(
    (res().getBaggageListByStatus as { objBaggageDetail?: unknown }).objBaggageDetail,
  ).map((row) => row.objBaggage.Baggage_Id);

/**
 * The two arguments are independent: the page number tells the server which rows to send, while
 * isRefreshing decides whether they replace the held rows or are appended to them.
 */
const pageOf = (intPageNumber: number, isRefreshing: boolean) =>
  fetchDataRedux(
    'getBaggageListByStatus',
    apiUrls.GetBaggageListByStatus(),
    { intPageNumber, strRequestType: '', isAssignedToMe: false },
    'POST',
    true,
    isRefreshing,
  );

describe('fetchDataRedux against the hotel server', () => {
  it('stores the body under its name with the busy flag on around the request', async () => {
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await settled();

    expect(busy).toEqual([true, false]);
    expect(res().getConfig).toEqual(sim().state.conciergeConfig);
    expect(res().error).toBeUndefined();
    expect(sim().lastRequest(CONFIG)?.headers.authorization).toBe(`Bearer ${model.token}`);
  });

  it('sends the parameters as a URL-encoded form, by POST when no method is given', async () => {
    store.dispatch(
      fetchDataRedux('getBaggageListByStatus', apiUrls.GetBaggageListByStatus(), {
        intPageNumber: 1,
        strRequestType: 'BRT_STORE',
      }),
    );
    await settled();

    const sent = sim().lastRequest(BY_STATUS);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Form encoding carries text only, so the number 1 arrives as '1'.
    expect(sent?.body).toEqual({ intPageNumber: '1', strRequestType: 'BRT_STORE' });
    const storeIds = sim()
      .state.baggage.filter((b) => b.objRequestType?.strCodeArgument === 'BRT_STORE')
      .map((b) => b.objBaggage.Baggage_Id);
    // The same filter is applied to the simulator's own data, then cut to one page, because the
    // server answers page 1 with at most pageSize matching rows.
    expect(baggageIds()).toEqual(storeIds.slice(0, sim().pageSize));
  });

  it('never touches the busy flag when the action asks not to', async () => {
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', false, true));
    // With the flag untouched, settled would never come true, so the stored value itself is the
    // signal; the failure below is awaited through error for the same reason.
    await until(() => res().getConfig !== undefined);
    sim().fault(CONFIG, { status: 500, body: { Message: 'Down.' } });
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', false, true));
    await until(() => res().error !== undefined);

    expect(busy).toEqual([]);
  });

  it('appends further pages and replaces the rows on refresh', async () => {
    // Two pages of rows, then nothing more.
    const size = sim().pageSize;
    const allIds = sim().state.baggage.map((b) => b.objBaggage.Baggage_Id);
    // Cuts the server's list to exactly two pages, which makes page 3 the first one past the end.
    sim().state.baggage.splice(2 * size);
    const twoPages = allIds.slice(0, 2 * size);

    store.dispatch(pageOf(1, true));
    await until(() => res().getBaggageListByStatus !== undefined);
    expect(baggageIds()).toEqual(twoPages.slice(0, size));

    store.dispatch(pageOf(2, false));
    await until(() => baggageIds().length === 2 * size);
    expect(baggageIds()).toEqual(twoPages);

    // Past the last page the server answers the empty text: no rows are added.
    const held = res().getBaggageListByStatus;
    store.dispatch(pageOf(3, false));
    // The row count stays at two pages, so it cannot show that the answer arrived. The sign is a
    // new stored object, which is made even when no rows are added.
    await until(() => res().getBaggageListByStatus !== held);
    expect(baggageIds()).toHaveLength(2 * size);

    store.dispatch(pageOf(1, true));
    // The count falls from two pages to one only if the refresh replaced the rows; appending would
    // have raised it to three.
    await until(() => baggageIds().length === size);
    expect(baggageIds()).toEqual(twoPages.slice(0, size));
    expect(
      sim()
        .requests.filter((r) => r.path === BY_STATUS)
        .map((r) => (r.body as { intPageNumber: string }).intPageNumber),
    ).toEqual(['1', '2', '3', '1']);
  });
});

describe('fetchDataRedux failures', () => {
  // The last row shows that status 200 is not enough: a null body fails hasBody, so the result is
  // stored as an error that still carries the message 'success'.
  it.each([
    ['a server error', { status: 500, body: { Message: 'Server is down.' } }, 500, 'Server is down.'],
    [
      'an expired token',
      { status: 401, body: { Message: 'Authorization has been denied for this request.' } },
      401,
      'Authorization has been denied for this request.',
    ],
    ['a 200 with a null body', { status: 200, body: null }, 200, 'success'],
  ])('%s is stored as error and leaves the stored value', async (_label, fault, status, message) => {
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    // The first request has to succeed before the fault is planted, so that there is a stored
    // value for the failure to leave alone.
    await settled();
    const held = res().getConfig;
    sim().fault(CONFIG, fault);

    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    // Two requests give four flag changes, on and off for each.
    await until(() => busy.length === 4);

    expect(busy).toEqual([true, false, true, false]);
    expect(res().error).toMatchObject({ name: 'getConfig', message, data: { status } });
    expect(res().getConfig).toBe(held);
  });

  it('a dropped connection is stored as error with its message', async () => {
    sim().fault(CONFIG, { drop: true });
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await settled();

    expect(res().error).toMatchObject({ name: 'getConfig', data: { error: 0 } });
    // A message is passed on only when fetchData returns a result; the path for thrown errors
    // leaves it out. A string here therefore shows that the dropped connection came back as a
    // result.
    expect(typeof res().error?.message).toBe('string');
    expect(res().getConfig).toBeUndefined();
  });

  it('offline nothing is sent and the failure is stored', async () => {
    model.isConnected = false;
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await settled();

    // The failure is produced before anything reaches the server, yet it is stored like any other.
    expect(sim().requests).toHaveLength(0);
    expect(res().error).toMatchObject({ name: 'getConfig', message: 'No Internet Connection' });
  });

  it('a failure raised by the request function is stored without message, and the busy flag goes off', async () => {
    const raised = new Error('request function broke');
    // Only the next call rejects, so the second request of this test reaches the real function.
    jest.spyOn(api, 'fetchData').mockRejectedValueOnce(raised);
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await settled();

    expect(busy).toEqual([true, false]);
    expect(res().error).toEqual({ name: 'getConfig', data: raised, message: undefined });

    // The flow keeps working afterwards.
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await until(() => res().getConfig !== undefined);
  });

  it('two equal failures in a row are two distinct records', async () => {
    sim().fault(CONFIG, { status: 500, body: { Message: 'Down.' } });
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await settled();
    const first = res().error;
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    // Waits on identity, since the two records are equal by value; if the old record were reused,
    // this wait would never succeed.
    await until(() => res().error !== first);

    expect(res().error).toEqual(first);
  });
});

describe('requests dispatched back to back', () => {
  it('both are sent, one after the other, and both answers land', async () => {
    // Delaying the first answer gives the second request ample time to overtake it, so the order
    // checked below is not a matter of luck.
    sim().fault(CONFIG, { delayMs: 150, times: 1 });
    const requestsWhenFirstLanded: number[] = [];
    store.subscribe(() => {
      // The length check keeps the count from the first landing only. A count of 1 means the
      // second request had not been sent when the first answer was stored.
      if (res().getConfig !== undefined && requestsWhenFirstLanded.length === 0) {
        requestsWhenFirstLanded.push(sim().requests.length);
      }
    });

    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    store.dispatch(pageOf(1, true));
    await until(() => busy.length === 4);

    expect(sim().requests.map((r) => r.path)).toEqual([CONFIG, BY_STATUS]);
    // The second request starts only once the first has been answered.
    expect(requestsWhenFirstLanded).toEqual([1]);
    expect(res().getConfig).toEqual(sim().state.conciergeConfig);
    expect(baggageIds()).toHaveLength(5);
    expect(busy).toEqual([true, false, true, false]);
  });
});

describe('a sign-out or sign-in while requests are on their way', () => {
  // Both changes have to empty the stored answers, since what is held belongs to the user or
  // session before them.
  it.each([
    ['a sign-out', () => model.clearUser()],
    ['a sign-in', () => observer.update(command.ON_LOGIN, { access_token: 'next' })],
  ])('after %s no earlier answer lands and no waiting request is sent', async (_, change) => {
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    await settled();
    sim().fault(CONFIG, { delayMs: 200, times: 1 });
    store.dispatch(fetchDataRedux('getConfig', apiUrls.GetConciergeConfig(), {}, 'GET', true, true));
    store.dispatch(pageOf(1, true));
    // The two are the settled request and the delayed one; the page request is still waiting in
    // the queue and has not been sent.
    await until(() => sim().requests.length === 2);

    change();
    // Checked without waiting, because the answers are cleared synchronously within the change
    // itself.
    expect(res()).toEqual({});
    // The request under way loses its race against the clearing, which switches its flag off
    // without waiting for the answer. The dropped page request never switches the flag on, so the
    // total is four changes, not six.
    await until(() => busy.length === 4);
    // Long enough for the delayed answer to have come back.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(res()).toEqual({});
    expect(busy).toEqual([true, false, true, false]);
    // Only the two configuration requests were sent; the waiting page request was flushed from the
    // queue.
    expect(sim().requests.map((r) => r.path)).toEqual([CONFIG, CONFIG]);

    // Requests asked afterwards are the next user's, and land.
    model.token = sim().tokenFor('bellboy');
    // Shows that the flow is still running and that its queue accepts new requests after a flush.
    store.dispatch(pageOf(1, true));
    await until(() => res().getBaggageListByStatus !== undefined);
  });
});
