/** @jest-environment node */
import { apiUrls } from './apiUrls';
import { fetchData } from './fetchData';
import { httpSettings, REQUEST_TIMEOUT_MS } from './request';
import { withHotelSim } from '../../test/withHotelSim';
import { model } from '../core/model';
import { manageAPIResult } from '../core/utils';

/**
 * `sim` is called at each use, so the server is looked up while a test runs and not while the file
 * loads. `echoUrl` is a function for the same reason.
 */
const sim = withHotelSim();
const echoPath = 'test/echo';
const echoUrl = () => `${sim().rootUrl}${echoPath}`;

// Token, connection flag and time-out are module-level state that outlives a test. Without this
// reset, the 100 ms limit or the offline flag set below would carry over into the tests that
// follow.
beforeEach(() => {
  model.token = '';
  model.isConnected = true;
  httpSettings.timeoutMs = REQUEST_TIMEOUT_MS;
});

describe('fetchData outcomes', () => {
  // Each row holds a name, the answer the server is told to give, and the expected status and
  // message. The 204 row expects neither, because `toApiResult` fills them in for 200 and 201
  // alone. A failure's text comes from `error_description` when the body has `error`, otherwise
  // from `Message`. HTML and malformed JSON reach `fromFailure` as plain strings, so they keep
  // their status but give no message.
  it.each([
    ['200 with a body', { status: 200, body: { a: 1 } }, { status: 200, message: 'success' }],
    ['201', { status: 201, body: { id: 7 } }, { status: 201, message: 'success' }],
    ['200 without a body', { status: 200 }, { status: 200, message: 'success' }],
    ['204', { status: 204 }, { status: undefined, message: undefined }],
    [
      '400 token form',
      { status: 400, body: { error: 'invalid_grant', error_description: 'Bad grant.' } },
      { status: 400, message: 'Bad grant.' },
    ],
    [
      '401 with Message',
      { status: 401, body: { Message: 'Authorization has been denied for this request.' } },
      { status: 401, message: 'Authorization has been denied for this request.' },
    ],
    ['500 without Message', { status: 500, body: { Other: 1 } }, { status: 500, message: undefined }],
    ['500 with a JSON null body', { status: 500, body: null }, { status: 500, message: undefined }],
    ['502 with an empty body', { status: 502 }, { status: 502, message: undefined }],
    [
      '503 with an HTML page',
      { status: 503, raw: '<html><body>Down</body></html>', contentType: 'text/html' },
      { status: 503, message: undefined },
    ],
    [
      '500 with malformed JSON',
      { status: 500, raw: '{"Message": ', contentType: 'application/json' },
      { status: 500, message: undefined },
    ],
  ])('%s', async (_name, fault, expected) => {
    sim().fault(echoPath, fault);
    const result = await fetchData(echoUrl(), {}, 'POST');
    // `error` is 0 even for a 500: a server's refusal is an outcome that could be read.
    // `fetchData` sets 1 only when the request layer itself throws.
    expect(result.error).toBe(0);
    expect(result.status).toBe(expected.status);
    expect(result.message).toBe(expected.message);
  });

  it('keeps the parsed body for the success handler, and an empty one for a bodiless 200', async () => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    sim().fault(echoPath, { status: 200, body: { objBaggageDetail: [1, 2] }, times: 1 });
    let result = await fetchData(echoUrl());
    manageAPIResult('echo', result, result.status, result.message, { page: 1 }, onSuccess, onFail);
    // The fifth argument of `manageAPIResult` is the caller's own context, expected back as the
    // handler's second argument.
    expect(onSuccess).toHaveBeenLastCalledWith({ objBaggageDetail: [1, 2] }, { page: 1 });

    sim().fault(echoPath, { status: 200 });
    result = await fetchData(echoUrl());
    manageAPIResult('echo', result, result.status, result.message, {}, onSuccess, onFail);
    // The same mock already took the first answer, so only its latest call is compared.
    expect(onSuccess).toHaveBeenLastCalledWith('', {});
    expect(onFail).not.toHaveBeenCalled();
  });

  it('sends 204 and server errors to the failure handler with the result', async () => {
    const onFail = jest.fn();
    sim().fault(echoPath, { status: 204 });
    const result = await fetchData(echoUrl());
    manageAPIResult('echo', result, result.status, result.message, 'x', jest.fn(), onFail);
    // A 204 has no "success" message, which is what marks a success, so it takes the failure road.
    // The handler gets the whole result, the undefined message and the caller's context.
    expect(onFail).toHaveBeenCalledWith(result, undefined, 'x');
  });

  it('reports a time-out as 10001 without waiting the full 30 seconds', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    // The answer is held for 400 ms against a limit of 100 ms, so the client gives up first.
    // `request` reads the limit at each call, which is why changing it here takes effect.
    // `fetchData` then maps axios's time-out code to 10001.
    httpSettings.timeoutMs = 100;
    sim().fault(echoPath, { status: 200, body: {}, delayMs: 400 });
    const result = await fetchData(echoUrl());
    expect(result.status).toBe(10001);
    expect(result.message).toMatch(/timeout/i);
  });

  // The rows hold functions because the table is built while tests are collected, before the hooks
  // have run. Neither failure has a response or a time-out code, so the status stays undefined and
  // the message is the network error's own text.
  it.each([
    ['a dropped connection', () => sim().fault(echoPath, { drop: true }), () => echoUrl()],
    ['a refused connection', () => undefined, () => 'http://127.0.0.1:9/api/v1/none'],
  ])('reports %s without a status and never rejects', async (_name, arrange, url) => {
    arrange();
    const result = await fetchData(url());
    expect(result).toMatchObject({ error: 0, status: undefined });
    expect(typeof result.message).toBe('string');
  });

  it('sends nothing while offline and still completes with a failure', async () => {
    model.isConnected = false;
    const result = await fetchData(echoUrl());
    // `fetchData` returns before it calls `request` when the connection flag is false, so nothing
    // may reach the server.
    expect(sim().requests).toHaveLength(0);
    expect(result.status).toBeUndefined();
    expect(result.message).toBe('No Internet Connection');
  });
});

describe('fetchData bodies and headers', () => {
  // Runs after the file-wide reset, so every test here starts with an echo address that answers
  // 200.
  beforeEach(() => sim().fault(echoPath, { status: 200, body: {} }));

  it('encodes a form in field order, lists as repeated keys, flags and empty values', async () => {
    // One field for each case of `encodeForm`. The list `[1, 2]` gives two pairs, while the empty
    // list gives none, so `empty` is missing from the text. Null and the nested record keep their
    // key with an empty value. A space becomes `%20` and not `+`, as `encodeURIComponent` writes
    // it.
    await fetchData(echoUrl(), {
      objBaggageID: [1, 2],
      strLocationCode: 'X Y&Z',
      isRefresh: true,
      isOld: false,
      intPage: 3,
      strNone: null,
      nested: { a: 1 },
      empty: [],
      strName: 'Lê Thị',
    });
    const req = sim().lastRequest(echoPath)!;
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(req.text).toBe(
      'objBaggageID=1&objBaggageID=2&strLocationCode=X%20Y%26Z&isRefresh=true&isOld=false&intPage=3&strNone=&nested=&strName=L%C3%AA%20Th%E1%BB%8B',
    );
  });

  it('labels a JSON body and a multipart body each with its own content type', async () => {
    // With `isForm` false, `fetchData` sets no content type and axios chooses it from the body. A
    // multipart body depends on this, because its header must name the boundary generated for that
    // body.
    await fetchData(echoUrl(), { intPageNumber: 1, objBagStatus: ['BGS_RECEIVED'] }, 'POST', false);
    const form = new FormData();
    form.append('file0', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('text', JSON.stringify({ Tag_No: 'T1' }));
    await fetchData(echoUrl(), form, 'POST', false);

    // Taken by position, so the order of the two calls above matters.
    const [jsonReq, multipartReq] = sim().requests;
    expect(jsonReq.headers['content-type']).toMatch(/^application\/json/);
    expect(jsonReq.body).toEqual({ intPageNumber: 1, objBagStatus: ['BGS_RECEIVED'] });
    expect(multipartReq.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size 10 is the length of the text `jpeg-bytes`.
    expect(multipartReq.body).toEqual({
      file0: { fileName: 'a.jpg', type: 'image/jpeg', size: 10 },
      text: { text: '{"Tag_No":"T1"}' },
    });
  });

  it('sends a GET with an empty body', async () => {
    await fetchData(echoUrl(), {}, 'GET');
    // `{}` never becomes a body here: `request` passes no data for a GET while `isForm` is true.
    expect(sim().lastRequest(echoPath)).toMatchObject({ method: 'GET', text: '' });
  });

  it('carries the bearer token only while one is held', async () => {
    model.token = 'secret-token';
    await fetchData(echoUrl());
    // Headers are built anew for each call, so the second request must not carry the token the
    // first one had.
    model.clearUser();
    await fetchData(echoUrl());
    const [signedIn, signedOut] = sim().requests;
    expect(signedIn.headers.authorization).toBe('Bearer secret-token');
    expect(signedOut.headers.authorization).toBeUndefined();
  });

  it('is let in by the server with a real token and refused without', async () => {
    const url = apiUrls.GetConciergeConfig();
    sim().clearFaults();
    expect((await fetchData(url, {}, 'GET')).status).toBe(401);
    model.token = sim().tokenFor('bellboy');
    const result = await fetchData(url, {}, 'GET');
    expect(result.message).toBe('success');
    // The first `data` is the HTTP response, the second its parsed body.
    expect((result.data as { data: { isBaggageScanToComplete: boolean } }).data).toHaveProperty(
      'objBaggageRequestType',
    );
  });
});

describe('request logging', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Each console call becomes one searchable string. Objects are written as JSON, so a secret
    // nested in a logged record is found too.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  });
  // Gives the real `console.log` back, so later output does not end up in `lines`.
  afterEach(() => jest.restoreAllMocks());

  it('never logs the bearer token, a password or the token answer', async () => {
    sim().clearFaults();
    model.token = 'bearer-abc-123';
    await fetchData(apiUrls.Login(), { strUsername: 'bellboy', strPassword: 'bellboy1' });
    const answer = await fetchData(apiUrls.LoginToken(), {
      hid: 1,
      uid: 11,
      grant_type: 'password',
      version: '1',
    });
    // The issued tokens are made by the server during the test, so they have to be read from the
    // answer before the log can be searched for them.
    const issued = (answer.data as { data: { access_token: string; refresh_token: string } }).data;
    sim().fault(echoPath, { status: 500, body: { Message: 'boom' } });
    await fetchData(echoUrl(), { strPassword: 'hunter2' });

    const log = lines.join('\n');
    // Proves that both outcomes were logged. With an empty log the absence checks below would pass
    // without showing anything.
    expect(log).toContain('http request success');
    expect(log).toContain('http request fail');
    for (const secret of [
      'bearer-abc-123',
      'bellboy1',
      'hunter2',
      issued.access_token,
      issued.refresh_token,
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('hides the push device token', async () => {
    await fetchData(echoUrl(), { dvcno: 'device-1', dvctoken: 'push-token-xyz' });
    expect(lines.join('\n')).not.toContain('push-token-xyz');
  });

  describe('in a release build', () => {
    // Read while the tests are collected, before the hook below changes the flag, so the restore
    // puts back the true starting value.
    const dev = __DEV__;
    beforeEach(() => {
      Object.assign(globalThis, { __DEV__: false });
    });
    afterEach(() => {
      Object.assign(globalThis, { __DEV__: dev });
    });

    it('logs only the method, the address without its query, the status and the size', async () => {
      const guest = { strFirstName: 'Anna', strLastName: 'Lindqvist', strRoomNo: '1208' };
      sim().fault(echoPath, { status: 200, body: [guest] });
      // The query and the search term both hold guest data; the expected line has the address cut
      // before the `?`.
      await fetchData(`${echoUrl()}?room=1208`, { strSearchTerm: 'Lindqvist' }, 'POST', false);
      const refusal = { Message: 'Car SG 42 X not found.' };
      sim().fault(echoPath, { status: 500, body: refusal });
      await fetchData(echoUrl(), { Registration_No: 'SG 42 X' }, 'POST', false);

      // Sizes are counted in characters of the JSON text: the refusal body, `{"Message":"Car SG 42
      // X not found."}`, counts as 36.
      const size = (body: unknown) => JSON.stringify(body).length;
      // Comparing the whole array also proves that the debug lines for options and params were not
      // written: two requests leave exactly two lines.
      expect(lines).toEqual([
        `http request success {"method":"POST","url":"${echoUrl()}","status":200,"size":${size([guest])}}`,
        `http request fail {"method":"POST","url":"${echoUrl()}","status":500,"size":${size(refusal)}}`,
      ]);
    });
  });
});
