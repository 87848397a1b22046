/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deviceSecrets, deviceStore, pressHardwareBack, resetDevice } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { httpSettings, REQUEST_TIMEOUT_MS } from '../../api/request';
import { configSetting } from '../../api/configSetting';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { createAppStore, type AppStore } from '../../core/store';
import { setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';
import { linking } from '../../platform/linking';
import type { LoginPayload } from '../../records/user';
import { LoginPage } from './LoginPage';

const sim = withHotelSim();

let store: AppStore;
let navigate: jest.SpyInstance;
let logins: LoginPayload[];
let logouts: unknown[];
/**
 * One subscriber serves both commands and sorts what is published by the command's name. The
 * arrays are looked up at the moment of the call, so the fresh ones made before each test are the
 * ones filled.
 */
const entry = {
  id: 'test-entry',
  update: (cmd: string, data?: unknown) => (cmd === command.ON_LOGIN ? logins : logouts).push(data as never),
};

/**
 * Comparing this whole list checks the order of the requests and also that no further one was
 * sent.
 */
const paths = () => sim().requests.map((r) => r.path);
const body = (path: string) => sim().lastRequest(path)?.body as Record<string, string>;

const en = allTranslations.en!;

/**
 * table is the language the screen is expected to open in. A test that stores another language
 * passes that table, because the wait for the button's text would otherwise run out.
 */
async function openLogin(table = en) {
  render(
    <Provider store={store}>
      <LoginPage />
    </Provider>,
  );
  await screen.findByText(table.str_button_login);
}

/**
 * Returns right after the press and not when the sign-in is over, so each test waits for the
 * outcome it expects.
 */
async function signIn(name: string, pass: string, table = en) {
  fireEvent.changeText(screen.getByLabelText(table.str_textField_username), name);
  fireEvent.changeText(screen.getByLabelText(table.str_textField_password), pass);
  fireEvent.press(screen.getByText(table.str_button_login));
}

/**
 * The published ON_LOGIN marks the end of a successful sign-in, so the checks on requests and
 * payload come after it.
 */
const signedIn = () => waitFor(() => expect(logins).toHaveLength(1));

let seedUsers: string;
beforeAll(() => {
  // Kept as text, so that changes to the live user objects can't reach the seed; each parse yields
  // new objects.
  seedUsers = JSON.stringify(sim().state.users);
});

// splice empties the users array and refills it in place, so whatever holds a reference to that
// array sees the restored users.
beforeEach(() => {
  // Consent and preferred properties change the server's users; each test starts from the seed.
  sim().state.users.splice(0, Infinity, ...JSON.parse(seedUsers));
  resetDevice();
  model.clearUser();
  // A known value, because the token request sends it as dvcno and a test below compares it.
  model.uniqueId = 'device-1';
  store = createAppStore();
  logins = [];
  logouts = [];
  observer.subscribe(command.ON_LOGIN, entry);
  observer.subscribe(command.ON_LOGOUT, entry);
  // Replaced by a stub, since the page is rendered here without a navigator; the tests look at the
  // route names it was called with.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  (linking.canOpenURL as jest.Mock).mockClear();
  (linking.openURL as jest.Mock).mockClear();
});

// Language, time limit and environment outlive a test, so they are put back here. The variables
// are deleted because assigning undefined to an entry of process.env would store the text
// "undefined".
afterEach(() => {
  setLanguage('en');
  observer.unsubscribe(command.ON_LOGIN, entry);
  observer.unsubscribe(command.ON_LOGOUT, entry);
  navigate.mockRestore();
  httpSettings.timeoutMs = REQUEST_TIMEOUT_MS;
  delete process.env.EXPO_PUBLIC_SERVICE_USER_NAME;
  delete process.env.EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD;
  delete process.env.EXPO_PUBLIC_SERVICE_DEVICE_PASSWORD;
  delete process.env.EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS;
});

describe('signing in', () => {
  it.each([
    ['', ''],
    ['bellboy', ''],
    ['', 'bellboy1'],
  ])('with user name %p and password %p sends nothing', async (name, pass) => {
    await openLogin();
    await signIn(name, pass);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sim().requests).toHaveLength(0);
  });

  it.each([
    ['bellboy', 'bellboy1', 'UTP_BELLBOY'],
    ['driver', 'driver1', 'UTP_DRIVER'],
  ])(
    '%s with a preferred property goes straight to the token and publishes ON_LOGIN',
    async (name, pass, type) => {
      await openLogin();
      await signIn(name, pass);
      await signedIn();

      expect(paths()).toEqual(['auth/Login', 'oauth/Token']);
      // The raw text is compared, which fixes the form encoding and the order of the two fields as
      // well as their values.
      expect(sim().lastRequest('auth/Login')!.text).toBe(`strUsername=${name}&strPassword=${pass}`);
      expect(body('oauth/Token')).toMatchObject({
        hid: '1',
        ispreferred: 'true',
        isconsent: '1',
        dvcno: 'device-1',
      });
      expect(logins[0]).toMatchObject({ username: name, userType: type, ispreferred: true });
      expect(logouts).toEqual([]);
      expect(store.getState().app.showLoading).toBe(false);
    },
  );

  it('keeps the password out of the device and the log', async () => {
    const lines: string[] = [];
    // The arguments are stored as JSON, so a password inside a logged object would be found as
    // well as one in a plain string.
    const log = jest.spyOn(console, 'log').mockImplementation((...args) => lines.push(JSON.stringify(args)));
    await openLogin();
    await signIn('bellboy', 'bellboy1');
    await signedIn();
    log.mockRestore();

    // Both device stores are searched as one string, whatever key a value was saved under.
    const kept = [...deviceStore.values(), ...deviceSecrets.values()].join(' ');
    expect(kept).not.toContain('bellboy1');
    expect(lines.join(' ')).not.toContain('bellboy1');
    expect(JSON.stringify(logins)).not.toContain('bellboy1');
  });
});

describe('consent', () => {
  it('asks first, refuses an unticked box, then signs in after ticking with isconsent 1', async () => {
    await openLogin();
    await signIn('newbie', 'newbie1');
    await screen.findByText('Please accept or agree to our Privacy Policy and Terms of Use.');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(paths()).toEqual(['auth/Login']);

    // The box is still unticked, so this press must leave the request list at its single entry.
    fireEvent.press(screen.getByText('Log In'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(paths()).toEqual(['auth/Login']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'By using this site you agree to' }));
    fireEvent.press(screen.getByText('Log In'));
    // One property and none preferred: the property screen comes next.
    await screen.findByText('Change Property');
    expect(screen.getByText('Harbour View Hotel')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Property'));
    await signedIn();

    // The first auth/Login brought up the consent row and the second followed the ticked box. The
    // preferred box was left alone on the property screen, so ispreferred is false and no
    // preference is saved.
    expect(paths()).toEqual(['auth/Login', 'auth/Login', 'oauth/Token']);
    expect(body('oauth/Token')).toMatchObject({ hid: '1', ispreferred: 'false', isconsent: '1' });
  });

  it.each([
    ['Privacy Policy', 'auth/PrivacyPolicy'],
    ['Terms of Use', 'auth/TermsOfUse'],
  ])('the link "%s" opens its document, and Close returns to the form', async (link, path) => {
    await openLogin();
    await signIn('newbie', 'newbie1');
    fireEvent.press(await screen.findByText(link));
    await waitFor(() => expect(screen.getByTestId('web-page').props.uri).toContain('/legal/'));
    expect(paths()).toContain(path);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The typed name is still there, so opening a document does not reset the form behind it.
    expect(screen.getByDisplayValue('newbie')).toBeTruthy();
  });
});

describe('choosing a property', () => {
  it('offers the first property; another one ticked as preferred is saved, then signed in to', async () => {
    await openLogin();
    await signIn('supervisor', 'supervisor1');
    await screen.findByText('Change Property');
    expect(screen.getByText('Harbour View Hotel')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hotels'));
    fireEvent.press(await screen.findByText('Garden Court Hotel'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Preferred Hotel' }));
    fireEvent.press(screen.getByText('Save Property'));
    await signedIn();

    // The preference is saved before the token is asked for, and both requests name the newly
    // chosen property, 2, and not the one offered first.
    expect(paths()).toEqual(['auth/Login', 'auth/UpdatePreferredHotel', 'oauth/Token']);
    expect(body('auth/UpdatePreferredHotel')).toMatchObject({
      intHotelID: '2',
      isSavePreferred: 'true',
      isconsent: '1',
    });
    expect(body('oauth/Token')).toMatchObject({ hid: '2', uid: '13', ispreferred: 'true' });
    // The requests carry the property as the text '2', while the published payload holds the
    // number 2.
    expect(logins[0]).toMatchObject({ hotel_id: 2, userType: 'UTP_SUPERVISOR' });
  });

  it('Back closes the property screen onto the filled-in form; hardware Back does the same', async () => {
    await openLogin();
    await signIn('supervisor', 'supervisor1');
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(screen.queryByText('Change Property')).toBeNull();
    expect(screen.getByDisplayValue('supervisor')).toBeTruthy();

    // Log In can be pressed again without typing, because going back kept both fields.
    fireEvent.press(screen.getByText('Log In'));
    await screen.findByText('Change Property');
    // The hardware press reaches the page outside fireEvent, so act is needed to apply its state
    // change before the next check. A result of true means the press was handled, so the system
    // does not act on it as well.
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByText('Change Property')).toBeNull();
    expect(logins).toEqual([]);
  });

  it('a failed token request keeps the property screen open and shows the message', async () => {
    // times limits the fault to one request: the first Save Property meets the refusal, and the
    // second, on the same open screen, gets the server's normal answer and signs in.
    sim().fault('oauth/Token', {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Invalid user.' },
      times: 1,
    });
    await openLogin();
    await signIn('supervisor', 'supervisor1');
    fireEvent.press(await screen.findByText('Save Property'));
    await screen.findByText('Invalid user.');
    // ON_LOGOUT is published for a refused token even though nobody had been signed in yet.
    expect(logouts).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Change Property')).toBeTruthy();

    fireEvent.press(screen.getByText('Save Property'));
    await signedIn();
  });
});

describe('failures', () => {
  it("a wrong password shows the server's message, publishes ON_LOGOUT and keeps the fields", async () => {
    await openLogin();
    await signIn('bellboy', 'wrong');
    await screen.findByText('The username or password is incorrect.');

    expect(logouts).toHaveLength(1);
    // The failed result travels as the data of ON_LOGOUT, so subscribers can read its status.
    expect((logouts[0] as { status: number }).status).toBe(400);
    expect(store.getState().app.showLoading).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByDisplayValue('bellboy')).toBeTruthy();
    expect(screen.getByDisplayValue('wrong')).toBeTruthy();
  });

  it('a user without properties asks for the token with none, and sees its refusal', async () => {
    await openLogin();
    await signIn('visitor', 'visitor1');
    await screen.findByText('No such hotel under this user.');
    expect(screen.queryByText('Change Property')).toBeNull();
    // With no property to choose from, the property screen is skipped and hid is sent as '0'. The
    // message shown is therefore the token request's refusal and not an answer to auth/Login.
    expect(body('oauth/Token')).toMatchObject({ hid: '0', ispreferred: 'false' });
    expect(logouts).toHaveLength(1);
  });

  it.each([['oauth/Token'], ['auth/UpdatePreferredHotel']])(
    'a 404 without a message from %s shows "The url is not correct"',
    async (path) => {
      sim().fault(path, { status: 404 });
      await openLogin();
      await signIn('supervisor', 'supervisor1');
      // The preference request is sent when the box is ticked. Without this step its fault would
      // not be met and the sign-in would succeed.
      if (path === 'auth/UpdatePreferredHotel') {
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Preferred Hotel' }));
      }
      fireEvent.press(await screen.findByText('Save Property'));
      await screen.findByText('The url is not correct');
      expect(logouts).toHaveLength(1);
      expect(logins).toEqual([]);
    },
  );

  // The third value is the button to press on the property screen. It is undefined for bellboy,
  // who has a preferred property and goes straight to the token, so both routes to the token
  // request are covered.
  it.each([
    ['bellboy', 'bellboy1', undefined],
    ['supervisor', 'supervisor1', 'Save Property'],
  ])(
    'a token answer without access_token for %s shows a message and publishes ON_LOGOUT',
    async (name, pass, propertySave) => {
      // The status says success but the token is null, so this checks that a 200 alone does not
      // count as signed in.
      sim().fault('oauth/Token', { status: 200, body: { token_type: 'bearer', access_token: null } });
      await openLogin();
      await signIn(name, pass);
      if (propertySave) fireEvent.press(await screen.findByText(propertySave));
      await screen.findByText('The request could not be completed. Please try again.');

      expect(logouts).toHaveLength(1);
      expect(logins).toEqual([]);
      expect(store.getState().app.showLoading).toBe(false);
      fireEvent.press(screen.getByText('OK'));
      // The user stays where the token was asked for: on the property screen if there was one,
      // otherwise on the filled-in form.
      if (propertySave) expect(screen.getByText('Change Property')).toBeTruthy();
      else expect(screen.getByDisplayValue(name)).toBeTruthy();
    },
  );

  it('a sign-in that times out shows the time-out and hides the busy overlay', async () => {
    // The answer is held for 600 ms and the limit is 150 ms, so the time-out comes first, and the
    // message quotes that limit. The changed setting is put back after each test.
    httpSettings.timeoutMs = 150;
    sim().fault('auth/Login', { delayMs: 600, status: 200, body: {} });
    await openLogin();
    await signIn('bellboy', 'bellboy1');
    // Seeing the overlay on first gives the check below its meaning: false then shows that it was
    // hidden, not that it never appeared.
    await waitFor(() => expect(store.getState().app.showLoading).toBe(true));
    await screen.findByText('timeout of 150ms exceeded', {}, { timeout: 2000 });

    expect((logouts[0] as { status: number }).status).toBe(10001);
    expect(store.getState().app.showLoading).toBe(false);
  });
});

describe('the language menu', () => {
  it('applies a chosen language at once, stores it, and the next opening starts in it', async () => {
    configSetting.requesturl = sim().rootUrl;
    // The stored record already has an address, so the check further down shows that saving a
    // language adds Lang beside it and does not replace the record.
    deviceStore.set('login', JSON.stringify({ requesturl: sim().rootUrl }));
    await openLogin();
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.press(screen.getByText('Tiếng Việt'));

    const vi = allTranslations.vi!;
    // The table loads on first choice, so its texts follow within a tick.
    expect(await screen.findByText(vi.str_button_login)).toBeTruthy();
    expect(screen.getByLabelText(vi.str_textField_username)).toBeTruthy();
    expect(screen.getByText('Tiếng Việt')).toBeTruthy();
    // The record is compared inside waitFor because it may be written after the new texts are
    // drawn.
    await waitFor(() =>
      expect(JSON.parse(deviceStore.get('login')!)).toEqual({
        requesturl: sim().rootUrl,
        Lang: { id: 7, name: 'vi', label: 'Tiếng Việt' },
      }),
    );

    // The server's message arrives in the chosen language too.
    await signIn('bellboy', 'wrong', vi);
    expect(await screen.findByText(vi['The username or password is incorrect'])).toBeTruthy();
    screen.unmount();

    // A fresh sign-in screen (after English was selected again) opens in the stored language.
    setLanguage('en');
    render(
      <Provider store={store}>
        <LoginPage />
      </Provider>,
    );
    expect(await screen.findByText(vi.str_button_login)).toBeTruthy();
    expect(screen.getByText('Tiếng Việt')).toBeTruthy();
  });

  it.each(['简体中文', '繁體中文', 'English', '日本語', '한국어', 'ไทย', 'Tiếng Việt'])(
    'offers %s, with a check mark on the current one',
    async (label) => {
      await openLogin();
      // The button is found by the current language's label, which is English since nothing is
      // stored. The same label is then the one row expected to be selected.
      fireEvent.press(screen.getByLabelText('English'));
      const row = screen.getByRole('menuitem', { name: label });
      expect(row.props.accessibilityState.selected).toBe(label === 'English');
    },
  );

  it("reads a stored choice by its code: the label drawn is the menu row's", async () => {
    // The id is text and the label an object, so neither has the form the app stores itself. The
    // name 'vi' is enough to find the menu row, whose own label is drawn.
    deviceStore.set('login', JSON.stringify({ Lang: { id: '7', name: 'vi', label: { text: 'x' } } }));
    await openLogin(allTranslations.vi);
    expect(screen.getByText('Tiếng Việt')).toBeTruthy();
  });

  it('opens with the stored address as the server address', async () => {
    // Emptied first, so the address checked at the end can have come from the stored record.
    configSetting.requesturl = '';
    deviceStore.set('login', JSON.stringify({ requesturl: sim().rootUrl }));
    await openLogin();
    expect(configSetting.requesturl).toBe(sim().rootUrl);
  });
});

describe('service mode', () => {
  // Called before the page is rendered. The variables are removed again after each test, so the
  // other groups run without service mode.
  function setService() {
    process.env.EXPO_PUBLIC_SERVICE_USER_NAME = 'tester';
    process.env.EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD = '123';
    process.env.EXPO_PUBLIC_SERVICE_DEVICE_PASSWORD = '45678';
  }

  // The first letter may be in either case. TESTER, tried further down, does not match and is sent
  // to the server as an ordinary name.
  it.each(['tester', 'Tester'])(
    '%s with the address code opens the address screen; its Submit stores the address',
    async (name) => {
      setService();
      const lang = { id: 4, name: 'jp', label: '日本語' };
      deviceStore.set('login', JSON.stringify({ requesturl: sim().rootUrl, Lang: lang }));
      const jp = allTranslations.jp!;
      await openLogin(jp);
      await signIn(name, '123', jp);
      expect(await screen.findByText(jp.str_web_service_url)).toBeTruthy();
      expect(screen.getByDisplayValue(sim().rootUrl)).toBeTruthy();

      fireEvent.changeText(screen.getByPlaceholderText('Enter URL'), 'https://other.example/api/v1/');
      fireEvent.press(screen.getByRole('button', { name: jp.str_button_submit }));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('entry'));

      // Neither the sign-in nor the new address caused a request: the combination is recognised on
      // the device.
      expect(sim().requests).toHaveLength(0);
      expect(configSetting.requesturl).toBe('https://other.example/api/v1/');
      // The two records differ after Submit: 'user' holds the address alone, while 'login' gets
      // the new address and keeps the language stored earlier.
      expect(JSON.parse(deviceStore.get('user')!)).toEqual({ requesturl: 'https://other.example/api/v1/' });
      expect(JSON.parse(deviceStore.get('login')!)).toEqual({
        requesturl: 'https://other.example/api/v1/',
        Lang: lang,
      });
    },
  );

  it('the device code asks for the device route and sends nothing', async () => {
    setService();
    await openLogin();
    await signIn('tester', '45678');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(navigate).toHaveBeenCalledWith('DeviceSpecification');
    expect(sim().requests).toHaveLength(0);
  });

  // The first value is just the test's title and the second prepares the environment. In the
  // second row the settings are missing, so the very pair that opens the address screen above goes
  // to auth/Login and is refused there.
  it.each([
    ['another letter case', () => setService(), 'TESTER', '123'],
    ['unset settings', () => undefined, 'tester', '123'],
  ])('with %s the combination is an ordinary sign-in', async (_, prepare, name, pass) => {
    prepare();
    await openLogin();
    await signIn(name, pass);
    await screen.findByText('The username or password is incorrect.');
    expect(paths()).toEqual(['auth/Login']);
    expect(screen.queryByText('Web Service URL')).toBeNull();
  });
});

describe('the foot of the screen', () => {
  it('shows the version and opens the support page in the browser', async () => {
    process.env.EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS = 'https://support.example/login';
    await openLogin();
    expect(screen.getByText('ZEPHO Version 1.0.1')).toBeTruthy();
    fireEvent.press(screen.getByText('Trouble Logging In?'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('https://support.example/login'));
    // The platform is asked first, but its answer does not decide whether the page opens, as the
    // next test shows.
    expect(linking.canOpenURL).toHaveBeenCalledWith('https://support.example/login');
  });

  it('opens the page even when the platform says it cannot, and logs a failure as an error', async () => {
    process.env.EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS = 'https://support.example/login';
    // Both replacements last for one call: the platform says no, and opening the page then fails
    // too. The rejection has to end in the error log and not as an unhandled one.
    (linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    (linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    // The stub records the call and also keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openLogin();
    fireEvent.press(screen.getByText('Trouble Logging In?'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
    expect(linking.openURL).toHaveBeenCalled();
    error.mockRestore();
  });
});
