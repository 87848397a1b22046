import { DEFAULT_CHANNEL_ID } from './NotificationService';
import { push } from '../../platform/push';

export interface NotificationDetails {
  id: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Shows the local notifications of polled records. */
export const notificationManager = {
  showNotification(details: NotificationDetails): Promise<void> {
    const data = details.data ?? {};
    return push.localNotification({
      id: details.id,
      channelId: DEFAULT_CHANNEL_ID,
      title: details.title ?? '',
      message: details.message ?? '',
      // The record travels as `data`, so a tap opens its job the way a push does.
      data: { ...data, id: details.id, data },
      vibration: 300,
    });
  },
};
