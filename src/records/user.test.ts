/*
 * Checks which server root is kept after a sign-in. Each case writes through the shared `userData`
 * and reads the result back; `setUserInfo` replaces the whole record, so no case depends on the
 * one before.
 */
import { userData } from './user';

const ENTERED = 'https://hotel.example/api/v1/';

describe('the root a sign-in is restored on', () => {
  it.each([
    ['absent', undefined, ENTERED, ENTERED],
    ['the empty text', '', ENTERED, ENTERED],
    ['not a text', { host: 'evil.example' }, ENTERED, ENTERED],
    ['no web address', 'javascript:alert(1)', ENTERED, ENTERED],
    ['garbage', 'not an address', ENTERED, ENTERED],
    ['plain http under an https root', 'http://hotel.example/api/v1/', ENTERED, ENTERED],
    [
      'another https host',
      'https://api.hotel-group.example/v1/',
      ENTERED,
      'https://api.hotel-group.example/v1/',
    ],
    ['the same root', ENTERED, ENTERED, ENTERED],
    ['https under an http root', ENTERED, 'http://hotel.example/api/v1/', ENTERED],
    [
      'http under an http root',
      'http://10.0.0.2/api/v1/',
      'http://hotel.example/api/v1/',
      'http://10.0.0.2/api/v1/',
    ],
  ])('the token answer reports %s', (_case, reported, entered, kept) => {
    // The cast lets the undefined and object rows past the payload type, since a real answer may
    // hold any JSON value at run time.
    userData.setUserInfo({ access_token: 't', requesturl: reported as string }, entered);
    expect(userData.userInfo().requesturl).toBe(kept);
  });
});
