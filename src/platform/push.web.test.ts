/** @jest-environment node */
import type { PushCallbacks } from './pushTypes';

// The browser's Notification API as the adapter meets it: a permission, a prompt, shown notes.
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  /**
   * The answer also becomes the permission, which the adapter reads again on later calls. After
   * `default` the permission looks as if nobody had been asked.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  /**
   * The constructor adds each note here, so a test can count the notes and call their handlers by
   * hand.
   */
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

const focus = jest.fn();
let push: typeof import('./push.web').push;

beforeEach(() => {
  // The adapter keeps its registrations, its shown notes and the promise of its one prompt at
  // module level. A fresh copy for each test keeps one test's answer from deciding the next.
  jest.resetModules();
  Object.assign(globalThis, { Notification: FakeNotification, window: { focus } });
  FakeNotification.permission = 'default';
  // Clears the call count but keeps the implementation, which the next test still needs.
  FakeNotification.requestPermission.mockClear();
  FakeNotification.shown = [];
  focus.mockClear();
  push = jest.requireActual('./push.web').push;
});

afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  delete (globalThis as { window?: unknown }).window;
});

const record = {
  intID: 41,
  concierge_module: 'BAGGAGE',
  concierge_module_id: 101,
  strMessage: 'New delivery',
};
const note = {
  id: '41',
  channelId: 'default-channel-id',
  title: 'BAGGAGE',
  message: 'New delivery',
  data: record,
};

describe('web notifications', () => {
  // The two answers stop the second prompt in different ways. After `denied` the permission itself
  // settles the second call; after `default` it is unchanged, and only the kept promise prevents
  // another prompt.
  it.each([
    ['refused', 'denied'],
    ['left unanswered', 'default'],
  ] as const)('asks once; when %s it never asks again that run and shows nothing', async (_case, answer) => {
    FakeNotification.answer = answer;
    expect(await push.requestPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(false);
    await push.localNotification(note);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('does not ask when the browser has already allowed them', async () => {
    FakeNotification.permission = 'granted';
    expect(await push.requestPermission()).toBe(true);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  it('shows the title and message, and a click brings the window forward as a tapped notification', async () => {
    FakeNotification.answer = 'granted';
    const onNotification = jest.fn();
    const callbacks: PushCallbacks = { onRegister: jest.fn(), onNotification };
    // On the web this only adds the callbacks to a set; the prompt waits for `requestPermission`.
    const release = push.configure(callbacks);
    expect(await push.requestPermission()).toBe(true);
    await push.localNotification(note);
    const [shown] = FakeNotification.shown;
    expect([shown.title, shown.options.body]).toEqual(['BAGGAGE', 'New delivery']);

    // The fake never calls its handlers, so the test plays the click.
    shown.onclick!();
    expect(focus).toHaveBeenCalled();
    expect(shown.close).toHaveBeenCalled();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ userInteraction: true, data: record }),
    );

    // A registration that was released hears nothing more.
    release();
    await push.localNotification(note);
    // This note was shown after the release. Registrations are looked up at the click, so the set
    // is empty by then and the count stays at the one call from the first note.
    FakeNotification.shown[1].onclick!();
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('takes every shown notification off the screen when asked', async () => {
    FakeNotification.permission = 'granted';
    await push.localNotification(note);
    // A second id, as the adapter passes the id on as the note's tag, and a real browser replaces
    // a shown note that has the same tag.
    await push.localNotification({ ...note, id: '42' });
    await push.cancelAllLocalNotifications();
    expect(FakeNotification.shown.map((shown) => shown.close.mock.calls.length)).toEqual([1, 1]);
  });

  it('does nothing in a browser without the API', async () => {
    // The adapter looks the API up on each call, so removing it after the module has loaded still
    // takes effect; `beforeEach` puts it back.
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(await push.requestPermission()).toBe(false);
    await expect(push.localNotification(note)).resolves.toBeUndefined();
  });
});
