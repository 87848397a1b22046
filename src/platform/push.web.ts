import type { LocalNotification, NotificationChannel, PushCallbacks } from './pushTypes';

export type * from './pushTypes';

// The browser build has no push service: every call is a harmless no-op.
export const push = {
  configure:
    (_callbacks: PushCallbacks): (() => void) =>
    () =>
      undefined,
  createChannel: async (_channel: NotificationChannel): Promise<boolean> => false,
  localNotification: async (_details: LocalNotification): Promise<void> => undefined,
  setBadgeCount: async (_count: number): Promise<boolean> => true,
  getBadgeCount: async (): Promise<number> => 0,
  cancelAllLocalNotifications: async (): Promise<void> => undefined,
};
