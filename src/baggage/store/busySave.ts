import type { BusyHost } from '../../core/busyOverlay';

/**
 * A save sent under the busy overlay, one at a time: a second press before the answer sends
 * nothing, or a slow answer would be followed by a second insert that the server refuses.
 */
export class BusySave {
  private out = false;

  constructor(private readonly host: BusyHost) {}

  /** The answer, or nothing when a save was already out or the screen is gone. */
  async send<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.out) return undefined;
    this.out = true;
    this.host.showLoading(true);
    try {
      const answer = await request();
      return this.host.isMounted() ? answer : undefined;
    } finally {
      this.out = false;
      // Down also when the screen is gone: the overlay covers the whole app.
      this.host.showLoading(false);
    }
  }
}
