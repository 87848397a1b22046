import { apiQueue, type ApiQueueItem } from './apiQueue';
import { observer, type ObserverListener } from './observer';

/** Hands a set of requests to `apiQueue` and reports when every one has answered. */
export class DataController implements ObserverListener {
  readonly id = 'data_controller';
  waitingList: string[] = [];
  onComplete: ((remaining: number) => void) | undefined = undefined;
  onCompleteAll: (() => void) | undefined = undefined;

  startLoad(
    items?: readonly ApiQueueItem[] | null,
    onComplete?: ((remaining: number) => void) | null,
    onCompleteAll?: (() => void) | null,
  ): void {
    if (!items) return;
    this.onComplete = onComplete ?? undefined;
    this.onCompleteAll = onCompleteAll ?? undefined;
    this.waitingList = items.map((item) => item.id);
    if (this.waitingList.length === 0) {
      // Nothing to wait for: an empty set is complete at once rather than never.
      this.onCompleteAll?.();
      return;
    }
    observer.subscribe(apiQueue.GET_RESPONSE, this);
    apiQueue.add(items);
  }

  update(changed: string, data?: unknown): void {
    if (changed !== apiQueue.GET_RESPONSE) return;
    const id = (data as { id?: unknown } | undefined)?.id;
    // A failed request counts as answered; the result is the listeners' business.
    this.waitingList = this.waitingList.filter((waiting) => waiting !== id);
    this.onComplete?.(this.waitingList.length);
    if (this.waitingList.length === 0) {
      observer.unsubscribe(apiQueue.GET_RESPONSE, this);
      this.onCompleteAll?.();
    }
  }
}
