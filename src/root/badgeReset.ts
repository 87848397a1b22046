/*
 * Clears unread badges when the app becomes active. The platform decides where the pending count
 * is read: the icon badge on iOS, the stored notification details elsewhere. Both paths start the
 * server reset without awaiting it and then set the icon badge to 0.
 */
import type { AppLifeState } from '../platform/appState';
import { deviceInfo } from '../platform/deviceInfo';
import { push } from '../platform/push';
import { badgeCount } from '../signin/notifications/accessNotification';
import { apiUrls } from '../api/apiUrls';
import { fetchData } from '../api/fetchData';
import { storage } from '../core/storage';
import { logger } from '../log/logger';

function resetServerCount(after: () => void): void {
  fetchData(apiUrls.UpdateNotificationBadge(), {}, 'POST', false).then((answer) => {
    after();
    logger.facts('badge reset to 0', { status: answer.status });
  });
}

/**
 * On a return to the foreground with unread notifications pending, resets the server's
 * unread count and the icon badge. Returns once the decision is taken (for tests).
 */
export async function onAppStateChange(previous: AppLifeState, next: AppLifeState): Promise<void> {
  logger.log('[BaseApp] app state', previous, '->', next);
  if (next !== 'active') return;
  if (deviceInfo.platform() === 'ios') {
    // Stricter than the path below, which also accepts a return from inactive.
    if (previous !== 'background') return;
    const badge = await push.getBadgeCount();
    if (badge > 0) {
      logger.log('[BaseApp] badge', badge);
      resetServerCount(() => undefined);
      await push.setBadgeCount(0);
    }
    return;
  }
  if (previous !== 'inactive' && previous !== 'background') return;
  const stored = await storage.getItem<{ data?: Record<string, unknown> }>('notifDetails');
  const badge = badgeCount(stored?.data?.badge);
  if (!stored || !badge || badge <= 0) return;
  // The stored push is cleared after the server answers; without that, the next return would find
  // the same badge and reset again.
  resetServerCount(() => storage.setItem('notifDetails', null));
  await push.setBadgeCount(0);
}
