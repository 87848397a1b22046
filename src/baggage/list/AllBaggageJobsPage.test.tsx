/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AllBaggageJobsPage } from './AllBaggageJobsPage';
import { makeBaggageDetail } from '../../../hotel-sim/fixtures/baggage';
import { deviceStore, pressHardwareBack, resetDevice } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { CommonData } from '../../core/CommonData';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore, fetchError, type AppStore } from '../../core/store';
import type { ConciergeConfig } from '../../records/config';
import type { AllBaggageJobsParams } from '../../core/navigation/routeParams';

/**
 * `sim` is a function: the helpers and tests call it where they need the simulator, not here at
 * load time.
 */
const sim = withHotelSim();
/**
 * The list endpoint. The request helpers filter the simulator's log by it, and the faults below
 * are set on it.
 */
const PATH = 'wyvo_baggage/SearchByStatus';

/**
 * The id is the last part of a saved filter's key, as in `BRT_DELIVERY_11`, and the type decides
 * the default assignment. The two bellboys differ only in name and id, which lets a test tell a
 * rule per user from a rule per type.
 */
type Staff = { name: 'bellboy' | 'supervisor' | 'newbie'; id: number; type: string };
const BEN: Staff = { name: 'bellboy', id: 11, type: 'UTP_BELLBOY' };
const NORA: Staff = { name: 'newbie', id: 14, type: 'UTP_BELLBOY' };
const SAM: Staff = { name: 'supervisor', id: 13, type: 'UTP_SUPERVISOR' };

let store: AppStore;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

/**
 * Must run before the render, since the screen copies the user type and the request types out of
 * `model` when it is constructed. `config` replaces single entries of the simulator's
 * configuration, such as an empty request type list.
 */
function signIn(who: Staff, config: Partial<ConciergeConfig> = {}) {
  model.token = sim().tokenFor(who.name);
  model.user = { userName: who.name, userId: who.id, userType: who.type };
  const common = new CommonData();
  common.conciergeConfig = { ...(sim().state.conciergeConfig as ConciergeConfig), ...config };
  model.common = common;
}

/**
 * Writes a filter in the form the app stores: the key is the request type and user id joined by an
 * underscore, the value a JSON array such as `[2,3]`.
 */
const saveFilter = (key: string, ids: number[]) => deviceStore.set(key, JSON.stringify(ids));

/**
 * Takes `store` at the time of the call, so a rerender inside a test keeps the same store and
 * updates the mounted screen instead of starting a new one.
 */
const page = (params: AllBaggageJobsParams) => (
  <Provider store={store}>
    <AllBaggageJobsPage route={{ params }} />
  </Provider>
);

/** The JSON texts of the list requests, oldest first. */
const sentTexts = () =>
  sim()
    .requests.filter((r) => r.path === PATH)
    .map((r) => r.text);
/**
 * Parsing loses nothing but the field order; tests that care about the order compare the raw texts
 * instead.
 */
const sentBodies = () => sentTexts().map((t) => JSON.parse(t) as Record<string, unknown>);
const lastBody = () => sentBodies().at(-1);

/**
 * Returns after the first request has been sent and answered, so a test's next request is number
 * 2, at index 1 of `sentTexts()`.
 */
async function open(params: AllBaggageJobsParams = { requestType: 'BRT_DELIVERY', resetFilter: true }) {
  const view = render(page(params));
  await waitFor(() => expect(sentTexts()).toHaveLength(1));
  await settle();
  return view;
}

/** Lets answers arrive and the 100 ms scroll-to-top delay pass. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * The list's events are fired by hand because nothing really scrolls here. The end of the list
 * counts only after a fling, so the paging tests fire the two in that order.
 */
const list = () => screen.getByTestId('baggage-job-list');
const fling = () => fireEvent(list(), 'momentumScrollBegin');
const reachEnd = () => fireEvent(list(), 'endReached');
/** One count line per card. */
const cards = () => screen.queryAllByText(/^\d*\s?Baggage$/);
const tab = (name: string) => screen.getByRole('tab', { name });

// Device storage and store start anew for each test, so no saved filter or busy flag carries over.
// Navigation is replaced by spies that do nothing; the tests read the calls instead of a route
// change.
beforeEach(() => {
  resetDevice();
  store = createAppStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  reset.mockRestore();
});

describe('first load', () => {
  it('sends the default filter of a bellboy as JSON in field order and shows his delivery jobs', async () => {
    signIn(BEN);
    await open();
    // Compared as text, because `toEqual` on parsed objects would accept any field order.
    expect(sentTexts()).toEqual([
      '{"intPageNumber":1,"strRequestType":"BRT_DELIVERY","objBagStatus":["BGS_RECEIVED"],"isAssignedToMe":true,"baggageListLoading":true}',
    ]);
    expect(sim().lastRequest(PATH)?.headers['content-type']).toMatch(/^application\/json/);
    expect(screen.getByText('T1001')).toBeTruthy();
    expect(screen.getByText('T1004')).toBeTruthy();
    // ST-108 is a stored bag, as the STORED test below shows, so its absence proves that the rows
    // are limited to the tab's type.
    expect(screen.queryByText('ST-108')).toBeNull();
    expect(tab('DELIVERY').props.accessibilityState.selected).toBe(true);
  });

  // Ids 1 and 2 stand for received and returned; 3 flips the assignment from the user type's
  // default. A bellboy starts at true, so [1, 3] gives false; a supervisor starts at false, so the
  // same ids give true. With [3] alone the status list is empty, while with nothing saved it is
  // `BGS_RECEIVED`. Stored bags are never limited to the user. The last two rows save filters
  // under another user's or another tab's key, which must leave the default in place.
  it.each`
    who     | requestType       | saved                                           | objBagStatus        | isAssignedToMe
    ${SAM}  | ${'BRT_DELIVERY'} | ${{}}                                           | ${['BGS_RECEIVED']} | ${false}
    ${BEN}  | ${'BRT_STORE'}    | ${{}}                                           | ${['BGS_RECEIVED']} | ${false}
    ${BEN}  | ${'BRT_DELIVERY'} | ${{ BRT_DELIVERY_11: [2] }}                     | ${['BGS_RETURNED']} | ${true}
    ${BEN}  | ${'BRT_PICKUP'}   | ${{ BRT_PICKUP_11: [1, 3] }}                    | ${['BGS_RECEIVED']} | ${false}
    ${SAM}  | ${'BRT_PICKUP'}   | ${{ BRT_PICKUP_13: [1, 3] }}                    | ${['BGS_RECEIVED']} | ${true}
    ${SAM}  | ${'BRT_DELIVERY'} | ${{ BRT_DELIVERY_13: [3] }}                     | ${[]}               | ${true}
    ${NORA} | ${'BRT_DELIVERY'} | ${{ BRT_DELIVERY_11: [2] }}                     | ${['BGS_RECEIVED']} | ${true}
    ${BEN}  | ${'BRT_DELIVERY'} | ${{ BRT_PICKUP_11: [2], BRT_DELIVERY_13: [2] }} | ${['BGS_RECEIVED']} | ${true}
  `(
    '$who.name on $requestType with saved $saved sends $objBagStatus, assigned $isAssignedToMe',
    async ({ who, requestType, saved, objBagStatus, isAssignedToMe }) => {
      // Saved before the render, because the screen reads the filter as soon as it mounts.
      Object.entries(saved as Record<string, number[]>).forEach(([key, ids]) => saveFilter(key, ids));
      signIn(who);
      await open({ requestType });
      expect(lastBody()).toEqual({
        intPageNumber: 1,
        strRequestType: requestType,
        objBagStatus,
        isAssignedToMe,
        baggageListLoading: true,
      });
    },
  );

  it('shows no busy overlay and no footer spinner for the first load', async () => {
    signIn(BEN);
    // The 100 ms delay keeps the answer pending while the overlay and spinner are checked; an
    // immediate answer could hide a spinner that was briefly shown.
    sim().fault(PATH, { delayMs: 100, times: 1 });
    render(page({ requestType: 'BRT_DELIVERY' }));
    await waitFor(() => expect(sentTexts()).toHaveLength(1));
    expect(store.getState().app.showLoading).toBeFalsy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Waits out the delayed answer, so that it doesn't arrive after the test has ended.
    await settle();
  });
});

describe('tabs', () => {
  it("a press restores that tab's saved filter, reloads page 1 and replaces the rows", async () => {
    // Saved in the order 2, 1 on purpose: the request below still lists received before returned,
    // so the saved order doesn't reach the server.
    saveFilter('BRT_PICKUP_13', [2, 1]);
    signIn(SAM);
    await open();
    expect(screen.getByText('T1001')).toBeTruthy();

    fireEvent.press(tab('PICK UP'));
    await waitFor(() => expect(sentTexts()).toHaveLength(2));
    expect(tab('PICK UP').props.accessibilityState.selected).toBe(true);
    // A reload carries `isRefresh` where the first load carries `baggageListLoading`. Id 3 isn't
    // saved, so the supervisor's assignment stays false.
    expect(sentTexts()[1]).toBe(
      '{"intPageNumber":1,"strRequestType":"BRT_PICKUP","objBagStatus":["BGS_RECEIVED","BGS_RETURNED"],"isAssignedToMe":false,"isRefresh":true}',
    );
    await settle();
    expect(screen.getByText('Room 1208')).toBeTruthy();
    expect(screen.queryByText('T1001')).toBeNull();
    expect(store.getState().app.showLoading).toBe(false);
  });

  it('a reload holds the busy overlay and the spinners until its answer', async () => {
    signIn(BEN);
    await open();
    sim().fault(PATH, { delayMs: 80, times: 1 });
    // DELIVERY is already the shown tab; pressing it again must still reload.
    fireEvent.press(tab('DELIVERY'));
    await waitFor(() => expect(sentTexts()).toHaveLength(2));
    // The request is out but its answer is held for 80 ms, so these checks see the busy state
    // itself.
    expect(store.getState().app.showLoading).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(lastBody()).toMatchObject({ intPageNumber: 1, strRequestType: 'BRT_DELIVERY', isRefresh: true });
    await settle();
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('STORED shows stored bags for a bellboy regardless of assignment', async () => {
    signIn(BEN);
    await open();
    fireEvent.press(tab('STORED'));
    await settle();
    // The same bellboy gets `isAssignedToMe: true` by default on DELIVERY, so the false here comes
    // from the tab.
    expect(lastBody()).toMatchObject({
      strRequestType: 'BRT_STORE',
      objBagStatus: ['BGS_RECEIVED'],
      isAssignedToMe: false,
    });
    expect(screen.getByText('ST-108')).toBeTruthy();
  });

  it('a new requestType while shown acts as a press on that tab', async () => {
    saveFilter('BRT_STORE_11', [2]);
    signIn(BEN);
    const view = await open();
    // Hands the mounted screen a new params object with another type. `componentDidUpdate` passes
    // it on to the tab bar, which reads the saved [2] and reloads with `BGS_RETURNED`.
    view.rerender(page({ requestType: 'BRT_STORE', resetFilter: true }));
    await waitFor(() => expect(sentTexts()).toHaveLength(2));
    await settle();
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      strRequestType: 'BRT_STORE',
      objBagStatus: ['BGS_RETURNED'],
      isAssignedToMe: false,
      isRefresh: true,
    });
    expect(tab('STORED').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('ST-109')).toBeTruthy();
  });
});

describe('filter', () => {
  const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
  const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

  it('a confirm reloads page 1 with the ticked options and saves them for this tab and user', async () => {
    signIn(BEN);
    await open();
    openFilter();
    expect(screen.getByRole('checkbox', { name: 'Assigned to Anyone' })).toBeTruthy();
    // No filter is saved, so no box starts ticked, although the first request asked for received
    // bags. The two presses therefore give ids 2 and 3, not 1, 2 and 3, and received drops out of
    // the next request.
    tick('Returned');
    tick('Assigned to Anyone');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentTexts()).toHaveLength(2));
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      strRequestType: 'BRT_DELIVERY',
      objBagStatus: ['BGS_RETURNED'],
      isAssignedToMe: false,
      isRefresh: true,
    });
    // Polled, because the write to device storage may finish later than the request goes out.
    await waitFor(() => expect(deviceStore.get('BRT_DELIVERY_11')).toBe('[2,3]'));
    await settle();

    // The applied filter carries on to the pull-to-refresh.
    fireEvent(list(), 'refresh');
    await settle();
    expect(lastBody()).toMatchObject({
      objBagStatus: ['BGS_RETURNED'],
      isAssignedToMe: false,
      isRefresh: true,
    });
  });

  it('the popup shows the restored ticks, and STORED offers no assignment option', async () => {
    saveFilter('BRT_STORE_11', [2]);
    signIn(BEN);
    await open({ requestType: 'BRT_STORE' });
    openFilter();
    expect(screen.getByRole('checkbox', { name: 'Returned' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Received' })).not.toBeChecked();
    // Assignment plays no part for stored bags, so the popup has no option for it.
    expect(screen.queryByRole('checkbox', { name: 'Assigned to Anyone' })).toBeNull();
  });
});

describe('paging and refresh', () => {
  // With these seven, the bellboy's delivery list has eleven rows, which arrive in pages of 5, 5
  // and 1. The card counts below depend on that.
  const extra = Array.from({ length: 7 }, (_, i) =>
    makeBaggageDetail({ baggage: { Baggage_Id: 700 + i, Tag_No: `T${700 + i}` } }),
  );
  beforeAll(() => {
    sim().state.baggage.push(...extra);
  });
  afterAll(() => {
    // A negative start removes the last seven entries, which is right only as long as no test
    // appends to the simulator's baggage after them.
    sim().state.baggage.splice(-extra.length);
  });

  it('asks for the next page once per fling, keeps the saved filter and appends the rows', async () => {
    saveFilter('BRT_DELIVERY_11', [1]);
    signIn(BEN);
    await open();
    expect(cards()).toHaveLength(5);

    // No fling since the list opened: the end asks for nothing.
    reachEnd();
    // Gives an unwanted request time to show up before the count is checked.
    await settle();
    expect(sentTexts()).toHaveLength(1);

    fling();
    reachEnd();
    // The second end event of the same fling must not send page 2 twice or skip ahead to page 3.
    reachEnd();
    await settle();
    expect(sentTexts()).toHaveLength(2);
    // A further page passes no reload flag. The field is then undefined and `JSON.stringify` drops
    // it, so the text ends after the assignment.
    expect(sentTexts()[1]).toBe(
      '{"intPageNumber":2,"strRequestType":"BRT_DELIVERY","objBagStatus":["BGS_RECEIVED"],"isAssignedToMe":true}',
    );
    expect(cards()).toHaveLength(10);

    // Page 3 holds the last row; page 4 answers the empty text, which leaves the rows and ends the paging.
    fling();
    reachEnd();
    await settle();
    fling();
    reachEnd();
    await settle();
    fling();
    reachEnd();
    await settle();
    expect(sentBodies().map((b) => b.intPageNumber)).toEqual([1, 2, 3, 4]);
    expect(cards()).toHaveLength(11);
  });

  it('pull-to-refresh replaces the rows with page 1 and restarts the page count', async () => {
    signIn(BEN);
    await open();
    fling();
    reachEnd();
    await settle();
    expect(cards()).toHaveLength(10);

    fireEvent(list(), 'refresh');
    await settle();
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      strRequestType: 'BRT_DELIVERY',
      objBagStatus: ['BGS_RECEIVED'],
      isAssignedToMe: true,
      isRefresh: true,
    });
    // Five, not fifteen: the reload's rows take the place of the ten shown instead of being
    // appended.
    expect(cards()).toHaveLength(5);
    expect(store.getState().app.showLoading).toBe(false);

    // A reload needs a new fling before the next page, which is page 2 again.
    reachEnd();
    fling();
    reachEnd();
    await settle();
    // Four requests, not five: the end event fired before the fling was ignored.
    expect(sentBodies().map((b) => b.intPageNumber)).toEqual([1, 2, 1, 2]);
  });

  it('a failed further page keeps the rows, and the next fling asks for it again', async () => {
    signIn(BEN);
    await open();
    // `times: 1` lets only the next request fail, so the retry further down gets a normal answer.
    sim().fault(PATH, { status: 500, body: { Message: 'The server is busy.' }, times: 1 });
    fling();
    reachEnd();
    await screen.findByText('The server is busy.');
    fireEvent.press(screen.getByText('OK'));
    expect(cards()).toHaveLength(5);
    // Unlike a 401, a 500 leaves the user signed in and on this screen.
    expect(model.user).toBeDefined();
    expect(navigate).not.toHaveBeenCalled();

    fling();
    reachEnd();
    await settle();
    // Page 2 appears twice because the failure didn't advance the page count; going on to page 3
    // would leave a gap of five rows.
    expect(sentBodies().map((b) => b.intPageNumber)).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(10);
  });
});

describe('answers and failures', () => {
  it('an empty-text answer to a reload empties the list', async () => {
    signIn(BEN);
    await open();
    // Without this check the test would also pass on a list that had been empty from the start.
    expect(cards().length).toBeGreaterThan(0);
    // The same empty text ends the paging when it answers a further page, where the rows stay; as
    // the answer to page 1 it means there are no jobs at all.
    sim().fault(PATH, { status: 200, body: '', times: 1 });
    fireEvent(list(), 'refresh');
    await settle();
    expect(cards()).toHaveLength(0);
    expect(store.getState().app.showLoading).toBe(false);
  });

  it('a 401 shows the message and, at OK, signs the user out to the entry route', async () => {
    signIn(BEN);
    await open();
    sim().fault(PATH, { status: 401, body: { Message: 'Authorization has been denied for this request.' } });
    fireEvent.press(tab('PICK UP'));
    await screen.findByText('Authorization has been denied for this request.');
    expect(store.getState().app.showLoading).toBe(false);
    // The failed reload of PICK UP leaves the delivery rows in place behind the alert.
    expect(screen.getByText('T1001')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(model.user).toBeUndefined();
    expect(model.token).toBe('');
    expect(navigate).toHaveBeenCalledWith('entry');
  });

  it("a failure of the store's list refresh opens the screen's alert; a 401 signs out at OK", async () => {
    signIn(BEN);
    await open();
    // No request is sent: the failure goes straight into the store and reaches the screen through
    // its `res` prop. `act` lets the resulting update finish before the alert is looked for.
    act(() => {
      store.dispatch(
        fetchError(
          'getBaggageListByStatus',
          { error: 0, status: 401, data: {} },
          'Authorization has been denied for this request.',
        ),
      );
    });
    await screen.findByText('Authorization has been denied for this request.');
    fireEvent.press(screen.getByText('OK'));
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('entry');
  });
});

describe('leaving the list', () => {
  it('a card opens the job with the row, to come back to the list', async () => {
    signIn(BEN);
    await open();
    fireEvent.press(screen.getByText('T1001'));
    // The row travels whole, so the expected item is the simulator's own record, found by its tag.
    expect(navigate).toHaveBeenCalledWith('BaggageDetails', {
      isNew: false,
      item: sim().state.baggage.find((b) => b.objBaggage.Tag_No === 'T1001'),
      backScreen: 'AllBaggageJobs',
    });
  });

  it('"Add new Baggage" opens a new job of the shown type', async () => {
    signIn(BEN);
    await open({ requestType: 'BRT_PICKUP' });
    fireEvent.press(screen.getByText('Add new Baggage'));
    // The item holds the complete configuration entry of the shown tab, not just its code.
    expect(navigate).toHaveBeenCalledWith('BaggageDetails', {
      isNew: true,
      item: {
        requestType: {
          strCodeArgument: 'BRT_PICKUP',
          strDescription: 'Pick Up',
          strLang: 'Pick Up',
          intUploadPhoto: 0,
        },
      },
    });
  });

  it('"Add new Baggage" leaves the request type out when the configuration lacks it', async () => {
    signIn(BEN, { objBaggageRequestType: [] });
    await open();
    fireEvent.press(screen.getByText('Add new Baggage'));
    // The item is an empty object rather than undefined, so the job screen gets one in either
    // case.
    expect(navigate).toHaveBeenCalledWith('BaggageDetails', { isNew: true, item: {} });
  });

  it('back and the hardware back reset the stack to Home; the search icon opens the search', async () => {
    signIn(BEN);
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(reset).toHaveBeenLastCalledWith('Home');
    // Forgets the header's press; otherwise the next check would pass even if the hardware back
    // did nothing.
    reset.mockClear();
    act(() => {
      // True reports the press as handled, which keeps the platform from applying its own back
      // action.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(reset).toHaveBeenCalledWith('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigate).toHaveBeenCalledWith('BaggageSearch');
  });
});
