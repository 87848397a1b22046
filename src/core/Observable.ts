import { logger } from '../log/logger';

export interface ObserverListener {
  id: string;
  update(command: string, data?: unknown): void;
}

/** Publish-and-subscribe by command name; delivery is synchronous. */
export class Observable {
  private readonly listeners = new Map<string, ObserverListener[]>();

  subscribe(command: string, listener: ObserverListener): void {
    // A newer listener with the same id replaces the older one.
    const others = (this.listeners.get(command) ?? []).filter((l) => l !== listener && l.id !== listener.id);
    this.listeners.set(command, [...others, listener]);
  }

  unsubscribe(command: string, listener: ObserverListener): void {
    const current = this.listeners.get(command);
    if (!current) return;
    this.listeners.set(
      command,
      current.filter((l) => l !== listener),
    );
  }

  update(command: string, data?: unknown): void {
    // Deliver to a snapshot, so listeners may (un)subscribe while being called.
    const snapshot = this.listeners.get(command) ?? [];
    for (const listener of snapshot) {
      try {
        listener.update(command, data);
      } catch (error) {
        logger.log(`[observer] listener ${listener.id} failed on ${command}`, error);
      }
    }
  }

  listenerCount(command: string): number {
    return this.listeners.get(command)?.length ?? 0;
  }
}
