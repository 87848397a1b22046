/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { baggageSamples, valetSamples } from '../../../hotel-sim/fixtures';
import { settle } from '../../../test/harness';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { busyFlagChanges, until } from '../../core/store/storeTestKit';
import { fetchDataRedux } from '../../core/store';
import { renderHome, requestsTo, signIn, signOutOfModel } from '../../../test/kits/dashboard';

/**
 * A function, so helpers and tests ask for the simulated server when they run, not while the file
 * loads.
 */
const sim = withHotelSim();
const STAT = 'dashboard/SearchStat';
const BY_TAG = 'wyvo_valet/GetByTag';

let navigate: jest.SpyInstance;
let openDrawer: jest.SpyInstance;

// Replaces two NavigationService methods with no-ops, so tests can read destinations without a
// mounted navigator. Presses that go through the page's own navigation prop do not reach these
// spies; those are asserted on the handle that renderHome returns.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  openDrawer = jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => undefined);
});

// The model is a module-level object shared by the tests, so the signed-in user must be cleared
// here or it would leak into the next test.
afterEach(() => {
  navigate.mockRestore();
  openDrawer.mockRestore();
  signOutOfModel();
});

/**
 * Sets what the server replies to the figures request. Call it before rendering, because the
 * dashboard sends that request as soon as it mounts.
 */
const answer = (body: unknown) => sim().fault(STAT, { status: 200, body });
/**
 * Four different numbers, so a driver shown baggage counters (7 and 3) instead of valet ones (41
 * and 52) fails the text lookups.
 */
const figures = {
  intBaggagePendingJobs: 7,
  intBaggageCompletedJobs: 3,
  intValetPendingJobs: 41,
  intValetCompletedJobs: 52,
};

/**
 * Signs in before rendering because the dashboard reads the user type once, while it is
 * constructed. It returns after the first figures are in the store, so callers can tell later
 * requests and flag changes from the initial load.
 */
async function openLoaded(name: 'bellboy' | 'driver') {
  signIn(sim(), name);
  const view = renderHome();
  await settle(() => view.store.getState().res.getRunnerDashboard !== undefined);
  return view;
}

describe('runner figures', () => {
  it.each([
    ['bellboy', '7', '3'],
    ['driver', '41', '52'],
  ] as const)('a %s sees the counters of their own kind', async (name, pending, completed) => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded(name);
    expect(await screen.findByText(pending)).toBeTruthy();
    expect(screen.getByText(completed)).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(requestsTo(sim(), STAT)).toHaveLength(1);
    // The dashboard passes an empty parameter object, and the POST is expected to arrive with no
    // body text at all.
    expect(requestsTo(sim(), STAT)[0].text).toBe('');
  });

  it('before the first answer both counters read 0 and the quick actions already work', async () => {
    // The 300 ms delay keeps the answer away while the synchronous checks below look at the screen
    // as first drawn.
    sim().fault(STAT, { status: 200, body: { ...figures, lstDynamic: [] }, delayMs: 300 });
    signIn(sim(), 'bellboy');
    renderHome();
    // Without data, pending and completed both fall back to 0, hence exactly two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('To Do Next')).toBeNull();
    // An unanswered request must not look like an empty job list, so the message has to wait for
    // data.
    expect(screen.queryByText('NO JOBS')).toBeNull();
    fireEvent.press(screen.getByLabelText('ScanBaggage'));
    expect(navigate).toHaveBeenCalledWith('MultiBaggageRegister');
    // Waiting for the late answer proves the message does come, and keeps the request from
    // outliving the test.
    await screen.findByText('NO JOBS');
  });

  it('an empty or absent lstDynamic shows "NO JOBS" and no View All Jobs', async () => {
    answer({ ...figures });
    await openLoaded('bellboy');
    expect(await screen.findByText('NO JOBS')).toBeTruthy();
    expect(screen.queryByText('View All Jobs')).toBeNull();
  });

  it('the bellboy sees their own jobs as the simulated server lists them', async () => {
    // No canned reply is set here, so the figures and rows come from the simulator's own job
    // records.
    await openLoaded('bellboy');
    // Ben is assigned to-do 101, in-progress 102 and pick-up 105; 104 is completed.
    expect(await screen.findByText('T1001')).toBeTruthy();
    expect(screen.getByText('TAG-0000011')).toBeTruthy();
    expect(screen.getByText('Room 1208')).toBeTruthy();
    // Pending counts jobs 101, 102 and 105, giving 3; completed counts job 104, giving 1.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('the jobs to do next', () => {
  const valetRow = valetSamples.pendingPark;
  const baggageRow = baggageSamples.deliveryTodo;

  it('draws each row with the card of its kind and opens the matching job screen', async () => {
    // Both kinds go into one driver's list, which shows that the card follows the row and not the
    // user type.
    answer({ ...figures, lstDynamic: [valetRow, baggageRow] });
    await openLoaded('driver');
    fireEvent.press(await screen.findByText('V2001'));
    // The matcher compares by content, which matters because the row has travelled through a
    // server reply and is not the fixture object itself. The two job screens also take different
    // parameter names: valetInfo with backPage here, item with backScreen for baggage.
    expect(navigate).toHaveBeenLastCalledWith('ValetDetails', {
      isNew: false,
      valetInfo: valetRow,
      backPage: 'Home',
    });
    fireEvent.press(screen.getByText('T1001'));
    expect(navigate).toHaveBeenLastCalledWith('BaggageDetails', {
      isNew: false,
      item: baggageRow,
      backScreen: 'Home',
    });
  });

  it.each([
    ['bellboy', 'AllBaggageJobs', { requestType: 'BRT_DELIVERY', resetFilter: true }],
    ['driver', 'AllValetJobs', { status: ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'], resetFilter: true }],
  ] as const)('View All Jobs takes a %s to %s', async (name, route, params) => {
    // One row is enough, but it is needed: with an empty list the View All Jobs button is not
    // drawn.
    answer({ ...figures, lstDynamic: [baggageRow] });
    const { navigation } = await openLoaded(name);
    fireEvent.press(await screen.findByText('View All Jobs'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('quick actions and search', () => {
  // Read from the simulator at call time, so the expectation uses the same configured list the
  // signed-in user gets.
  const types = () => sim().state.conciergeConfig.objBaggageRequestType;

  it('a bellboy creates store, delivery and pick-up jobs with the configured request types', async () => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded('bellboy');
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    // The number is the position in the configured request type list. New Store expects entry 2,
    // although it is the first label pressed, so button order and list order must not be confused.
    const cases: [string, number][] = [
      ['New Store', 2],
      ['New Delivery', 0],
      ['New Pick Up', 1],
    ];
    for (const [label, position] of cases) {
      fireEvent.press(screen.getByLabelText(label));
      // The whole configured entry is passed on as the request type, not just its code.
      expect(navigate).toHaveBeenLastCalledWith('BaggageDetails', {
        isNew: true,
        item: { requestType: types()[position] },
      });
    }
    // The card splits its label after the fourth character.
    const card = screen.getByLabelText('New Store');
    expect(within(card).getByText('New ')).toBeTruthy();
    expect(within(card).getByText('Store')).toBeTruthy();
  });

  it('a driver starts a new parking job through the page handle', async () => {
    answer({ ...figures, lstDynamic: [] });
    const { navigation } = await openLoaded('driver');
    // This action uses the navigation prop while the bellboy's actions above use
    // NavigationService, so the assertion is on the other mock.
    fireEvent.press(screen.getByLabelText('New Parking'));
    expect(navigation.navigate).toHaveBeenCalledWith('ValetDetails', {
      isNew: true,
      segmentStatus: ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'],
    });
    expect(screen.queryByLabelText('New Store')).toBeNull();
  });

  it.each([
    ['bellboy', 'BaggageSearch'],
    ['driver', 'ValetSearch'],
  ] as const)('the search icon takes a %s to %s', async (name, route) => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded(name);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(navigate).toHaveBeenCalledWith(route, { backScreen: 'Home' });
  });

  it('the user name in the header opens the drawer', async () => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded('driver');
    // The header's menu button is labelled with the user name, which for this account is the same
    // word as the sign-in name.
    fireEvent.press(screen.getByLabelText('driver'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('scanning a car tag', () => {
  // Plays the scanner's part: it presses ScanCar, takes the callback out of the route parameters
  // and calls it with the tag. No scanner screen is mounted. The first recorded call is the right
  // one because loading the dashboard does not navigate through this handle.
  async function scan(tag: string) {
    answer({ ...figures, lstDynamic: [] });
    const view = await openLoaded('driver');
    fireEvent.press(screen.getByLabelText('ScanCar'));
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('ScanQRCode');
    // Recording starts after the dashboard has loaded, so the list holds the tag lookup's flag
    // changes and not those of the first load.
    const busy = busyFlagChanges(view.store);
    act(() => params.getQRCodeData(tag));
    // The answer has reached its handler: the busy overlay is down, or the alert is up.
    await settle(() => busy.includes(false) || screen.queryByText('OK') !== null);
    return { ...view, params, busy };
  }

  it('a known car opens its job', async () => {
    const car = valetSamples.parked;
    sim().fault(BY_TAG, { status: 200, body: car });
    // The space and the slash would break or alter an unescaped query string; the server must read
    // back exactly the scanned text.
    const { busy } = await scan('V 302/A');
    expect(sim().lastRequest(BY_TAG)?.query.get('strTagNo')).toBe('V 302/A');
    expect(navigate).toHaveBeenLastCalledWith('ValetDetails', { isNew: false, valetInfo: car });
    // One rise and one fall: the overlay covers the lookup and is not left up behind the job
    // screen.
    expect(busy).toEqual([true, false]);
  });

  // The same message counts as an unknown tag whether it comes with status 200 or 400, and whether
  // its key is written message or Message.
  it.each([
    ['a body saying so', { status: 200, body: { message: 'This Tag Number does not exist.' } }],
    ['a 400 saying so', { status: 400, body: { Message: 'This Tag Number does not exist.' } }],
  ])('an unknown tag, answered with %s, opens a new job for it', async (_case, fault) => {
    sim().fault(BY_TAG, fault);
    await scan('NEW-9');
    expect(navigate).toHaveBeenLastCalledWith('ValetDetails', { isScanTag: true, tagNumber: 'NEW-9' });
    expect(screen.queryByText('OK')).toBeNull();
  });

  // The counterpart of the unknown tag cases: a 400 alone is not enough to open a new job, the
  // message has to match.
  it.each([
    ['a 400 with another message', 400, 'Tag is blocked.'],
    ['a 500', 500, 'Server fault.'],
  ])('%s shows the message; OK hides the busy overlay and opens nothing', async (_case, status, text) => {
    sim().fault(BY_TAG, { status, body: { Message: text } });
    const { store } = await scan('V1');
    expect(await screen.findByText(text)).toBeTruthy();
    // The overlay stays up behind the alert; pressing OK is what takes it down.
    expect(store.getState().app.showLoading).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    // The earlier press on ScanCar used the other navigation handle, so this checks just where the
    // failed lookup led.
    expect(navigate).not.toHaveBeenCalledWith('ValetDetails', expect.anything());
    expect(model.user).toBeDefined();
  });

  it('a 401 signs the user out after OK', async () => {
    sim().fault(BY_TAG, {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
    });
    await scan('V1');
    fireEvent.press(await screen.findByText('OK'));
    // Signing out happens on OK, not when the 401 arrives, so the user gets to read the message
    // first.
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenLastCalledWith('entry');
  });

  it("the scanner's close goes Home", async () => {
    answer({ ...figures, lstDynamic: [] });
    const { navigation } = await openLoaded('driver');
    fireEvent.press(screen.getByLabelText('ScanCar'));
    // The scanner gets its close handler in the same route parameters as the tag callback, so it
    // can be called directly.
    navigation.navigate.mock.calls[0][1].isClose();
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

describe('reloads', () => {
  it('pull-to-refresh and a polled notification load the figures again, with the busy overlay', async () => {
    answer({ ...figures, lstDynamic: [] });
    const { store } = await openLoaded('bellboy');
    // Started after the first load, so the two overlay rises counted at the end belong to the two
    // reloads.
    const busy = busyFlagChanges(store);
    answer({ ...figures, intBaggagePendingJobs: 8, lstDynamic: [] });
    // Calls the refresh control's handler directly in place of a pull gesture. Waiting for the
    // overlay to drop as well as for the second request ensures the first reload has finished
    // before the notification asks for another.
    await act(async () => {
      screen.getByTestId('runner-dashboard-scroll').props.refreshControl.props.onRefresh();
      await until(() => requestsTo(sim(), STAT).length === 2 && busy.includes(false));
    });
    expect(await screen.findByText('8')).toBeTruthy();

    answer({ ...figures, intBaggagePendingJobs: 9, lstDynamic: [] });
    await act(async () => {
      observer.update(command.ON_RECEIVE_NOTIFICATION, {});
      await until(() => requestsTo(sim(), STAT).length === 3);
    });
    expect(await screen.findByText('9')).toBeTruthy();
    // One rise for the pull and one for the notification.
    expect(busy.filter((b) => b === true)).toHaveLength(2);
  });

  it('a reload asked while the load is on its way is sent after it, so its figures are the ones kept', async () => {
    signIn(sim(), 'bellboy');
    // Limited to one use, so just the first request is slow; its reply of 8 would arrive after a
    // quick reply of 9 if both were sent together.
    sim().fault(STAT, {
      status: 200,
      body: { ...figures, intBaggagePendingJobs: 8, lstDynamic: [] },
      delayMs: 300,
      times: 1,
    });
    renderHome();
    await act(async () => {
      // The first request must have reached the server before the reply is changed, otherwise it
      // could pick up the 9 meant for the reload.
      await until(() => requestsTo(sim(), STAT).length === 1);
      answer({ ...figures, intBaggagePendingJobs: 9, lstDynamic: [] });
      observer.update(command.ON_RECEIVE_NOTIFICATION, {});
      await until(() => requestsTo(sim(), STAT).length === 2);
      // Long enough for the held-back answer too, had the reload been sent beside it.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByText('9')).toBeTruthy();
    // If the slow reply had landed last, 8 would have replaced 9 on the screen.
    expect(screen.queryByText('8')).toBeNull();
  });

  it('after unmounting, notifications reload nothing', async () => {
    answer({ ...figures, lstDynamic: [] });
    const { unmount } = await openLoaded('bellboy');
    unmount();
    observer.update(command.ON_RECEIVE_NOTIFICATION, {});
    // Gives a stray request 50 ms to reach the server; checking at once would pass even if one had
    // been sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(sim(), STAT)).toHaveLength(1);
  });
});

describe('store failures', () => {
  it('a 401 on the dashboard request signs out after OK', async () => {
    sim().fault(STAT, { status: 401, body: { Message: 'Authorization has been denied for this request.' } });
    signIn(sim(), 'bellboy');
    renderHome();
    expect(await screen.findByText('Authorization has been denied for this request.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('entry');
  });

  it("another screen's failed store request opens the dashboard's alert; OK keeps the user", async () => {
    answer({ ...figures, lstDynamic: [] });
    const { store } = await openLoaded('bellboy');
    // This path belongs to a baggage list, not to the dashboard, which shows that the alert reacts
    // to failures elsewhere in the shared store.
    sim().fault('wyvo_baggage/SearchByStatus', { status: 500, body: { Message: 'List unavailable.' } });
    act(() => {
      store.dispatch(
        fetchDataRedux('getBaggageListByStatus', `${sim().rootUrl}wyvo_baggage/SearchByStatus`, {}, 'POST'),
      );
    });
    expect(await screen.findByText('List unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('List unavailable.')).toBeNull());
    expect(model.user).toBeDefined();
    // A 500 is reported and dismissed; unlike the 401 above, it must not lead back to the entry
    // route.
    expect(navigate).not.toHaveBeenCalledWith('entry');
  });
});
