/*
 * Describes the requests of the sign-in side, from login and the legal texts to the home
 * dashboards, pushes and polling, as rows for the fault table. A row names the path where the
 * fault is set, prepares the screen in `open` and lets the request go in `send`; the helpers above
 * the table supply many of these steps. The order matters because the fault is applied between the
 * two. The shared `model`, the scan callback, the request queue and the mocked platform outlive a
 * single step, which is why some rows have a cleanup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { HotelSim } from '../../hotel-sim';
import { onAppStateChange } from '../../src/root/badgeReset';
import { apiQueue } from '../../src/core/apiQueue';
import { model } from '../../src/core/model';
import { storage } from '../../src/core/storage';
import { createAppStore, showLoading } from '../../src/core/store';
import { until } from '../../src/core/store/storeTestKit';
import { deviceInfo } from '../../src/platform/deviceInfo';
import { CustomDrawerContainer } from '../../src/signin/drawer/CustomDrawerContainer';
import { renderHome, signIn, type SimUserName } from '../kits/dashboard';
import { PrivacyPolicy } from '../../src/signin/legal/PrivacyPolicy';
import { TermsofUse } from '../../src/signin/legal/TermsofUse';
import { LoginPage } from '../../src/signin/login/LoginPage';
import { accessNotification } from '../../src/signin/notifications/accessNotification';
import { NotificationService } from '../../src/signin/notifications/NotificationService';
import { PullNotificationTimer } from '../../src/signin/notifications/PullNotificationComponent';
import { PreloadPage } from '../../src/signin/preload/PreloadPage';
import { SettingPage } from '../../src/signin/setting/SettingPage';
import { drawn, drawnOnSend, pause, pressText, settleUntil, type Road, type Screen } from './road';

async function openLogin(): Promise<Screen> {
  model.uniqueId = 'device-1';
  const opened = drawn(<LoginPage />);
  // The fields are later looked up with queries that throw at once when nothing matches, so the
  // page has to be drawn before this returns.
  await screen.findByText('Log In');
  return opened;
}

/**
 * Serves two rows that press the same button. The user is written straight into `model`, before
 * the page is drawn, with a token the simulator issued for the same name.
 */
async function openSetting(sim: HotelSim): Promise<Screen> {
  model.token = sim.tokenFor('driver');
  model.user = {
    userName: 'driver',
    userId: 12,
    hotelId: '2',
    userHotels: sim.state.hotels,
    userRoleRights: [],
    userType: 'UTP_DRIVER',
    ispreferred: false,
  };
  return drawn(<SettingPage />);
}

/**
 * Takes the name first and the simulator later, because the rows are built before the simulator
 * has started. `drawnOnSend` runs the inner function in `open`; the page is drawn only in `send`.
 */
const signedInForPreload = (name: SimUserName, userType: string) => (sim: HotelSim) => {
  model.user = { userName: name, userType, accessToken: 'kept', userId: 1 };
  model.token = sim.tokenFor(name);
};
async function emptyQueue() {
  // Waiting requests are dropped first, so they cannot start while the one already out is awaited;
  // otherwise leftovers could be sent during the next test.
  apiQueue.queue = [];
  await until(() => !apiQueue.running && !apiQueue.isAwaitingAnswer);
}

const beforeSignIn = () => undefined;

/** The home page sends its dashboard request when drawn. */
function dashboardOf(name: SimUserName): Pick<Road, 'open' | 'send'> {
  // A no-op until `send` draws the page. The screen returned by `open` calls through this
  // variable, so it picks up the real unmount even though it was handed out earlier.
  let unmount = () => undefined as void;
  return {
    open: async (sim) => {
      signIn(sim, name);
      return { store: createAppStore(), unmount: () => unmount() };
    },
    send: async (opened) => {
      unmount = renderHome(opened.store).unmount;
      await pause();
    },
  };
}

/** The driver's "Scan Car" on the dashboard: the scanner hands its text back. */
let scanCar: ((text: string) => void) | undefined;
async function openScanCar(sim: HotelSim): Promise<Screen> {
  signIn(sim, 'driver');
  const view = renderHome();
  // The offline and refused faults are not tied to one path, so the dashboard's own answer has to
  // be in before `open` ends and the fault is set.
  await settleUntil(() => view.store.getState().res.getRunnerDashboard !== undefined);
  await pause(50);
  fireEvent.press(screen.getByLabelText('ScanCar'));
  // The callback is in the params of the first `navigate` call, so no other navigation may come
  // before the press.
  scanCar = view.navigation.navigate.mock.calls[0][1].getQRCodeData;
  return { store: view.store, unmount: view.unmount };
}

/** A tapped push on iOS opens the job it names. */
function pushTapped(module: 'BAGGAGE' | 'VALET', id: number): Road['send'] {
  // The id must match the one in the row's `path`: with 101 the fault sits at
  // `wyvo_baggage/Get/101`, and another id would miss it.
  return async (opened) => {
    // Stays 'ios' after the call, so these rows need `backToAndroid` as their cleanup.
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    await accessNotification(
      { userInteraction: true, data: { concierge_module: module, concierge_module_id: id } },
      {
        showLoading: (isShow) => opened.store.dispatch(showLoading(isShow)),
        notificationService: new NotificationService(jest.fn(), jest.fn()),
      },
    );
  };
}
const backToAndroid = () => {
  jest.mocked(deviceInfo.platform).mockReturnValue('android');
};
/**
 * Draws nothing, so `unmount` has nothing to undo; whether anything appears is up to the row's
 * `send`.
 */
const signedInStore =
  (name: SimUserName) =>
  async (sim: HotelSim): Promise<Screen> => {
    signIn(sim, name);
    return { store: createAppStore(), unmount: () => undefined };
  };

const POLL = 'wyvo_push_notification/GetPullNotifications';

export const signinRoads: Road[] = [
  {
    builder: 'Login',
    path: 'auth/Login',
    does: 'signs in',
    open: openLogin,
    // The texts must equal those in `typed`. They are compared whole, so 'bellboy' finds the
    // username and not the 'bellboy1' beside it.
    send: async () => {
      fireEvent.changeText(screen.getByLabelText('Username'), 'bellboy');
      fireEvent.changeText(screen.getByLabelText('Password'), 'bellboy1');
      await pressText('Log In');
    },
    typed: ['bellboy', 'bellboy1'],
    onFailure: 'alert',
    // An answer that holds no consent asks for it.
    onUnreadable: 'silent',
    signsOut: false,
  },
  {
    builder: 'UpdatePreferredHotel',
    path: 'auth/UpdatePreferredHotel',
    does: 'saves another property',
    open: openSetting,
    send: () => pressText('Save Property'),
    onFailure: 'alert',
    onUnreadable: 'alert',
    signsOut: false,
  },
  {
    builder: 'LoginToken',
    path: 'oauth/Token',
    does: 'takes the token of the saved property',
    open: openSetting,
    // The same press as in the row above; the path of the fault decides which of the two requests
    // fails.
    send: () => pressText('Save Property'),
    onFailure: 'alert',
    // An answer without a token is a failed token request.
    onUnreadable: 'alert',
    signsOut: false,
  },
  {
    builder: 'GetPrivacyPolicy',
    path: 'auth/PrivacyPolicy',
    does: 'opens the privacy policy',
    ...drawnOnSend(beforeSignIn, () => <PrivacyPolicy showPolicyModal={() => undefined} />),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: false,
  },
  {
    builder: 'GetTermsofUse',
    path: 'auth/TermsOfUse',
    does: 'opens the terms of use',
    ...drawnOnSend(beforeSignIn, () => <TermsofUse showTermsModal={() => undefined} />),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: false,
  },
  {
    builder: 'Logout',
    path: 'pm_user/Logout',
    does: 'presses Logout in the drawer',
    open: async (sim) => {
      signIn(sim, 'driver');
      return drawn(<CustomDrawerContainer />);
    },
    send: () => pressText('Logout'),
    onFailure: 'alert',
    // The server took it: the user is signed out.
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'GetConciergeConfig',
    path: 'wyvo_default_configuration/GetConciergeConfig',
    does: 'loads the sign-in',
    ...drawnOnSend(signedInForPreload('bellboy', 'UTP_BELLBOY'), () => <PreloadPage />),
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'always',
    // Offline nothing was sent: the page waits for the connection.
    except: { offline: 'silent' },
    cleanup: emptyQueue,
  },
  {
    builder: 'GetVehicleBrandListByHotel',
    path: 'wyvo_valet_vehicle_brand/GetByHotel',
    does: "loads a driver's lookups",
    ...drawnOnSend(signedInForPreload('driver', 'UTP_DRIVER'), () => <PreloadPage />),
    // Every queued answer counts, whatever it holds.
    onFailure: 'leaves',
    onUnreadable: 'leaves',
    // Refused, the check before the queue fails first.
    signsOut: 'always',
    except: { offline: 'silent', 'a refused connection': 'alert' },
    cleanup: emptyQueue,
  },
  {
    builder: 'GetRunnerDashboard',
    path: 'dashboard/SearchStat',
    does: "opens a bellboy's home",
    ...dashboardOf('bellboy'),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
    // The store keeps the empty text of a 204 as the answer.
    except: { '204': 'silent' },
  },
  {
    builder: 'GetSupervisorDashboard',
    path: 'dashboard/SearchStatSupervisor',
    does: "opens a supervisor's home",
    ...dashboardOf('supervisor'),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
    except: { '204': 'silent' },
  },
  {
    builder: 'GetValetByTag',
    path: 'wyvo_valet/GetByTag',
    does: 'scans a car from the dashboard',
    open: openScanCar,
    send: async () => {
      await act(async () => scanCar?.('V302'));
      await pause();
    },
    onFailure: 'alert',
    onUnreadable: 'alert',
    signsOut: 'on401',
  },
  {
    builder: 'GetBaggageById',
    path: 'wyvo_baggage/Get/101',
    does: 'taps a push about a bag',
    open: signedInStore('supervisor'),
    send: pushTapped('BAGGAGE', 101),
    onFailure: 'silent',
    onUnreadable: 'silent',
    signsOut: false,
    cleanup: backToAndroid,
  },
  {
    builder: 'GetValetById',
    path: 'wyvo_valet/Get/302',
    does: 'taps a push about a car',
    open: signedInStore('supervisor'),
    send: pushTapped('VALET', 302),
    onFailure: 'silent',
    onUnreadable: 'silent',
    signsOut: false,
    cleanup: backToAndroid,
  },
  {
    builder: 'GetPullNotifications',
    path: POLL,
    does: 'is polled for notifications',
    open: signedInStore('bellboy'),
    // With 60 s between polls, the 1.1 s wait takes in the first poll and the test ends long
    // before a second. The timer gets the opened store so that the overlay check looks at the one
    // in use.
    send: async (opened) => {
      drawn(<PullNotificationTimer intervalInSeconds={60} />, opened.store);
      // The first poll goes 1 s after the start.
      await pause(1100);
    },
    onFailure: 'silent',
    onUnreadable: 'silent',
    signsOut: false,
  },
  {
    builder: 'UpdateNotificationBadge',
    path: 'wyvo_push_notification/UpdateUnread',
    does: 'comes back to the foreground with unread pushes',
    open: signedInStore('bellboy'),
    // The badge of 2 has to be stored before the handler runs. The handler is called directly with
    // the old and new state, so no real app switch is needed.
    send: async () => {
      storage.setItem('notifDetails', { data: { badge: 2 } });
      await onAppStateChange('background', 'active');
    },
    onFailure: 'silent',
    onUnreadable: 'silent',
    signsOut: false,
  },
];
