/*
 * Polls the server for notifications, shows each record as a local notice and then tells the
 * dashboards to refresh. A loaded sign-in starts polling and a sign-out ends it, both reaching the
 * component as observer commands. On Android the work runs as a foreground service task at a fixed
 * period; elsewhere a rendered timer waits for each answer before it schedules the next poll. Both
 * forms share the same request and answer handling, but the timer can disown a late answer, while
 * the service relies on the check for a signed-in user.
 */
import React, { useEffect, useRef, useState } from 'react';

import { notificationManager } from './notificationManager';
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import { model } from '../../core/model';
import { command, observer, type ObserverListener } from '../../core/observer';
import { numberOf, textOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';
import { guid, manageAPIResult } from '../../core/utils';
import { deviceInfo } from '../../platform/deviceInfo';
import { foregroundService } from '../../platform/foregroundService';
import { push } from '../../platform/push';
import type { ConciergeConfig } from '../../records/config';
import { logger } from '../../log/logger';

/**
 * Identifies the one service task; the registered check and the removal must use the same value as
 * the registration.
 */
export const PULL_TASK_ID = 'pull_notification_id';
const MIN_INTERVAL_SECONDS = 5;
// A timer takes any delay above 2^31-1 ms as 0 and would then poll without pause.
const MAX_INTERVAL_SECONDS = Math.floor((2 ** 31 - 1) / 1000);

export interface PullNotificationRecord {
  intID: number | string;
  concierge_module?: string;
  concierge_module_id?: number | string;
  strMessage?: string;
}

/** Polling interval in seconds, or 0 when polling is off. */
export function pollInterval(config: Partial<ConciergeConfig> | undefined): number {
  if (!config?.enablePullNotification) return 0;
  const seconds = numberOf(config.intPullNotificationIntervalInSeconds);
  // A missing or unusable number also becomes 5, because 0 is the value that tells the component
  // polling is off.
  if (seconds === undefined || seconds < MIN_INTERVAL_SECONDS) return MIN_INTERVAL_SECONDS;
  // For example 3,000,000 s becomes 2,147,483 s, which is 2,147,483,000 ms and still fits the
  // timer limit of 2,147,483,647.
  return Math.min(seconds, MAX_INTERVAL_SECONDS);
}

/** Shows the polled records and tells the dashboards. */
export async function handlePullAnswer(body: unknown): Promise<void> {
  const records = recordsOf<PullNotificationRecord>(body);
  // The user check matters for the service task, whose answers are handed on even after a
  // sign-out. An empty list returns before the update, so a poll without news causes no refresh.
  if (records.length === 0 || !model.user) return;
  try {
    for (const record of records) {
      // Awaited one at a time to keep the order of the list. The first failure leaves the loop:
      // earlier notices stay shown, later ones are not tried, and the dashboards are not told.
      await notificationManager.showNotification({
        id: textOf(record.intID),
        title: textOf(record.concierge_module),
        message: textOf(record.strMessage),
        data: record as unknown as Record<string, unknown>,
      });
    }
  } catch (error) {
    logger.log('[PullNotificationComponent] showNotification error', String(error));
    return;
  }
  observer.update(command.ON_RECEIVE_NOTIFICATION, {});
}

/** `stillPolling` is asked when the answer arrives: a stopped timer neither shows it nor polls again. */
function poll(stillPolling: () => boolean = () => true, onDone?: () => void): Promise<void> {
  return fetchData(apiUrls.GetPullNotifications(), {}, 'GET').then((result) => {
    if (!stillPolling()) return;
    // Called before the answer is handled, so the next poll is scheduled for a failed result too
    // and does not wait for the notices to be shown.
    onDone?.();
    manageAPIResult(
      'GetPullNotifications',
      result,
      result.status,
      result.message,
      {},
      (body) => handlePullAnswer(body),
      (_result, message) => logger.log('[PullNotificationComponent] failed:', message),
    );
  });
}

function _startForegroundService(seconds: number): void {
  // Repeated loads of a sign-in come through here, and this keeps them from adding a second task
  // or starting the service again.
  if (foregroundService.isTaskRegistered(PULL_TASK_ID)) return;
  foregroundService.registerTask(
    PULL_TASK_ID,
    () => poll(),
    seconds * 1000,
    (error) => logger.log('[PullNotificationComponent][_startForegroundService] error', String(error)),
  );
  foregroundService.start({
    id: 144,
    title: 'Tavlo Concierge',
    message: 'Pull Notification',
    importance: 'low',
  });
}

function _stopForegroundService(): void {
  if (foregroundService.isTaskRegistered(PULL_TASK_ID)) foregroundService.removeTask(PULL_TASK_ID);
  foregroundService.stop();
}

/** Polls on a timer: first after 1 s, then the interval after each answer. */
export function PullNotificationTimer({ intervalInSeconds = 20 }: { intervalInSeconds?: number }) {
  useEffect(() => {
    // Each run of the effect has its own flag and timer, so cleaning up after an old interval
    // cannot stop the timer of a new one.
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (seconds: number) => {
      // A chain of single timeouts keeps polls from overlapping: with an interval of 10 s and
      // answers after 2 s, requests go out at 1, 13 and 25 s.
      timer = setTimeout(() => {
        poll(
          () => running,
          () => schedule(intervalInSeconds),
        ).catch(() => undefined);
      }, seconds * 1000);
    };
    logger.log('[PullNotificationComponent] STARTED with intervalInSeconds = ', intervalInSeconds);
    schedule(1);
    return () => {
      logger.log('[PullNotificationComponent] STOPPED with intervalInSeconds = ', intervalInSeconds);
      // The two lines cover different moments: the flag silences a request already sent, and
      // clearing the timeout cancels one still waiting.
      running = false;
      clearTimeout(timer);
    };
  }, [intervalInSeconds]);
  return null;
}

/** Polls the server for notifications while a sign-in is loaded and the configuration asks for it. */
export function PullNotificationComponent() {
  const [seconds, setSeconds] = useState(0);
  // The ref keeps the id of the first render, so the listener is known by one id for the life of
  // the component.
  const listenerId = useRef(guid());
  const android = deviceInfo.platform() === 'android';

  useEffect(() => {
    const listener: ObserverListener = {
      id: listenerId.current,
      update(cmd) {
        if (cmd === command.ON_TOKEN_RECEIVED) {
          // Reads the shared model, so whoever publishes ON_TOKEN_RECEIVED must have stored the
          // configuration there first.
          const interval = pollInterval(model.common?.conciergeConfig as ConciergeConfig | undefined);
          if (interval > 0) {
            // A browser asks the user before it shows the first one.
            push.requestPermission().catch(() => undefined);
            if (android) _startForegroundService(interval);
            setSeconds(interval);
            return;
          }
        }
        // Reached by a sign-out and also by a sign-in whose configuration has polling off, so a
        // user without polling ends what an earlier one started.
        if (android) _stopForegroundService();
        setSeconds(0);
      },
    };
    // Removes a task left by an earlier mount; the cleanup below unsubscribes but does not stop
    // the service.
    if (android) _stopForegroundService();
    observer.subscribe(command.ON_TOKEN_RECEIVED, listener);
    observer.subscribe(command.ON_USER_DATA_REMOVED, listener);
    return () => {
      observer.unsubscribe(command.ON_TOKEN_RECEIVED, listener);
      observer.unsubscribe(command.ON_USER_DATA_REMOVED, listener);
    };
  }, [android]);

  return seconds !== 0 && !android ? <PullNotificationTimer intervalInSeconds={seconds} /> : null;
}
