/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { scanQRCode } from './platform';
import { withHotelSim } from './withHotelSim';
import { apiPaths } from '../src/api/apiPaths';
import { apiUrls } from '../src/api/apiUrls';
import { configSetting } from '../src/api/configSetting';
import { model } from '../src/core/model';
import { NavigationService } from '../src/core/navigation/NavigationService';
import { createAppStore } from '../src/core/store';
import { fetchDataRedux } from '../src/core/store/actions';
import { ScanQRCode } from '../src/kit/scan/ScanQRCode';
import { entryController } from '../src/signin/entry/entryController';
import { LoginPage } from '../src/signin/login/LoginPage';
import { PullNotificationTimer } from '../src/signin/notifications/PullNotificationComponent';

// What a guest's day puts into the app, planted where the server and the scanner hand it over.
const GUEST = 'Ingrid Vasquez-Holm';
const TAG = 'BAG-TAG-77341';
/**
 * The username typed at sign-in is only the beginning of this value, so a log line that names the
 * user alone does not count as a leaked password.
 */
const PASSWORD = 'bellboy1';

const sim = withHotelSim();
const POLL = 'wyvo_push_notification/GetPullNotifications';
const DASHBOARD = apiPaths.GetRunnerDashboard;
/**
 * Waits in real time inside `act`, so state changes made by timers during the wait are applied
 * before the road goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The scanner mock hands a code only to readers registered by a mounted view's effect, so the
 * render has to come before the scan.
 */
async function scan() {
  render(<ScanQRCode isBaggage getQRCodeData={jest.fn()} isClose={jest.fn()} />);
  scanQRCode(`${TAG} ${GUEST}`);
}

/** Signed in already, as the dashboards and the poll are. */
function signedIn() {
  model.user = { userId: 11, userType: 'UTP_BELLBOY' };
  model.token = sim().tokenFor('bellboy');
}

/**
 * The tag travels in the query string and again, with the guest's name, in the refusal's message,
 * so a log of either the address or the answer would give it away. Waiting for `res.error` makes
 * sure the refusal has reached the store before the log is read.
 */
async function storeRequestRefused() {
  signedIn();
  sim().fault(DASHBOARD, { status: 400, body: { Message: `${GUEST} of room 1208 (${TAG}) was not found.` } });
  const store = createAppStore();
  store.dispatch(
    fetchDataRedux('getRunnerDashboard', `${apiUrls.GetRunnerDashboard()}?tag=${TAG}`, {}, 'POST'),
  );
  await waitFor(() => expect(store.getState().res.error).toBeTruthy());
}

async function pollAnswered() {
  signedIn();
  sim().fault(POLL, {
    status: 200,
    body: [{ intID: 1, strMessage: `Deliver ${TAG} to ${GUEST}` }],
    times: 1,
  });
  const { unmount } = render(<PullNotificationTimer intervalInSeconds={0.2} />);
  // 1100 ms spans five intervals of 0.2 s, which leaves time for a poll to go out and its answer
  // to be handled before the unmount.
  await wait(1100);
  unmount();
}

async function pollRefused() {
  signedIn();
  sim().fault(POLL, { status: 500, body: { Message: `No job for ${GUEST} (${TAG})` } });
  const { unmount } = render(<PullNotificationTimer intervalInSeconds={0.2} />);
  await wait(1100);
  unmount();
}

async function signIn() {
  entryController.attach({ showLoading: jest.fn() });
  render(
    <Provider store={createAppStore()}>
      <LoginPage />
    </Provider>,
  );
  await screen.findByText('Log In');
  fireEvent.changeText(screen.getByLabelText('Username'), 'bellboy');
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  fireEvent.press(screen.getByText('Log In'));
  // The test reads `model.token` once the road ends, so the road must not finish before the
  // server's token has arrived.
  await waitFor(() => expect(model.token).not.toBe(''));
}

let lines: string[];
/**
 * Read before `beforeEach` changes the flag, so `afterEach` can put the real value back.
 */
const dev = __DEV__;

beforeEach(() => {
  lines = [];
  // Objects are written out as JSON, so a name nested inside a logged answer is found by the text
  // search too.
  const keep = (...args: unknown[]) =>
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(keep);
  }
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  model.clearUser();
  // Only code that reads `__DEV__` when it runs sees this value; the imports above were evaluated
  // before it was set.
  Object.assign(globalThis, { __DEV__: false });
});

afterEach(() => {
  Object.assign(globalThis, { __DEV__: dev });
  jest.restoreAllMocks();
  model.clearUser();
  configSetting.requesturl = sim().rootUrl;
});

describe('a release build logs no guest data', () => {
  it.each([
    ['a scan', scan, 'Scan QR Code'],
    ['a refused store request with a message', storeRequestRefused, '[store] answer for {"status":400}'],
    ['a poll answer', pollAnswered, 'http request success'],
    ['a refused poll with a message', pollRefused, '[PullNotificationComponent] failed:'],
    ['a sign-in', signIn, 'http request success'],
  ])('%s', async (_case, road, tagLine) => {
    await road();
    const log = lines.join('\n');
    // The road was logged, by its tag.
    expect(log).toContain(tagLine);
    // The token is read after the road, so one issued during sign-in is checked as well.
    // `filter(Boolean)` drops an empty token, because every string contains the empty string and
    // the check would then fail.
    for (const planted of [GUEST, TAG, PASSWORD, model.token].filter(Boolean)) {
      expect(log).not.toContain(planted);
    }
  });
});
