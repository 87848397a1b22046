import { fetchData } from '../api/fetchData';
import type { HttpMethod, RequestParams } from '../api/types';
import { model } from './model';
import { command, observer, type ObserverListener } from './observer';
import { logger } from '../log/logger';

/** One request of the queue. */
export interface ApiQueueItem {
  /** The request's name; its answer is published with it. */
  id: string;
  url: string;
  /** "POST" when absent. */
  method?: HttpMethod;
  params?: RequestParams | null;
  /** The body-form flag of `fetchData`; a URL-encoded form when absent. */
  opts?: boolean | null;
}

/** What the queue publishes under "GET_RESPONSE" for each item. */
export interface ApiQueueResponse {
  id: string;
  /** The item's `ApiResult`, or the failure raised while it was obtained or published. */
  res: unknown;
}

const GET_RESPONSE = 'GET_RESPONSE';

const asList = (itemOrList: ApiQueueItem | readonly ApiQueueItem[]): readonly ApiQueueItem[] =>
  Array.isArray(itemOrList) ? itemOrList : [itemOrList as ApiQueueItem];

/** Sends queued requests one at a time while online and publishes every answer. */
class ApiQueue implements ObserverListener {
  readonly id = 'api_queue';
  queue: ApiQueueItem[] = [];
  /** True from sending an item until the queue is found empty; stays true while paused offline. */
  running = false;
  private awaiting = false;

  constructor() {
    observer.subscribe(command.ON_CONNECTION_CHANGE, this);
  }

  get GET_RESPONSE(): string {
    return GET_RESPONSE;
  }

  /** True while a request of the queue waits for its answer. */
  get isAwaitingAnswer(): boolean {
    return this.awaiting;
  }

  add(itemOrList?: ApiQueueItem | readonly ApiQueueItem[] | null, toFront = false): void {
    if (itemOrList) {
      const items = asList(itemOrList);
      this.queue = toFront ? [...items, ...this.queue] : [...this.queue, ...items];
    }
    if (!this.running) this.loop();
  }

  /** Drops waiting items by id; one already sent is not affected. */
  remove(itemOrList?: ApiQueueItem | readonly ApiQueueItem[] | null): void {
    if (!itemOrList) return;
    const ids = new Set(asList(itemOrList).map((item) => item.id));
    this.queue = this.queue.filter((item) => !ids.has(item.id));
  }

  loop(): void {
    // Offline the queue pauses; the connection's return resumes it.
    if (!model.isConnected) return;
    const [item, ...rest] = this.queue;
    if (!item) {
      this.running = false;
      return;
    }
    this.queue = rest;
    this.running = true;
    this.awaiting = true;
    void this.send(item);
  }

  update(changed: string): void {
    // A return of the connection is reported twice; only a queue with nothing in flight moves on.
    if (changed === command.ON_CONNECTION_CHANGE && model.isConnected && !this.awaiting) this.loop();
  }

  private async send(item: ApiQueueItem): Promise<void> {
    logger.log('[apiQueue] sending', item.id);
    let res: unknown;
    try {
      res = await fetchData(
        item.url,
        item.params ?? undefined,
        item.method ?? 'POST',
        item.opts ?? undefined,
      );
    } catch (failure) {
      res = failure;
    }
    // Still counted as in flight while its answer is published, so no listener can start a second request.
    this.publish(item.id, res);
    this.awaiting = false;
    this.loop();
  }

  private publish(id: string, res: unknown): void {
    try {
      observer.update(GET_RESPONSE, { id, res } satisfies ApiQueueResponse);
    } catch (failure) {
      try {
        observer.update(GET_RESPONSE, { id, res: failure } satisfies ApiQueueResponse);
      } catch {
        logger.log('[apiQueue] could not publish the answer of', id);
      }
    }
  }
}

export type { ApiQueue };

export const apiQueue = new ApiQueue();
