import type { ForegroundService } from './foregroundServiceTypes';
import { logger } from '../log/logger';

export type * from './foregroundServiceTypes';

// iOS and the browser have no foreground service: the tasks run on JavaScript timers while
// the app's JavaScript runs, and the service notification is not shown.
const tasks = new Map<string, ReturnType<typeof setInterval>>();

export const foregroundService: ForegroundService = {
  registerRunner() {},
  registerTask(id, task, delayMs, onError, repeat = true) {
    // As the Android service does: a second registration under the same id is ignored.
    if (tasks.has(id)) return;
    const run = () => {
      try {
        const result = task();
        if (result instanceof Promise) result.catch(onError);
      } catch (error) {
        onError(error);
      }
    };
    if (repeat) tasks.set(id, setInterval(run, delayMs));
    run();
  },
  isTaskRegistered: (id) => tasks.has(id),
  removeTask(id) {
    clearInterval(tasks.get(id));
    tasks.delete(id);
  },
  start(notification) {
    logger.log('[foregroundService] start', notification.title);
  },
  stop() {
    logger.log('[foregroundService] stop');
  },
};
