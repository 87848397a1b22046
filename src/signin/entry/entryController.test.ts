import { checkLoginStatus } from './checkLoginStatus';
import { entryController } from './entryController';
import { deviceStore, resetDevice } from '../../../test/platform';
import { configSetting } from '../../api/configSetting';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { storage } from '../../core/storage';
import { push } from '../../platform/push';
import * as notifications from '../notifications/accessNotification';
import { setLanguage, translate } from '../../localisation';
import { allTranslations } from '../../localisation/translations';

// The Korean table is fetched on demand; a fetch can fail as a lazily loaded chunk can.
let mockKoreanFailures = 0;
jest.mock('../../localisation/translations/kr', () => {
  if (mockKoreanFailures > 0) {
    mockKoreanFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('../../localisation/translations/kr');
});

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const access = jest.spyOn(notifications, 'accessNotification').mockResolvedValue(undefined);
const deliver = (n: object) => (push as unknown as { __deliver(n: object): void }).__deliver(n);

const ROOT = 'http://hotel.test/api/v1/';
const OTHER = 'http://other.test/api/v1/';
const seed = (key: string, value: unknown) => deviceStore.set(key, JSON.stringify(value));
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetDevice();
  jest.clearAllMocks();
  configSetting.requesturl = '';
  model.clearUser();
});

describe('checkLoginStatus', () => {
  it.each([
    ['an empty device', {}, '', 'welcome', ''],
    ['a user record with an address only', { user: { requesturl: ROOT } }, '', 'auth', ROOT],
    [
      'a full user record',
      { user: { requesturl: ROOT, accessToken: 't' }, login: { requesturl: OTHER } },
      '',
      'preload',
      ROOT,
    ],
    ['a return to entry in the same run', { login: { requesturl: OTHER } }, ROOT, 'auth', ROOT],
    ['a fresh start after sign-out', { login: { requesturl: OTHER } }, '', 'auth', OTHER],
    ['an empty user record', { user: {} }, '', 'welcome', ''],
    [
      'a user record without token or address, with a login address',
      { user: { userName: 'x' }, login: { requesturl: OTHER } },
      '',
      'auth',
      OTHER,
    ],
    ['an unreadable user record', { user: '{oops' }, '', 'welcome', ''],
  ])('%s', async (_name, records, heldAddress, route, address) => {
    Object.entries(records).forEach(([key, value]) =>
      typeof value === 'string' ? deviceStore.set(key, value) : seed(key, value),
    );
    configSetting.requesturl = heldAddress;
    entryController.attach({ showLoading: jest.fn() });
    await entryController.route();
    expect(navigate).toHaveBeenLastCalledWith(route);
    expect(configSetting.requesturl).toBe(address);
  });

  it('restores a stored sign-in without storing it again', async () => {
    const user = { requesturl: ROOT, accessToken: 'tok', userType: 'UTP_BELLBOY' };
    seed('user', user);
    seed('login', { requesturl: ROOT, Lang: { id: 7, name: 'vi', label: 'Tiếng Việt' } });
    expect((await checkLoginStatus()).route).toBe('preload');
    const setItem = jest.spyOn(storage, 'setItem');
    await entryController.route();
    expect(model.user).toEqual(user);
    expect(model.token).toBe('tok');
    expect(model.login?.Lang?.name).toBe('vi');
    expect(setItem).not.toHaveBeenCalledWith('user', expect.anything());
  });
});

describe('a restored sign-in', () => {
  const vi = { id: 7, name: 'vi', label: 'Tiếng Việt' };
  const kr = { id: 5, name: 'kr', label: '한국어' };

  afterEach(() => setLanguage('en'));

  /** Restores a sign-in, noting the language current when the preload is asked for. */
  async function restore(login: unknown) {
    seed('user', { requesturl: ROOT, accessToken: 'tok', userType: 'UTP_BELLBOY' });
    seed('login', login);
    let loginText: string | undefined;
    navigate.mockImplementation(() => {
      loginText = translate('str_button_login');
    });
    const showLoading = jest.fn();
    entryController.attach({ showLoading });
    await entryController.route();
    expect(navigate).toHaveBeenCalledWith('preload');
    return { loginText, busy: showLoading.mock.calls.map(([shown]) => shown) };
  }

  it.each([
    ['Vietnamese', { requesturl: ROOT, Lang: vi }, 0, allTranslations.vi.str_button_login, [true, false]],
    ['Korean, its table fetched again', { Lang: kr }, 1, allTranslations.kr.str_button_login, [true, false]],
    ['English without a stored choice', { requesturl: ROOT }, 0, 'Log In', [false]],
    [
      'English for a choice no menu row has',
      { Lang: { id: 9, name: 'xx', label: 'X' } },
      0,
      'Log In',
      [false],
    ],
    ['English for a choice that is no record', { Lang: 'vi' }, 0, 'Log In', [false]],
  ])(
    'opens the app in %s, behind the busy overlay while it waits',
    async (_, login, failures, text, busy) => {
      mockKoreanFailures = failures;
      const restored = await restore(login);
      expect(restored.loginText).toBe(text);
      expect(restored.busy).toEqual(busy);
      expect(mockKoreanFailures).toBe(0);
    },
  );
});

describe('entry events', () => {
  const payload = {
    access_token: 'fresh',
    username: 'bellboy',
    user_id: 11,
    hotel_id: 1,
    userType: 'UTP_BELLBOY',
    requesturl: ROOT,
  };

  it('answers ON_LOGIN once per event, however many entry pages were made', async () => {
    const showLoading = jest.fn();
    entryController.attach({ showLoading: jest.fn() });
    entryController.attach({ showLoading });
    observer.update(command.ON_LOGIN, payload);
    expect(navigate.mock.calls).toEqual([['preload']]);
    expect(showLoading).toHaveBeenCalledWith(false);
    expect(model.token).toBe('fresh');
    expect(await storage.getItem('user')).toMatchObject({
      accessToken: 'fresh',
      userName: 'bellboy',
      userId: 11,
    });
  });

  it('keeps the root the user entered when the token answer would move an https sign-in to http', async () => {
    const entered = 'https://hotel.test/api/v1/';
    configSetting.requesturl = entered;
    entryController.attach({ showLoading: jest.fn() });
    observer.update(command.ON_LOGIN, { ...payload, requesturl: 'http://hotel.test/api/v1/' });
    expect(await storage.getItem('user')).toMatchObject({ requesturl: entered, accessToken: 'fresh' });
  });

  it('goes to the sign-in flow on ON_LOGOUT', () => {
    entryController.attach({ showLoading: jest.fn() });
    observer.update(command.ON_LOGOUT, { status: 400 });
    expect(navigate).toHaveBeenCalledWith('auth');
  });

  it('holds a push that arrives before sign-in, and opens only the latest after the preload', () => {
    entryController.attach({ showLoading: jest.fn() });
    deliver({ userInteraction: true, data: { concierge_module: 'BAGGAGE', concierge_module_id: 1 } });
    deliver({ userInteraction: true, data: { concierge_module: 'VALET', concierge_module_id: 2 } });
    expect(access).not.toHaveBeenCalled();

    observer.update(command.ON_LOGIN, payload);
    observer.update(command.ON_TOKEN_RECEIVED, {});
    expect(access).toHaveBeenCalledTimes(1);
    expect(access.mock.calls[0][0]).toMatchObject({ data: { concierge_module: 'VALET' } });

    observer.update(command.ON_TOKEN_RECEIVED, {});
    expect(access).toHaveBeenCalledTimes(1);
  });

  it('hands a push over at once while signed in, through the newest registration only', async () => {
    entryController.attach({ showLoading: jest.fn() });
    entryController.attach({ showLoading: jest.fn() });
    observer.update(command.ON_LOGIN, payload);
    deliver({ foreground: true, data: {} });
    await flush();
    expect(access).toHaveBeenCalledTimes(1);
  });

  it('keeps the push registration token', () => {
    entryController.attach({ showLoading: jest.fn() });
    (push as unknown as { __register(t: string): void }).__register('fcm-1');
    expect(model.fcmToken).toBe('fcm-1');
  });
});
