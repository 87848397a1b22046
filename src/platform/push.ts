import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { LocalNotification, NotificationChannel, PushCallbacks, PushNotification } from './pushTypes';
import { logger } from '../log/logger';

export type * from './pushTypes';

function toPush(notification: Notifications.Notification, tapped: boolean): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    userInteraction: tapped,
    foreground: AppState.currentState === 'active',
    title: title ?? undefined,
    message: body ?? undefined,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

// In the foreground the app decides what a push shows (a local notification on Android, nothing
// on iOS), so the system shows only the app's own local notifications.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const trigger = notification.request.trigger as { type?: string } | null;
    const local = trigger?.type !== 'push';
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

/** The platform's push service, behind one small surface. */
export const push = {
  /** Registers the callbacks; returns the function that removes them. */
  configure(callbacks: PushCallbacks): () => void {
    const subscriptions = [
      Notifications.addNotificationReceivedListener((n) => callbacks.onNotification(toPush(n, false))),
      Notifications.addNotificationResponseReceivedListener((r) =>
        callbacks.onNotification(toPush(r.notification, true)),
      ),
      Notifications.addPushTokenListener((t) =>
        callbacks.onRegister({ token: String(t.data), os: Platform.OS }),
      ),
    ];
    (async () => {
      const permissions = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      callbacks.onCheckPermissions?.(permissions);
      const token = await Notifications.getDevicePushTokenAsync();
      callbacks.onRegister({ token: String(token.data), os: Platform.OS });
      // The notification that started the app.
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (launch) {
        callbacks.onNotification(toPush(launch.notification, true));
        await Notifications.clearLastNotificationResponseAsync();
      }
    })().catch((error) => logger.log('[push] registration failed', String(error)));
    return () => subscriptions.forEach((s) => s.remove());
  },

  /** The phone asked when the service was configured; this reads the answer. */
  async requestPermission(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: channel.importance as Notifications.AndroidImportance,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },

  async localNotification(details: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: details.id,
      content: {
        title: details.title,
        body: details.message,
        data: details.data ?? {},
        sound: 'default',
        badge: details.badge,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: details.vibration ? [0, details.vibration] : undefined,
      },
      trigger: { channelId: details.channelId },
    });
  },

  setBadgeCount: (count: number): Promise<boolean> => Notifications.setBadgeCountAsync(count),
  getBadgeCount: (): Promise<number> => Notifications.getBadgeCountAsync(),
  cancelAllLocalNotifications: async (): Promise<void> => {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};
