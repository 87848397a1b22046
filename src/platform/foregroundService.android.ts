import ReactNativeForegroundService from '@supersami/rn-foreground-service';

import type { ForegroundService, ServiceNotification } from './foregroundServiceTypes';
import { logger } from '../log/logger';

export type * from './foregroundServiceTypes';

// Android 14 refuses a foreground service without a type; the manifest declares the same one
// (plugins/withForegroundService.js). Not dataSync: Android 15 allows that type 6 hours in 24 and
// then ends the app unless the service stops, and the polling must last a whole shift.
const SERVICE_TYPE = 'specialUse';

let runnerRegistered = false;

function startService(notification: ServiceNotification): Promise<void> {
  // Kept out of the call so that ServiceType, which the library's typings lack, passes the type check.
  const config = {
    ...notification,
    ServiceType: SERVICE_TYPE,
    // The library's default small icon is not in an Expo build; without a valid icon the service crashes.
    icon: 'ic_launcher',
  };
  return ReactNativeForegroundService.start(config);
}

export const foregroundService: ForegroundService = {
  // The library runs its task loop as a headless JS task, known to the app only once registered.
  registerRunner() {
    if (runnerRegistered) return;
    runnerRegistered = true;
    ReactNativeForegroundService.register({
      config: {
        alert: false,
        onServiceErrorCallBack: () => logger.log('[foregroundService] the service failed to start'),
      },
    });
  },
  registerTask(id, task, delayMs, onError, repeat = true) {
    // Wrapped in async: the library drops an error thrown at once instead of passing it to onError.
    ReactNativeForegroundService.add_task(async () => task(), {
      delay: delayMs,
      onLoop: repeat,
      taskId: id,
      onError,
    });
  },
  isTaskRegistered: (id) => ReactNativeForegroundService.is_task_running(id),
  removeTask: (id) => ReactNativeForegroundService.remove_task(id),
  start(notification) {
    startService(notification).catch((error: unknown) =>
      logger.log('[foregroundService] start failed', String(error)),
    );
  },
  stop() {
    // stopAll, not stop: the library counts starts, and a reloaded bundle loses count of its own.
    ReactNativeForegroundService.stopAll().catch((error: unknown) =>
      logger.log('[foregroundService] stop failed', String(error)),
    );
  },
};
