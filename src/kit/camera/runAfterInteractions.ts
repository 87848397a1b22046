type IdleScheduler = {
  requestIdleCallback?(task: () => void): number;
  cancelIdleCallback?(handle: number): void;
};

/** Runs the task once the delay is over and the UI is idle (touches and transitions done); returns a cancel. */
export function runAfterInteractions(task: () => void, delay = 25): () => void {
  const scheduler = globalThis as IdleScheduler;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (scheduler.requestIdleCallback) idle = scheduler.requestIdleCallback(task);
    else task();
  }, delay);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) scheduler.cancelIdleCallback?.(idle);
  };
}
