import { command, observer } from '../../core/observer';
import type { ResState } from '../../core/store';
import { guid } from '../../core/utils';
import { FailureAlert } from '../../kit/FailureAlert';

/**
 * What both home dashboards do around their figures: reload on a polled notification while
 * shown, and show each failure the store records in the dashboard's alert, whose OK signs the
 * user out after a 401.
 */
export class DashboardUpkeep {
  readonly id = guid();
  readonly failure: FailureAlert;

  /** `beforeOk` runs at the alert's OK, before any sign-out. */
  constructor(
    private readonly reload: () => void,
    beforeOk?: () => void,
  ) {
    this.failure = new FailureAlert(beforeOk);
  }

  start(): void {
    observer.subscribe(command.ON_RECEIVE_NOTIFICATION, this);
  }

  stop(): void {
    observer.unsubscribe(command.ON_RECEIVE_NOTIFICATION, this);
    this.failure.forget();
  }

  update(cmd: string): void {
    if (cmd === command.ON_RECEIVE_NOTIFICATION) this.reload();
  }

  /** Called with each change of the store's `res` entry. */
  followStore(previous: ResState, next: ResState): void {
    this.failure.followStore(previous, next);
  }
}
