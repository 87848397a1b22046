export interface ServiceNotification {
  id: number;
  title: string;
  message: string;
  importance: 'low' | 'default' | 'high';
}

/** Periodic tasks for work that should go on while the app is in the background. */
export interface ForegroundService {
  /**
   * Registers the platform's runner of the service's tasks. The system may start the service's
   * task in a process that shows no screen, so this runs when the bundle loads, before the root
   * is registered (`foregroundServiceRunner`); once is enough, a second call does nothing.
   */
  registerRunner(): void;
  /**
   * Runs the task at once and then, if `repeat`, every `delayMs`, without waiting for the last run.
   * A task that does not repeat is forgotten after its run.
   */
  registerTask(
    id: string,
    task: () => unknown,
    delayMs: number,
    onError: (error: unknown) => void,
    repeat?: boolean,
  ): void;
  isTaskRegistered(id: string): boolean;
  removeTask(id: string): void;
  /** Shows the service notification; the tasks run while the service does. */
  start(notification: ServiceNotification): void;
  stop(): void;
}
