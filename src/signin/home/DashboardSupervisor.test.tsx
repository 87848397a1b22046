/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baggageSamples, valetSamples } from '../../../hotel-sim/fixtures';
import { settle } from '../../../test/harness';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { busyFlagChanges, until } from '../../core/store/storeTestKit';
import { renderHome, requestsTo, signIn, signOutOfModel } from '../../../test/kits/dashboard';

/**
 * Called inside tests and helpers, so each one asks for the simulator when it runs.
 */
const sim = withHotelSim();
const STAT = 'dashboard/SearchStatSupervisor';

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Clears the user from the shared model as well as the spy, so neither carries over into the next
// test.
afterEach(() => {
  navigate.mockRestore();
  signOutOfModel();
});

/**
 * The values differ from each other so that a text match points to one figure. Completed 12 and
 * pending 3 also make the two bases distinct: 12 jobs for the on-time rate, 12 + 3 = 15 for the
 * escalated one.
 */
const figures = {
  intBaggagePendingJobs: 4,
  intValetPendingJobs: 6,
  decOnTime: 87.5,
  intCompletedJobs: 12,
  intPendingJobs: 3,
  intEscalated: 2,
  intBusBooking: 31,
  intLimousineBooking: 32,
  intRestaurantBooking: 33,
  intGolfBooking: 34,
  intSpaBooking: 35,
  intParcelReceived: 36,
  intBaggageReceived: 37,
  intValetReceived: 38,
};
const answer = (body: unknown) => sim().fault(STAT, { status: 200, body });

/** The second page is hidden from a user until its tab is pressed. */
const showStatistics = () => fireEvent.press(screen.getByLabelText('Statistics'));

/**
 * The optional user type lets the same account open the page as a supervisor or a manager. It
 * returns once the first figures are in the store.
 */
async function openLoaded(userType?: string) {
  signIn(sim(), 'supervisor', userType);
  const view = renderHome();
  await settle(() => view.store.getState().res.getSupervisorDashboard !== undefined);
  return view;
}

describe('supervisor dashboard', () => {
  it.each(['UTP_SUPERVISOR', 'UTP_MANAGER'])('is the home of a %s user', async (userType) => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded(userType);
    expect(screen.getByLabelText('My Actions')).toBeTruthy();
    expect(screen.getByLabelText('Statistics')).toBeTruthy();
    // This label belongs to the runner dashboard's counters, so its absence shows which of the two
    // home pages was chosen.
    expect(screen.queryByText('Pending')).toBeNull();
    expect(requestsTo(sim(), STAT)).toHaveLength(1);
  });

  it('shows the statistics as the server sends them', async () => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded();
    // The figures have already arrived, so the rate is missing just because its page is not the
    // active one.
    expect(screen.queryByText('87.5%')).toBeNull();
    showStatistics();
    expect(screen.getByText('87.5%')).toBeTruthy();
    expect(screen.getByText('From 12 Jobs')).toBeTruthy();
    // The escalated base is completed plus pending.
    expect(screen.getByText('From 15 Jobs')).toBeTruthy();
    // Three of the eight service figures are sampled, each with its label.
    for (const [figure, label] of [
      ['31', 'Shuttle Bus'],
      ['34', 'Golf'],
      ['38', 'Valet'],
    ]) {
      expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(8);
    // There is one bar for each of the eight service figures, 31 to 38, and the bars stand at 0
    // whatever the figure beside them.
    expect(bars.every((bar) => bar.props.accessibilityValue.now === 0)).toBe(true);
  });

  it('draws a figure that is an object or a list as nothing, and counts it as none', async () => {
    // Three malformed values at once: an object as the rate, a list as the escalated count and an
    // object as the pending count.
    answer({ ...figures, decOnTime: { v: 87 }, intEscalated: [1], intPendingJobs: { n: 3 }, lstDynamic: [] });
    await openLoaded();
    showStatistics();
    expect(screen.getByText('%')).toBeTruthy();
    // Catches an object turned into text, which would read "[object Object]", and list items
    // joined by commas.
    expect(screen.queryByText(/object|,/)).toBeNull();
    // The escalated base counts the unreadable pending figure as none.
    expect(screen.getAllByText('From 12 Jobs')).toHaveLength(2);
  });

  it('before the first answer: an empty My Actions, "%" alone and a base of 0 jobs', async () => {
    // Holds the answer back for 300 ms so that both pages can be inspected before any data exists.
    sim().fault(STAT, { status: 200, body: { ...figures, lstDynamic: [] }, delayMs: 300 });
    signIn(sim(), 'supervisor');
    renderHome();
    // No data is not the same as no jobs, so the message must not appear yet.
    expect(screen.queryByText('NO JOBS')).toBeNull();
    showStatistics();
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('From 0 Jobs')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('My Actions'));
    // The same page fills in by itself once the delayed answer arrives.
    await screen.findByText('NO JOBS');
  });

  it('"NO JOBS" and no Jobs buttons when nothing is to do, whatever the pending counts', async () => {
    // The list is absent while the pending counts are 4 and 6, so the buttons must depend on the
    // rows and not on the counts.
    answer({ ...figures });
    await openLoaded();
    expect(screen.getByText('NO JOBS')).toBeTruthy();
    expect(screen.queryByText('4 Jobs')).toBeNull();
  });

  it('opens the rows and the pending lists through the page handle', async () => {
    const car = valetSamples.pendingPark;
    const bag = baggageSamples.pickupShortRoom;
    // One row of each kind, so that both sections and both Jobs buttons are drawn.
    answer({ ...figures, lstDynamic: [bag, car] });
    const { navigation } = await openLoaded();
    fireEvent.press(screen.getByText('Room 1208'));
    // These baggage parameters carry isSearch: false, which the runner dashboard's rows do not
    // send.
    expect(navigation.navigate).toHaveBeenLastCalledWith('BaggageDetails', {
      isNew: false,
      item: bag,
      isSearch: false,
      backScreen: 'Home',
    });
    fireEvent.press(screen.getByText('V2001'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ValetDetails', {
      isNew: false,
      valetInfo: car,
      backPage: 'Home',
    });
    // The label is built from the pending count of 4, not from the single baggage row in the list.
    fireEvent.press(screen.getByLabelText('4 Jobs'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AllBaggageJobs', {
      requestType: 'BRT_DELIVERY',
      resetFilter: true,
    });
    fireEvent.press(screen.getByLabelText('6 Jobs'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AllValetJobs', {
      status: ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'],
      resetFilter: true,
    });
  });

  it('lists every pending job of the simulated property', async () => {
    // No canned reply here: the rows come from the simulator's own job records, one baggage and
    // one valet job being checked.
    await openLoaded();
    expect(screen.getByText('T1001')).toBeTruthy();
    expect(screen.getByText('V2001')).toBeTruthy();
  });

  it('quick actions: new parking by the page handle, new delivery with the delivery type', async () => {
    answer({ ...figures, lstDynamic: [] });
    const { navigation } = await openLoaded();
    fireEvent.press(screen.getByLabelText('New Parking'));
    // The two actions take different routes: parking goes through the page's navigation prop,
    // delivery through NavigationService, so each is asserted on its own mock.
    expect(navigation.navigate).toHaveBeenCalledWith('ValetDetails', {
      isNew: true,
      segmentStatus: ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'],
    });
    fireEvent.press(screen.getByLabelText('New Delivery'));
    expect(navigate).toHaveBeenCalledWith('BaggageDetails', {
      isNew: true,
      item: { requestType: sim().state.conciergeConfig.objBaggageRequestType[0] },
    });
  });
});

describe('the search sheet', () => {
  it.each([
    ['Baggage Jobs', 'BaggageSearch'],
    ['Valet Jobs', 'ValetSearch'],
  ])('choosing "%s" closes it and opens %s', async (option, route) => {
    // The sheet needs no job rows; an empty list keeps other texts off the page.
    answer({ ...figures, lstDynamic: [] });
    await openLoaded();
    expect(screen.queryByText('Select Search Option')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByText('Select Search Option')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(option));
    expect(navigate).toHaveBeenCalledWith(route, { backScreen: 'Home' });
    // The sheet must be gone after the choice, or it would still cover the dashboard when the user
    // comes back.
    expect(screen.queryByText('Select Search Option')).toBeNull();
  });

  it('a touch outside closes it without opening anything', async () => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Search'));
    // The area around the sheet is hidden from accessibility queries, so the lookup has to include
    // hidden elements.
    fireEvent.press(screen.getByTestId('action-sheet-outside', { includeHiddenElements: true }));
    expect(screen.queryByText('Select Search Option')).toBeNull();
    // Checked on the NavigationService spy, which is where the two search options lead.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  // Reads the state announced to screen readers, so the tests depend on that and not on colours or
  // styles.
  const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

  it('pressing a tab or swiping the pages changes the active tab and the page shown', async () => {
    answer({ ...figures, lstDynamic: [] });
    await openLoaded();
    expect(selected('My Actions')).toBe(true);
    expect(screen.getByText('NO JOBS')).toBeTruthy();
    showStatistics();
    expect(selected('Statistics')).toBe(true);
    // Both tabs are checked, since marking the new one without clearing the old would leave two
    // active.
    expect(selected('My Actions')).toBe(false);
    expect(screen.getByText('Total Ride Statistics')).toBeTruthy();
    expect(screen.queryByText('NO JOBS')).toBeNull();

    // Swiping back: the pager reports the page it settled on.
    const pager = screen.UNSAFE_root.find((node) => typeof node.props.onPageSelected === 'function');
    // Position 0 is My Actions. The handler is called directly because no native pager runs in
    // this environment.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(selected('My Actions')).toBe(true);
    expect(screen.getByText('NO JOBS')).toBeTruthy();
  });
});

describe('reloads and failures', () => {
  it('a pull and a polled notification reload without the busy overlay', async () => {
    answer({ ...figures, lstDynamic: [] });
    const { store } = await openLoaded();
    // Recording begins after the first load, whose own overlay changes would otherwise be
    // included.
    const busy = busyFlagChanges(store);
    answer({ ...figures, intEscalated: 77, lstDynamic: [] });
    // The refresh handler is taken from the scroll view's props, as there is no pull gesture to
    // perform. The new reply is set beforehand so that the reload picks up 77.
    await act(async () => {
      screen
        .UNSAFE_getByProps({ testID: 'supervisor-actions-scroll' })
        .props.refreshControl.props.onRefresh();
      await until(() => requestsTo(sim(), STAT).length === 2);
    });
    // The escalated count is on the second page, so that page must be opened before looking for
    // 77; it stays open for the next reload.
    showStatistics();
    expect(await screen.findByText('77')).toBeTruthy();
    answer({ ...figures, intEscalated: 78, lstDynamic: [] });
    await act(async () => {
      observer.update(command.ON_RECEIVE_NOTIFICATION, {});
      await until(() => requestsTo(sim(), STAT).length === 3);
    });
    expect(await screen.findByText('78')).toBeTruthy();
    // Unlike the runner dashboard, which raises the overlay for each reload, this page leaves the
    // flag untouched for both.
    expect(busy).toEqual([]);
  });

  // The message is the same for both statuses, so the sign-out can depend on nothing but the
  // status code.
  it.each([
    [401, true],
    [500, false],
  ])(
    'a %s on the dashboard request shows the message; signed out after OK: %s',
    async (status, signedOut) => {
      sim().fault(STAT, { status, body: { Message: 'Dashboard refused.' } });
      signIn(sim(), 'supervisor');
      renderHome();
      expect(await screen.findByText('Dashboard refused.')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(model.user === undefined).toBe(signedOut));
      // Searches the recorded routes, so one assertion covers both outcomes: 401 must lead to
      // entry and 500 must not.
      expect(navigate.mock.calls.some(([route]) => route === 'entry')).toBe(signedOut);
    },
  );
});
