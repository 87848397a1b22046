import type { LocalNotification, NotificationChannel, PushCallbacks } from './pushTypes';

export type * from './pushTypes';

// A browser has no push service, but it shows the app's local notifications through its
// Notification API, and a click on one takes the road of a tapped notification on a phone.
const registrations = new Set<PushCallbacks>();
const shownNotes = new Set<Notification>();
let asked: Promise<boolean> | undefined;

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const push = {
  configure(callbacks: PushCallbacks): () => void {
    registrations.add(callbacks);
    return () => {
      registrations.delete(callbacks);
    };
  },

  /** Asks the browser once a run; a refusal, or a prompt closed unanswered, stands for the run. */
  requestPermission(): Promise<boolean> {
    const api = browserNotifications();
    if (!api) return Promise.resolve(false);
    if (api.permission !== 'default') return Promise.resolve(api.permission === 'granted');
    asked ??= api
      .requestPermission()
      .then((answer) => answer === 'granted')
      .catch(() => false);
    return asked;
  },

  createChannel: async (_channel: NotificationChannel): Promise<boolean> => false,

  /** Shows nothing while the browser does not allow it. */
  async localNotification(details: LocalNotification): Promise<void> {
    const api = browserNotifications();
    if (api?.permission !== 'granted') return;
    const shown = new api(details.title ?? '', { body: details.message ?? '', tag: details.id });
    shownNotes.add(shown);
    shown.onclose = () => shownNotes.delete(shown);
    shown.onclick = () => {
      window.focus();
      shown.close();
      registrations.forEach((callbacks) =>
        callbacks.onNotification({
          userInteraction: true,
          foreground: true,
          title: details.title,
          message: details.message,
          data: details.data ?? {},
        }),
      );
    };
  },

  setBadgeCount: async (_count: number): Promise<boolean> => true,
  getBadgeCount: async (): Promise<number> => 0,
  /** Takes the app's notifications off the screen, as opening a job does on a phone. */
  async cancelAllLocalNotifications(): Promise<void> {
    shownNotes.forEach((note) => note.close());
    shownNotes.clear();
  },
};
