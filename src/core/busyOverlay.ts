/** What a screen lends the request roads that raise the busy overlay. */
export interface BusyHost {
  isMounted(): boolean;
  showLoading(isShow: boolean): unknown;
}

/**
 * Whether the screen that asked is still there for the answer. The overlay covers the whole app
 * and hardware Back leaves a screen under it, so a screen already gone still takes it down.
 */
export function stillShown(host: BusyHost): boolean {
  if (host.isMounted()) return true;
  host.showLoading(false);
  return false;
}
