/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { valetSamples } from '../../../hotel-sim/fixtures';
import type { Fault } from '../../../hotel-sim/http';
import { withHotelSim } from '../../../test/withHotelSim';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore, type AppStore } from '../../core/store';
import { until } from '../../core/store/storeTestKit';
import { CustomDrawerContainer } from '../drawer/CustomDrawerContainer';
import { renderHome, signIn, signOutOfModel } from '../../../test/kits/dashboard';

const sim = withHotelSim();
/**
 * Used both to set the simulator's answer and to see that the lookup has arrived.
 */
const BY_TAG = 'wyvo_valet/GetByTag';

/**
 * The one scanner parameter these tests use; calling it stands in for the camera reading a code.
 */
type Scanner = { getQRCodeData(text: string): void };

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

// Both navigation calls become recorders that go nowhere, and the tests read their arguments. The
// dashboard's own request gets an empty list, so that only the tag's answer varies.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  sim().fault('dashboard/SearchStat', { status: 200, body: { lstDynamic: [] } });
});

// Restoring the spies gives each test fresh ones, which the drawer relies on when it reads
// `mock.calls[0]`.
afterEach(() => {
  navigate.mockRestore();
  reset.mockRestore();
  signOutOfModel();
});

/** Each place a driver scans a car from: it opens the scanner and hands back its callbacks. */
const scanners: { name: string; open(): Promise<{ store: AppStore; scanner: Scanner }> }[] = [
  {
    name: 'the runner dashboard',
    // The card can be pressed only once the dashboard's answer is in the store and its list has
    // drawn, hence the two waits. The scanner's parameters are the second argument of the first
    // `navigate` call on the page's own navigator.
    open: async () => {
      const view = renderHome();
      await act(() => until(() => view.store.getState().res.getRunnerDashboard !== undefined));
      await pause();
      fireEvent.press(screen.getByLabelText('ScanCar'));
      return { store: view.store, scanner: view.navigation.navigate.mock.calls[0][1] };
    },
  },
  {
    name: 'the drawer',
    // The drawer opens the scanner with `reset`, so the parameters come from that spy. Its entry
    // reads "Scan Car", with a space that the dashboard's card lacks.
    open: async () => {
      const store = createAppStore();
      render(
        <Provider store={store}>
          <CustomDrawerContainer />
        </Provider>,
      );
      fireEvent.press(screen.getByLabelText('Scan Car'));
      return { store, scanner: reset.mock.calls[0][1] };
    },
  },
];

/** Lets the lists of the dashboard draw their batches. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * `getQRCodeData` returns nothing to await. The helper therefore waits until the simulator has
 * seen the lookup, then 30 ms more for the answer to be handled.
 */
async function scan(scanner: Scanner) {
  await act(async () => {
    scanner.getQRCodeData('V302');
    await until(() => sim().lastRequest(BY_TAG) !== undefined);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Searches all recorded calls, so a navigation to another route does not count as an opened job.
 */
const openedJob = () => navigate.mock.calls.some(([route]) => route === 'ValetDetails');

describe.each(scanners)('a tag scanned from $name', ({ open }) => {
  const GENERAL = 'The request could not be completed. Please try again.';
  // Status 200 alone is not success: without an `objValet` record the answer is a failure. The
  // server's message is shown only when it is a text, as in the last row; the other rows expect
  // the general one.
  it.each<[string, Fault, string]>([
    ['malformed JSON', { status: 200, raw: '{"objValet": {', contentType: 'application/json' }, GENERAL],
    ['an empty body', { status: 200 }, GENERAL],
    ['an empty record', { status: 200, body: {} }, GENERAL],
    ['a list', { status: 200, body: [valetSamples.parked] }, GENERAL],
    ['a record without a car', { status: 200, body: { objValet: null, objValetJob: {} } }, GENERAL],
    ['a 500 without a body', { status: 500 }, GENERAL],
    ['a 400 whose message is no text', { status: 400, body: { Message: { text: 'x' } } }, GENERAL],
    ['a 400 with a message', { status: 400, body: { Message: 'Tag is blocked.' } }, 'Tag is blocked.'],
  ])(
    'answered with %s shows the alert with a text, opens no job, and OK hides the busy overlay',
    async (_case, fault, text) => {
      // The sign-in comes before `open`, because what is rendered depends on the signed-in user.
      signIn(sim(), 'driver');
      sim().fault(BY_TAG, fault);
      const { store, scanner } = await open();
      await scan(scanner);
      expect(screen.getByText('Alert!')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(openedJob()).toBe(false);
      // `openScannedTag` turns the busy flag on and leaves it on when it reports a failure, so the
      // flag is checked only after OK.
      fireEvent.press(screen.getByText('OK'));
      await pause();
      expect(store.getState().app.showLoading).toBe(false);
    },
  );

  it('answered with the car opens its job', async () => {
    signIn(sim(), 'driver');
    sim().fault(BY_TAG, { status: 200, body: valetSamples.parked });
    const { store, scanner } = await open();
    await scan(scanner);
    // `valetInfo` is the whole answer, not just its `objValet` part.
    expect(navigate).toHaveBeenCalledWith('ValetDetails', { isNew: false, valetInfo: valetSamples.parked });
    expect(screen.queryByText('Alert!')).toBeNull();
    // No alert means no OK to press, so the success path must have cleared the flag itself.
    expect(store.getState().app.showLoading).toBe(false);
  });
});
