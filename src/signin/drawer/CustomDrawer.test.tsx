/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { valetSamples } from '../../../hotel-sim/fixtures';
import { deviceSecrets, deviceStore } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { storage } from '../../core/storage';
import { createAppStore, type AppStore } from '../../core/store';
import { until } from '../../core/store/storeTestKit';
import { signIn, signOutOfModel, type SimUserName } from '../../../test/kits/dashboard';
import { CustomDrawerContainer } from './CustomDrawerContainer';
import { Theme } from '../../tavlo/Theme';

const sim = withHotelSim();
const BY_TAG = 'wyvo_valet/GetByTag';
/**
 * The statuses expected in the driver's job list, in New Parking and in a job opened for an
 * unknown tag.
 */
const PENDING = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];

let store: AppStore;
let spies: Record<'navigate' | 'reset' | 'closeDrawer', jest.SpyInstance>;

// A new store for each test keeps a busy overlay left on by one from showing in the next.
// Navigation is silenced because no navigator is mounted; the tests read the recorded calls
// instead.
beforeEach(() => {
  store = createAppStore();
  spies = {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    closeDrawer: jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  Object.values(spies).forEach((spy) => spy.mockRestore());
  signOutOfModel();
});

/**
 * Signs in before rendering, so the drawer finds its user on the first draw. A userType lets a
 * test pair a known user with another type.
 */
function openDrawer(name: SimUserName, userType?: string) {
  signIn(sim(), name, userType);
  render(
    <Provider store={store}>
      <CustomDrawerContainer />
    </Provider>,
  );
}

/**
 * Takes every non-empty text in tree order, so comparing the list checks the order of the tiles as
 * well as the header and Logout.
 */
const tiles = () => screen.queryAllByText(/.+/).map((t) => t.props.children as string);
const blanks = () => screen.queryAllByTestId('drawer-blank-tile');

describe('menu by user type', () => {
  // The last column is the number of blank tiles. Rows hold two: the bellboy's five tiles need one
  // blank to make six, while the driver's four and the supervisor's eight need none. Change
  // Property is not part of that count.
  it.each([
    ['bellboy', undefined, ['Dashboard', 'My Jobs', 'New Delivery', 'New Pickup', 'Scan Baggage'], 1],
    ['driver', undefined, ['Dashboard', 'My Jobs', 'New Parking', 'Scan Car'], 0],
    [
      'supervisor',
      undefined,
      [
        'Dashboard',
        'Baggage Jobs',
        'Valet Jobs',
        'New Delivery',
        'New Pickup',
        'New Parking',
        'Scan Car',
        'Scan Baggage',
      ],
      0,
    ],
  ] as const)(
    'a %s gets their tiles, padded to whole rows, and Change Property',
    (name, type, expected, blankCount) => {
      openDrawer(name, type);
      expect(tiles()).toEqual(['Concierge', ...expected, 'Change Property', 'Logout']);
      expect(blanks()).toHaveLength(blankCount);
    },
  );

  it('another user type gets only the header and Logout', () => {
    // The same user as in the supervisor row above, so the missing tiles come from the type and
    // not from the name.
    openDrawer('supervisor', 'UTP_HOUSEKEEPER');
    expect(tiles()).toEqual(['Concierge', 'Logout']);
  });

  it('spaces its tiles 4 pixel units apart on every side', () => {
    openDrawer('bellboy');
    // The style may be nested arrays; flatten merges them into the one object that is finally
    // applied.
    const tile = StyleSheet.flatten(screen.getByLabelText('My Jobs').props.style);
    expect(tile).toMatchObject({ marginTop: 4 * Theme.pixel, width: 108 * Theme.pixel });
    // Checked apart from marginTop, because a marginTop overrides margin on the top edge.
    expect(tile.margin).toBe(4 * Theme.pixel);
  });

  it('a tile closes the drawer and resets the stack to its route', () => {
    openDrawer('bellboy');
    fireEvent.press(screen.getByLabelText('My Jobs'));
    expect(spies.closeDrawer).toHaveBeenCalledTimes(1);
    expect(spies.reset).toHaveBeenCalledWith('AllBaggageJobs', {
      requestType: 'BRT_DELIVERY',
      resetFilter: true,
    });
  });

  it.each([
    [
      'bellboy',
      'New Pickup',
      'BaggageDetails',
      { isNew: true, item: { requestType: 1 }, backScreen: 'Home' },
    ],
    [
      'supervisor',
      'New Delivery',
      'BaggageDetails',
      { isNew: true, item: { requestType: 0 }, backScreen: 'Home' },
    ],
    [
      'supervisor',
      'Baggage Jobs',
      'AllBaggageJobs',
      { requestType: 'BRT_DELIVERY', resetFilter: true, backScreen: 'Home' },
    ],
    ['driver', 'My Jobs', 'AllValetJobs', { status: PENDING, resetFilter: true }],
    ['driver', 'New Parking', 'ValetDetails', { isNew: true, segmentStatus: PENDING, backPage: 'Home' }],
    ['driver', 'Change Property', 'Setting', undefined],
    ['driver', 'Dashboard', 'Home', undefined],
  ] as const)('%s: "%s" opens %s', (name, label, route, params) => {
    openDrawer(name);
    fireEvent.press(screen.getByLabelText(label));
    // In the table requestType is an index, 0 for New Delivery and 1 for New Pickup, because the
    // table is built before the simulator runs. Here it is swapped for the simulator's own entry;
    // params without an item are compared as they stand.
    const types = sim().state.conciergeConfig.objBaggageRequestType;
    const expected =
      params && 'item' in params
        ? { ...params, item: { requestType: types[params.item.requestType] } }
        : params;
    expect(spies.reset).toHaveBeenCalledWith(route, expected);
  });

  it('the close button closes the drawer', () => {
    openDrawer('driver');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(spies.closeDrawer).toHaveBeenCalledTimes(1);
    expect(spies.reset).not.toHaveBeenCalled();
  });
});

describe('Scan Car', () => {
  // Presses the tile, then plays the scanner: it takes the callback out of the params given to the
  // route and calls it with the tag. Any fault must be set before this runs.
  async function scan(tag: string) {
    openDrawer('driver');
    fireEvent.press(screen.getByLabelText('Scan Car'));
    const [route, params] = spies.reset.mock.calls[0];
    expect(route).toBe('ScanQRCode');
    await act(async () => {
      params.getQRCodeData(tag);
      // Waits for the lookup to reach the simulator, then a little longer for its answer to be
      // handled. Both waits sit inside act so that the resulting updates are applied before the
      // test goes on.
      await until(() => sim().lastRequest(BY_TAG) !== undefined);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    return params;
  }

  it('a known car opens its job', async () => {
    // A fault replaces the simulator's answer whatever its status, so it serves for a successful
    // one too.
    sim().fault(BY_TAG, { status: 200, body: valetSamples.parked });
    await scan('V302');
    expect(spies.navigate).toHaveBeenLastCalledWith('ValetDetails', {
      isNew: false,
      valetInfo: valetSamples.parked,
    });
    expect(store.getState().app.showLoading).toBe(false);
  });

  // The same message arrives in two shapes, as Message with a 400 and as message with a 200, and
  // both must count as an unknown tag.
  it.each([
    ['status 400', { status: 400, body: { Message: 'This Tag Number does not exist.' } }],
    ['a successful body', { status: 200, body: { message: 'This Tag Number does not exist.' } }],
  ])('an unknown tag answered with %s opens a new job for the scanned text', async (_case, fault) => {
    sim().fault(BY_TAG, fault);
    await scan('NEW 7');
    // The scanned text is handed on unchanged, its space included.
    expect(spies.navigate).toHaveBeenLastCalledWith('ValetDetails', {
      isScanTag: true,
      segmentStatus: PENDING,
      tagNumber: 'NEW 7',
    });
  });

  it('a 400 with another message shows it and opens nothing; OK hides the busy overlay', async () => {
    sim().fault(BY_TAG, { status: 400, body: { Message: 'Tag is blocked.' } });
    await scan('V1');
    expect(await screen.findByText('Tag is blocked.')).toBeTruthy();
    // The overlay stays on behind the message and goes off with OK, not with the failed answer.
    expect(store.getState().app.showLoading).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(spies.navigate).not.toHaveBeenCalled();
  });

  it("the scanner's close goes Home", async () => {
    openDrawer('supervisor');
    fireEvent.press(screen.getByLabelText('Scan Car'));
    // Calls the close callback from the route's params, as the scanner would.
    spies.reset.mock.calls[0][1].isClose();
    expect(spies.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('Logout', () => {
  let removed: unknown[];
  // Adds one entry per notification, so the length of removed tells how often it fired. The same
  // object is needed to subscribe and to unsubscribe.
  const listener = { id: 'test-removed', update: () => removed.push(true) };

  beforeEach(() => {
    removed = [];
    observer.subscribe(command.ON_USER_DATA_REMOVED, listener);
  });
  afterEach(() => observer.unsubscribe(command.ON_USER_DATA_REMOVED, listener));

  // Needs an open drawer, since it reads the signed-in token and presses the drawer's button.
  async function pressLogout() {
    storage.setItem('user', { userName: 'driver', accessToken: model.token });
    // setItem is not awaited, so wait until something is on the device, in the plain or the secret
    // store; otherwise the logout could run before the user it should remove is written.
    await until(() => deviceStore.size + deviceSecrets.size > 0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Logout'));
      await until(() => sim().lastRequest('pm_user/Logout') !== undefined);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  }

  const storedUser = () => storage.getItem('user');

  it('signs out on the server and on the device, then opens the entry routing', async () => {
    openDrawer('driver');
    await pressLogout();
    const request = sim().lastRequest('pm_user/Logout');
    expect(request?.method).toBe('POST');
    // The logout carries no body; the bearer token in the header tells the server who is leaving.
    expect(request?.text).toBe('');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(model.user).toBeUndefined();
    expect(model.token).toBe('');
    // Exactly one notice, so listeners do not clean up twice.
    expect(removed).toHaveLength(1);
    expect(await storedUser()).toBeNull();
    expect(store.getState().app.showLoading).toBe(false);
    expect(spies.navigate).toHaveBeenCalledWith('entry');
  });

  // A failed logout must leave the session whole: the model, the stored user and the current
  // screen all stay as they were.
  it('a 500 shows the message; after OK the user stays signed in', async () => {
    sim().fault('pm_user/Logout', { status: 500, body: { Message: 'Logout failed.' } });
    openDrawer('driver');
    await pressLogout();
    expect(await screen.findByText('Logout failed.')).toBeTruthy();
    expect(store.getState().app.showLoading).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(model.user).toBeDefined();
    expect(await storedUser()).not.toBeNull();
    expect(spies.navigate).not.toHaveBeenCalled();
  });

  // Unlike the 500, a 401 still ends in a local sign-out, though the server did not accept the
  // request.
  it('a 401 shows the message; after OK the user is signed out', async () => {
    sim().fault('pm_user/Logout', {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
    });
    openDrawer('driver');
    await pressLogout();
    expect(await screen.findByText('Authorization has been denied for this request.')).toBeTruthy();
    // Checked before OK is pressed: the sign-out waits for the user to dismiss the message.
    expect(model.user).toBeDefined();
    fireEvent.press(screen.getByText('OK'));
    expect(model.user).toBeUndefined();
    expect(await storedUser()).toBeNull();
    expect(spies.navigate).toHaveBeenCalledWith('entry');
  });
});
