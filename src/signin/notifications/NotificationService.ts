/*
 * Wraps the push adapter for one owner: constructing the service hooks up the callbacks and asks
 * for the channel, and from then on notices are posted to that channel until the owner releases
 * the callbacks. Channel creation is not awaited, and a rejected channel or notice ends in the
 * log, so the caller gets no signal of either.
 */
import { push, type PushCallbacks } from '../../platform/push';
import { logger } from '../../log/logger';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';

export interface LocalNotificationDetails {
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Registers with the push service, owns the app's channel and shows local notifications. */
export class NotificationService {
  /**
   * Raised before use, so the first notice of an instance has id '1' and the next '2'; a new
   * instance starts at '1' again.
   */
  private lastId = 0;
  private readonly detach: () => void;

  constructor(
    onRegister: PushCallbacks['onRegister'],
    onNotification: PushCallbacks['onNotification'],
    onCheckPermissions?: PushCallbacks['onCheckPermissions'],
  ) {
    this.detach = push.configure({ onRegister, onNotification, onCheckPermissions });
    push
      .createChannel({
        channelId: DEFAULT_CHANNEL_ID,
        channelName: 'Default channel',
        channelDescription: 'A default channel',
        soundName: 'default',
        importance: 4,
        vibrate: true,
      })
      .then((created) =>
        logger.log(`[PushNotification] createChannel '${DEFAULT_CHANNEL_ID}' returned '${created}'`),
      )
      .catch((error) => logger.log('[PushNotification] createChannel failed', String(error)));
  }

  localNotif(details: LocalNotificationDetails): void {
    this.lastId += 1;
    push
      .localNotification({
        id: String(this.lastId),
        channelId: DEFAULT_CHANNEL_ID,
        title: details.title,
        message: details.message,
        data: details.data,
        vibration: 300,
        badge: 0,
      })
      .catch((error) => logger.log('[PushNotification] localNotif failed', String(error)));
  }

  /** Stops delivering to this service's callbacks. */
  release(): void {
    this.detach();
  }
}
