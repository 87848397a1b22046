// Periodic tasks for work that should go on while the app is in the background.
// Expo has no Android foreground-service module, so the tasks run on JavaScript timers
// while the app's JavaScript runs; the service notification is kept for a native runner.

export interface ServiceNotification {
  id: number;
  title: string;
  message: string;
  importance: 'low' | 'default' | 'high';
}

const tasks = new Map<string, ReturnType<typeof setInterval>>();

export const foregroundService = {
  /** Runs the task at once and then every `delayMs`, without waiting for the last run. */
  registerTask(id: string, task: () => unknown, delayMs: number, onError: (error: unknown) => void): void {
    const run = () => {
      try {
        const result = task();
        if (result instanceof Promise) result.catch(onError);
      } catch (error) {
        onError(error);
      }
    };
    tasks.set(id, setInterval(run, delayMs));
    run();
  },
  isTaskRegistered: (id: string): boolean => tasks.has(id),
  removeTask(id: string): void {
    clearInterval(tasks.get(id));
    tasks.delete(id);
  },
  start(notification: ServiceNotification): void {
    console.log('[foregroundService] start', notification.title);
  },
  stop(): void {
    console.log('[foregroundService] stop');
  },
};
