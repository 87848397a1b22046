/*
 * Runs `logger` with the console replaced by a collector and checks what a development build and a
 * release build would write. Each console call becomes one entry in `lines`, emptied before each
 * test, and `written` joins the entries for searching. The release tests only flip the global
 * `__DEV__`: the logger reads it at each call, so it need not be loaded again.
 */
import { logger } from './logger';

const TOKEN = 'tok-3f9a';
const PASSWORD = 'hunter2';
const GUEST = 'Anna Lindqvist';

let lines: string[];
const written = () => lines.join('\n');

beforeEach(() => {
  lines = [];
  // Objects are written as JSON, so that a secret in a nested field shows up in the searched text.
  const keep = (...args: unknown[]) =>
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

/**
 * For example, deep(2, leaf) gives { inner: { inner: leaf } }.
 */
const deep = (levels: number, leaf: object): object =>
  levels === 0 ? leaf : { inner: deep(levels - 1, leaf) };

// The phone's multipart body, as the photo uploads build it.
const NativeFormData: typeof FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * Has one part for each way a part is shown: a file by its name, a text with a token inside it,
 * and a field hidden because of its own name.
 */
function multipart(): FormData {
  const body = new NativeFormData();
  body.append('file0', {
    uri: 'file:///photo.jpg',
    name: 'photo.jpg',
    type: 'image/jpeg',
  } as unknown as Blob);
  body.append('text', JSON.stringify({ strRemark: 'bag', access_token: TOKEN }));
  body.append('strPassword', PASSWORD);
  return body;
}

describe('development logs', () => {
  it.each([
    ['a form body', `strUsername=bellboy&strPassword=${PASSWORD}&grant_type=password`],
    ['a query', `https://hotel.example/api?token=${TOKEN}&room=1208`],
    ['a JSON text body', `{"access_token":"${TOKEN}","refresh_token":"r-${TOKEN}","user_id":11}`],
    ['a bearer header inside a text', `Authorization: Bearer ${TOKEN}`],
    ['a record', { strUsername: 'bellboy', strPassword: PASSWORD, headers: { Authorization: TOKEN } }],
    ['a record nested forty deep', deep(40, { access_token: TOKEN })],
    ['a record nested ten deep', deep(10, { access_token: TOKEN })],
    ['an error', new Error(`refused Bearer ${TOKEN}`)],
    ['a multipart body', multipart()],
  ])('hide the secrets of %s', (_case, detail) => {
    logger.log('[test] line', detail);
    // Proves that a line was written at all; without it, an empty log would pass the two checks
    // below.
    expect(written()).toMatch(/^\[test\] line /);
    expect(written()).not.toContain(TOKEN);
    expect(written()).not.toContain(PASSWORD);
  });

  // The counterpart of the test above: a logger that hid everything would pass that one but fail
  // here.
  it('keep what is no secret, to debug with', () => {
    logger.log('[test] line', 'strUsername=bellboy&strPassword=x', deep(10, { room: '1208' }), multipart());
    expect(written()).toContain('strUsername=bellboy');
    expect(written()).toContain('1208');
    expect(written()).toContain('photo.jpg');
    expect(written()).toContain('strRemark');
  });
});

describe('release logs', () => {
  // Read before any test changes it, so that the value put back afterwards is the real one.
  const dev = __DEV__;
  beforeEach(() => Object.assign(globalThis, { __DEV__: false }));
  afterEach(() => Object.assign(globalThis, { __DEV__: dev }));

  it('write tags and request facts only', () => {
    logger.log('Scan QR Code', { data: `TAG-0042 ${GUEST}` });
    logger.error('[CameraScreen] capture failed', new Error(GUEST));
    logger.debug('http request success params', { strPassword: PASSWORD });
    logger.facts(
      'http request fail',
      { method: 'POST', url: 'https://hotel.example/api/v1/search?room=1208#x', status: 500, size: 31 },
      { Message: `Guest ${GUEST} not found` },
    );
    // Four calls leave three entries, since the debug line is dropped whole. The address ends at
    // "search": its query and fragment are cut off.
    expect(lines).toEqual([
      'Scan QR Code',
      '[CameraScreen] capture failed',
      'http request fail {"method":"POST","url":"https://hotel.example/api/v1/search","status":500,"size":31}',
    ]);
  });
});
