/*
 * Tests the translator through its three inputs: local tables, a remote request and a socket. The
 * request function is a mock whose answer each test chooses, and results are read both from the
 * hooks and from the global `translate`, which shows whether a language was really selected. For
 * remote loading, exactly one of the two hooks is expected to fire. Console output is silenced but
 * recorded, because some outcomes are told apart only by what is logged.
 */
import type { LocalizationRequest } from './localizationRequest';
import { SocketController, SOCKET_CONNECT, SOCKET_MESSAGE } from './socket/socketController';
import type { SocketClient } from './socket/socketClient';
import { translate } from './translation';
import { Translator } from './Translator';
import { translationEn } from './translations/en';

/**
 * The default answer is a success with an empty body, enough for tests that never go remote. Both
 * hooks become mocks so that their calls can be counted.
 */
function makeTranslator(
  answer: ReturnType<LocalizationRequest> = Promise.resolve({ status: 200, data: {} }),
) {
  const request = jest.fn<ReturnType<LocalizationRequest>, Parameters<LocalizationRequest>>(() => answer);
  const translator = new Translator(request);
  translator.onInitComplete = jest.fn();
  translator.onInitFail = jest.fn();
  return { translator, request };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Translator, local tables', () => {
  it('selects the code and has called onInitComplete when initLocal returns', () => {
    const { translator } = makeTranslator();
    // Translating inside the hook records what was selected at that moment. Checking only after
    // `initLocal` returned couldn't show that the selection came first.
    const completed = jest.fn(() => translate('str_button_save'));
    translator.onInitComplete = completed;

    translator.initLocal({ en: translationEn, vi: { str_button_save: 'Lưu' } }, 'vi');

    expect(completed).toHaveBeenCalledTimes(1);
    // The language was already selected when the hook ran.
    expect(completed).toHaveReturnedWith('Lưu');
    expect(translator.code).toBe('vi');
    expect(translator.onInitFail).not.toHaveBeenCalled();
  });

  it('starts with empty hooks, so initLocal works before they are set', () => {
    // Built directly rather than with the helper, which would replace the default hooks this test
    // is about.
    const translator = new Translator(jest.fn());
    expect(() => translator.initLocal({ en: translationEn }, 'en')).not.toThrow();
    expect(translate('str_button_ok')).toBe('OK');
  });
});

describe('Translator, remote tables', () => {
  // The answer holds two `th` records, so the test also fixes which one wins. The `en` record
  // between them shows that a repeated code need not be adjacent.
  it('posts to the load address and registers the tables it answers', async () => {
    const { translator, request } = makeTranslator(
      Promise.resolve({
        status: 200,
        data: {
          data: [
            { code: 'th', language: { str_button_ok: 'old' } },
            { code: 'en', language: { str_button_ok: 'OK!' } },
            { code: 'th', language: { str_button_ok: 'ตกลง' } },
          ],
        },
      }),
    );

    await translator.initRemote('0123456789abcdef01234567', 'https://l10n.example', 'th');

    expect(request).toHaveBeenCalledWith(
      'https://l10n.example/load?appId=0123456789abcdef01234567&code=th',
      'POST',
      { 'Content-Type': 'application/json' },
    );
    expect(log).toHaveBeenCalledWith(
      'load language: ',
      'https://l10n.example/load?appId=0123456789abcdef01234567&code=th',
    );
    // A later record with the same code replaces the earlier one.
    expect(translate('str_button_ok')).toBe('ตกลง');
    expect(translator.onInitComplete).toHaveBeenCalledTimes(1);
    expect(translator.onInitFail).not.toHaveBeenCalled();
  });

  // The malformed list covers a record without a table, one whose code is a number, and a bare
  // string. With no usable record left, it must end like an empty list.
  it.each([
    ['an empty list', { data: [] }],
    ['no data', { message: 'ok' }],
    ['only malformed records', { data: [{ code: 'en' }, { code: 3, language: {} }, 'en'] }],
  ])('logs "Load lang failed!" and fails once on %s', async (_, body) => {
    const { translator } = makeTranslator(Promise.resolve({ status: 200, data: body }));

    await translator.initRemote('app', 'https://l10n.example', 'en');

    expect(log).toHaveBeenCalledWith('Load lang failed!');
    expect(translator.onInitFail).toHaveBeenCalledTimes(1);
    expect(translator.onInitComplete).not.toHaveBeenCalled();
  });

  // Answers are functions so that the rejected promise is created inside its own test. Made while
  // the table is built, it could be reported as an unhandled rejection.
  it.each([
    ['the request fails', () => Promise.reject(new Error('Network Error'))],
    ['the answer has no body', () => Promise.resolve({ status: 204, data: '' })],
  ])('fails without "Load lang failed!" when %s', async (_, answer) => {
    const { translator } = makeTranslator(answer());

    await translator.initRemote('app', 'https://l10n.example', 'en');

    expect(translator.onInitFail).toHaveBeenCalledTimes(1);
    expect(translator.onInitComplete).not.toHaveBeenCalled();
    // The log line marks an answer that arrived without usable tables; a failed request or a
    // missing body must not be reported that way.
    expect(log).not.toHaveBeenCalledWith('Load lang failed!');
  });

  it('lets the owner fall back to the English table', async () => {
    const { translator } = makeTranslator(Promise.resolve({ status: 200, data: { data: [] } }));
    // The failure hook itself starts a local load. The asked-for `vi` is then replaced by `en`,
    // and the completion hook fires once, from the fallback.
    translator.onInitFail = () => translator.initLocal({ en: translationEn }, 'en');

    await translator.initRemote('app', 'https://l10n.example', 'vi');

    expect(translator.code).toBe('en');
    expect(translator.onInitComplete).toHaveBeenCalledTimes(1);
    expect(translate('str_button_cancel')).toBe('Cancel');
  });
});

describe('Translator, socket', () => {
  // A client with no network: the handlers are plain assignable fields, so the controller can put
  // its own in and a test can call them as if the server had spoken.
  function fakeClient(): SocketClient {
    return {
      onSocketConnect: () => {},
      onSocketClose: () => {},
      onSocketMessage: () => {},
      connect: jest.fn(),
      sendMessage: jest.fn(),
      close: jest.fn(),
    };
  }

  it('connects and logs the socket messages, without touching the tables', () => {
    const client = fakeClient();
    const socket = new SocketController(() => client);
    const translator = new Translator(jest.fn(), socket);
    translator.initLocal({ en: translationEn }, 'en');

    translator.initSocket('ws://l10n.example:8899/localization/sessionHandle?appId=app');
    // Calls whatever handler the client holds by now, so the message travels through the
    // controller to the translator.
    client.onSocketMessage('{"code":"en"}');

    expect(client.connect).toHaveBeenCalledWith(
      'ws://l10n.example:8899/localization/sessionHandle?appId=app',
    );
    expect(log).toHaveBeenCalledWith('socket message: ', '{"code":"en"}');
    // The message names a language code, yet the text is unchanged: socket messages are only
    // logged.
    expect(translate('str_button_cancel')).toBe('Cancel');
  });

  it('ignores other commands and messages without data', () => {
    const translator = new Translator(jest.fn());
    // One call has data but the wrong command, the other the right command but no data; neither
    // may log anything.
    translator.update(SOCKET_CONNECT, 'hello');
    translator.update(SOCKET_MESSAGE);
    expect(log).not.toHaveBeenCalled();
  });
});
