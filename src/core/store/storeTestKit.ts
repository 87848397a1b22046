import type { AppStore } from './createAppStore';

/** Waits until `check` holds, polling the event loop; fails after `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Every change of the busy flag, in order. */
export function busyFlagChanges(store: AppStore): unknown[] {
  const changes: unknown[] = [];
  let last = store.getState().app;
  store.subscribe(() => {
    const app = store.getState().app;
    if (app !== last) changes.push(app.showLoading);
    last = app;
  });
  return changes;
}
