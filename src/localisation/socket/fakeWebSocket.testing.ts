import type { WebSocketClient } from './webSocketClient';

/** A stand-in for the global WebSocket that tests open, feed and inspect. */
export class FakeWebSocket {
  static readonly OPEN = 1;
  static last: FakeWebSocket;
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  close = jest.fn(() => this.onclose?.());

  constructor(readonly url: string) {
    FakeWebSocket.last = this;
  }

  send(frame: string): void {
    this.sent.push(frame);
  }

  open(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }
}

/** Puts the fake in place of the global WebSocket for the test file. */
export function installFakeWebSocket(): void {
  const realWebSocket = global.WebSocket;
  beforeAll(() => {
    global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  });
  afterAll(() => {
    global.WebSocket = realWebSocket;
  });
}

export function hooked<T extends WebSocketClient>(client: T) {
  client.onSocketConnect = jest.fn();
  client.onSocketClose = jest.fn();
  client.onSocketMessage = jest.fn();
  return client;
}
