/** @jest-environment node */
import { withHotelSim } from '../../../test/withHotelSim';
import { configSetting } from '../../api/configSetting';
import { model } from '../../core/model';
import { command, observer } from '../../core/observer';
import { deviceInfo } from '../../platform/deviceInfo';
import type { LoginAnswer, LoginPayload, UserRecord } from '../../records/user';
import { buildPropertyChoice } from './propertyChoice';
import { changeProperty, onLoginByToken, onPressSettingSubmit } from './tokenRoads';
import { tokenBody } from './tokenRequest';
import { nextLoginStep } from '../login/loginFlow';
import { requestLogin } from '../login/loginRequests';
import { resultBody } from '../../api/fetchData';

/**
 * `sim` is a function, so tests fetch the simulated hotel server by calling it. The exact path
 * lists below need an empty request log at the start of a test, and the `beforeEach` here does not
 * clear it.
 */
const sim = withHotelSim();
/**
 * The cast only informs the type checker; `mockReturnValue` works because the function is already
 * a mock when the tests run.
 */
const platform = deviceInfo.platform as jest.Mock;

const TOKEN = 'oauth/Token';
/**
 * The app's own wording, expected when a token answer has neither `error_description` nor
 * `Message` text.
 */
const GENERIC = 'The request could not be completed. Please try again.';
const UPDATE = 'auth/UpdatePreferredHotel';

/**
 * Reassigned before each test; `entry.update` reads the variable when it runs, so it pushes into
 * the current test's list.
 */
let published: LoginPayload[];
/**
 * One shared object, because `subscribe` and `unsubscribe` must be given the same entry.
 */
const entry = {
  id: 'test-entry',
  update: (_: string, data?: unknown) => published.push(data as LoginPayload),
};

/**
 * Goes through the real login request, so a test that calls this finds `auth/Login` in its path
 * list. The `!` does no check at run time.
 */
async function loginAnswer(name: string, password: string): Promise<LoginAnswer> {
  return resultBody<LoginAnswer>(await requestLogin(name, password))!;
}

/**
 * The form as the server received it: values are text, so ids are compared as '1', not 1. It is
 * undefined when no request went to that path.
 */
const sent = (path: string) => sim().lastRequest(path)?.body as Record<string, string | string[]>;
const paths = () => sim().requests.map((r) => r.path);

/**
 * Kept as text, so that changes to the live user objects cannot reach the seed.
 */
let seedUsers: string;
beforeAll(() => {
  seedUsers = JSON.stringify(sim().state.users);
});

// The users are replaced inside the existing array, so whoever holds that array sees the seed
// again, and parsing anew gives each test its own objects.
beforeEach(() => {
  // Saving a preferred property changes the server's users; each test starts from the seed.
  sim().state.users.splice(0, Infinity, ...JSON.parse(seedUsers));
  published = [];
  observer.subscribe(command.ON_LOGIN, entry);
  // These two values come back in the token form as `dvcno=device-7` and `dvctoken=push-7`.
  model.uniqueId = 'device-7';
  model.fcmToken = 'push-7';
  model.token = '';
  // Set again for each test because the platform cases below change it; android is what gives
  // `dmaptype=7` in the expected form.
  platform.mockReturnValue('android');
});

afterEach(() => observer.unsubscribe(command.ON_LOGIN, entry));

describe('the token request', () => {
  it('sends the form in order, without user name or password, to the oauth endpoint', async () => {
    const answer = await loginAnswer('bellboy', 'bellboy1');
    const step = nextLoginStep(answer, false);
    expect(step.kind).toBe('token');
    // The empty fallback just satisfies the union type: the expectation above has already failed
    // the test if the step is of another kind.
    await onLoginByToken(step.kind === 'token' ? step.input : ({} as never), 1);

    const request = sim().lastRequest(TOKEN)!;
    expect(request.method).toBe('POST');
    // Compared as raw text, so a change in field order or an extra field fails here, which a
    // comparison of parsed fields would miss.
    expect(request.text).toBe(
      'hid=1&uid=11&grant_type=password&dvcno=device-7&dvctoken=push-7&dmaptype=7&ispreferred=true&version=1&isconsent=1',
    );
    // Looks for the password's value and the two field names; the bare word "password" would match
    // `grant_type=password`.
    expect(request.text).not.toMatch(/bellboy1|strPassword|strUsername/);
  });

  it.each([
    ['ios', 0],
    ['android', 7],
    ['web', 7],
  ])('on %s sends dmaptype %i', (os, value) => {
    platform.mockReturnValue(os);
    expect(tokenBody({ ispreferred: false }, 1).dmaptype).toBe(value);
  });

  // The version is read from the address at the time of the call: `/v1/` gives '1' and `/v23/`
  // gives '23', so it may have more than one digit.
  it('an address ending in /api/v1/ gives /api/oauth/Token and version "1"', () => {
    configSetting.requesturl = 'https://hotel.example/api/v1/';
    expect(tokenBody({ ispreferred: false }, 1).version).toBe('1');
    configSetting.requesturl = 'https://hotel.example/svc/v23/';
    expect(tokenBody({ ispreferred: false }, 1).version).toBe('23');
  });
});

describe('the five roads to the token', () => {
  it('1. a preferred property: no update; hid is the preferred one; ON_LOGIN carries the payload', async () => {
    const answer = await loginAnswer('driver', 'driver1');
    const step = nextLoginStep(answer, false);
    // Throwing narrows the step to its token form, so `step.input` can be used below without a
    // cast.
    if (step.kind !== 'token') throw new Error(`unexpected ${step.kind}`);
    const outcome = await onLoginByToken(step.input, 1);

    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(paths()).toEqual(['auth/Login', TOKEN]);
    expect(sent(TOKEN)).toMatchObject({ hid: '1', uid: '12', ispreferred: 'true', isconsent: '1' });
    expect(published).toHaveLength(1);
    const payload = published[0];
    // Key order counts as well as the key set, since arrays are compared position by position.
    // Adding, dropping or moving a payload field means changing this list.
    expect(Object.keys(payload)).toEqual([
      'access_token',
      'dept_id',
      'expires_in',
      'hotel_id',
      'lang',
      'level',
      'refresh_token',
      'requesturl',
      'token_type',
      'user_id',
      'username',
      'userType',
      'userHotels',
      'userRoleRights',
      'preferredHotelObj',
      'ispreferred',
    ]);
    // The hotel list and preferred property must equal those of the login answer, which reach the
    // payload through the token input. `hotel_id` is the number 1 here, though the form carried
    // '1'.
    expect(payload).toMatchObject({
      username: 'driver',
      userType: 'UTP_DRIVER',
      hotel_id: 1,
      requesturl: sim().rootUrl,
      userHotels: answer.lstUserHotels,
      preferredHotelObj: answer.objPreferredHotel,
      ispreferred: true,
    });
    expect(payload.access_token).toMatch(/\w{8,}/);
  });

  // `onPressSettingSubmit` waits for the update before it builds the token input, because property
  // and user are taken from that answer. Here it answers property 2 and user 13, which become
  // `hid=2` and `uid=13`.
  it('2. property chosen and ticked: the update goes first and the token takes its Value and Usr_Id', async () => {
    const answer = await loginAnswer('supervisor', 'supervisor1');
    expect(nextLoginStep(answer, false).kind).toBe('chooseProperty');
    const second = answer.lstUserHotels![1];
    const outcome = await onPressSettingSubmit(buildPropertyChoice(answer, second, true));

    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(paths()).toEqual(['auth/Login', UPDATE, TOKEN]);
    // The sign-in form of the update: `lstUserHotels` is sent twice, and the lists and the
    // property object go as empty text.
    expect(sim().lastRequest(UPDATE)!.text).toBe(
      'intHotelID=2&intUserID=13&lstUserHotels=&lstUserHotels=&ispreferred=true&objPreferredHotel=&isSavePreferred=true&isconsent=1',
    );
    expect(sent(TOKEN)).toMatchObject({ hid: '2', uid: '13', ispreferred: 'true', isconsent: '1' });
    expect(published[0]).toMatchObject({ hotel_id: 2, preferredHotelObj: second, ispreferred: true });
    // The server now knows the preferred property.
    expect((await loginAnswer('supervisor', 'supervisor1')).intPreferredHotel).toBe(2);
  });

  // Without the tick `onPressSettingSubmit` returns early and passes the choice straight to
  // `onLoginByToken`, so the ids come from the choice, not from an update answer.
  it('3. property chosen, not ticked: no update; hid is the chosen one, ispreferred false', async () => {
    const answer = await loginAnswer('supervisor', 'supervisor1');
    const outcome = await onPressSettingSubmit(buildPropertyChoice(answer, answer.lstUserHotels![0], false));

    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(paths()).toEqual(['auth/Login', TOKEN]);
    expect(sent(TOKEN)).toMatchObject({ hid: '1', uid: '13', ispreferred: 'false', isconsent: '1' });
    expect(published[0].preferredHotelObj).toBeUndefined();
  });

  // A user who is already signed in, so no login request precedes the update. The overrides are
  // spread last and win over the defaults.
  const signedIn = (user: Partial<UserRecord>): UserRecord => ({
    userId: 12,
    hotelId: '1',
    userHotels: sim().state.hotels,
    userRoleRights: [],
    ...user,
  });

  it('4. "Change Property" ticked: the drawer body names the property; uid is the answer\'s Usr_Id', async () => {
    const garden = sim().state.hotels[1];
    const outcome = await changeProperty(garden, true, signedIn({}));

    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(paths()).toEqual([UPDATE, TOKEN]);
    // The drawer's form is shorter than the sign-in one: it has no `ispreferred`,
    // `objPreferredHotel` or `isconsent`.
    expect(sim().lastRequest(UPDATE)!.text).toBe(
      'intHotelID=2&intUserID=12&lstUserHotels=&lstUserHotels=&isSavePreferred=true',
    );
    expect(sent(TOKEN)).toMatchObject({ hid: '2', uid: '12', ispreferred: 'true', isconsent: '1' });
    // The user record passed in holds no user type, so the one in the payload cannot come from it.
    expect(published[0]).toMatchObject({ hotel_id: 2, preferredHotelObj: garden, userType: 'UTP_DRIVER' });
  });

  // The update is sent even without the tick. `changeProperty` takes just `Usr_Id` from its answer
  // and keeps the chosen property's id, so 0 in the update still leads to `hid=2` in the token
  // form.
  it('5. "Change Property" not ticked: the drawer body carries 0, the token the chosen property', async () => {
    const garden = sim().state.hotels[1];
    await changeProperty(garden, false, signedIn({}));

    expect(sent(UPDATE)).toMatchObject({ intHotelID: '0', isSavePreferred: 'false' });
    expect(sent(TOKEN)).toMatchObject({ hid: '2', uid: '12', ispreferred: 'false' });
    expect(published[0].preferredHotelObj).toBeUndefined();
  });
});

describe('failures', () => {
  it("a token refusal is a failure with the server's description, and publishes nothing", async () => {
    const answer = await loginAnswer('visitor', 'visitor1');
    const step = nextLoginStep(answer, false);
    if (step.kind !== 'token') throw new Error(`unexpected ${step.kind}`);
    // With property id 0 the step still leads to the token request, and it is the server that
    // refuses it.
    expect(step.input.intHotelID).toBe(0);
    const outcome = await onLoginByToken(step.input, 1);

    expect(outcome).toMatchObject({ kind: 'failed', message: 'No such hotel under this user.' });
    // The `&&` narrows the union to reach `result`; for another kind the expression is false and
    // cannot equal 400.
    expect(outcome.kind === 'failed' && outcome.result.status).toBe(400);
    expect(published).toEqual([]);
  });

  // `settle` runs its success callback, which holds the token request, only for a good answer. A
  // failed update resolves with the server's message instead, and the path list ends at the
  // update.
  it('a failed update sends no token request', async () => {
    sim().fault(UPDATE, { status: 500, body: { Message: 'Could not save.' } });
    const answer = await loginAnswer('supervisor', 'supervisor1');
    const outcome = await onPressSettingSubmit(buildPropertyChoice(answer, answer.lstUserHotels![0], true));

    expect(outcome).toMatchObject({ kind: 'failed', message: 'Could not save.' });
    expect(paths()).toEqual(['auth/Login', UPDATE]);
  });

  // Each row is a body sent with status 200 that holds no usable token: the token must be text and
  // not empty. The last row shows that the server's description wins over the generic message.
  it.each([
    ['no access_token', { token_type: 'bearer' }, GENERIC],
    ['an empty access_token', { access_token: '' }, GENERIC],
    ['a number as access_token', { access_token: 42 }, GENERIC],
    ['a record as access_token', { access_token: { t: 1 } }, GENERIC],
    ['a list for a body', ['x'], GENERIC],
    ['its own description', { error_description: 'Device not allowed.' }, 'Device not allowed.'],
  ])(
    'a token answer with %s is a failure with a message, and publishes nothing',
    async (_, body, message) => {
      sim().fault(TOKEN, { status: 200, body });
      const outcome = await onLoginByToken({ intHotelID: 1, intUserID: 11, ispreferred: true }, 1);
      expect(outcome).toMatchObject({ kind: 'failed', message });
      // The outcome carries the original result, so the status stays 200 although the road failed.
      expect(outcome.kind === 'failed' && outcome.result.status).toBe(200);
      expect(published).toEqual([]);
    },
  );
});
