/*
 * Turns a received push into an action according to platform and state: a tapped one loads its job
 * and navigates to the details page, one arriving in the foreground resets the badge on iOS or is
 * shown as a local notice on Android. Android also keeps the push and its badge count first, and
 * opening the job then clears both. The two platforms carry the job reference at different depths,
 * so it is extracted before the shared job loading runs.
 */
import { apiUrls } from '../../api/apiUrls';
import { fetchData, resultBody } from '../../api/fetchData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { storage } from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { push, type PushNotification } from '../../platform/push';
import type { BaggageDetail } from '../../records/baggage';
import type { ValetDetail } from '../../records/valet';
import type { NotificationService } from './NotificationService';
import { logger } from '../../log/logger';

export type ConciergeModule = 'BAGGAGE' | 'VALET';

/** What the handler needs of the page that received the push. */
export interface NotificationHost {
  showLoading(isShow: boolean): void;
  notificationService?: NotificationService;
}

/**
 * The fields come from a push payload, so they stay unknown until the module has been compared
 * with the two supported names.
 */
interface JobRef {
  concierge_module?: unknown;
  concierge_module_id?: unknown;
}

/** The whole number in a badge value, or none. */
export function badgeCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  // Takes leading digits after optional spaces: '3' gives 3, '12abc' gives 12, and 'x' or '-3'
  // gives none.
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : undefined;
}

/**
 * Finds the job one level down, as an object or as JSON text. Text that does not parse is returned
 * as it is; it has no concierge_module, so openJob ignores it.
 */
function androidJobRef(data: Record<string, unknown> | undefined): JobRef | undefined {
  const inner = data?.data;
  if (typeof inner !== 'string') return inner as JobRef | undefined;
  try {
    return JSON.parse(inner) as JobRef;
  } catch {
    return inner as unknown as JobRef;
  }
}

async function openJob(ref: JobRef | undefined, host: NotificationHost, android: boolean): Promise<void> {
  const module = ref?.concierge_module;
  // Leaves before the overlay is raised, so a push about anything else causes no flicker and no
  // request.
  if (module !== 'BAGGAGE' && module !== 'VALET') return;
  const id = ref?.concierge_module_id as string | number;
  host.showLoading(true);
  const url = module === 'BAGGAGE' ? apiUrls.GetBaggageById(id) : apiUrls.GetValetById(id);
  const result = await fetchData(url, {}, 'GET');
  // Runs whether or not the job was loaded: the tap has dealt with the push, so its stored copy,
  // the badge and the other notices go.
  if (android) {
    storage.setItem('notifDetails', null);
    push.setBadgeCount(0).catch(() => undefined);
    push.cancelAllLocalNotifications().catch(() => undefined);
  }
  host.showLoading(false);
  const record = resultBody(result);
  // Without a record there is no job to show.
  if (result.message !== 'success' || !record) {
    logger.facts('[accessNotification] job not loaded', { status: result.status }, module);
    return;
  }
  // The module names the kind of record the body holds.
  if (module === 'BAGGAGE') {
    NavigationService.navigate('BaggageDetails', {
      isNew: false,
      item: record as BaggageDetail,
      backScreen: 'AllBaggageJobs',
    });
  } else {
    NavigationService.navigate('ValetDetails', {
      isNew: false,
      valetInfo: record as ValetDetail,
      backPage: 'AllValetJobs',
    });
  }
}

/** Decides what a received notification does. */
export async function accessNotification(
  notification: PushNotification,
  host: NotificationHost,
): Promise<void> {
  const data = notification.data ?? {};
  if (deviceInfo.platform() === 'ios') {
    const tapped = Boolean(notification.userInteraction || data.openedInForeground);
    // Tested before the foreground flag, because a push opened in the foreground must lead to its
    // job and not just to a badge reset.
    if (tapped) return openJob(data as JobRef, host, false);
    if (notification.foreground) {
      const answer = await fetchData(apiUrls.UpdateNotificationBadge(), {}, 'POST', false);
      logger.facts('badge reset to 0', { status: answer.status });
      await push.setBadgeCount(0).catch(() => undefined);
    }
    return;
  }

  const badge = badgeCount(data.badge);
  // Compared with undefined because 0 is a valid count that clears the badge.
  if (badge !== undefined) push.setBadgeCount(badge).catch(() => undefined);
  // Stored before the job is opened, since openJob removes it again; the other order would leave a
  // handled push behind.
  storage.setItem('notifDetails', notification);
  if (notification.userInteraction) return openJob(androidJobRef(data), host, true);
  if (notification.foreground) {
    host.notificationService?.localNotif({ title: notification.title, message: notification.message, data });
  }
}
