/*
 * Owns at most one socket client and republishes its callbacks as commands to subscribers.
 * Subscriptions belong to the controller, not the client, so they outlast a client that is closed
 * or replaced. The init method builds and hooks a client, connect opens it, and sending without a
 * client does nothing.
 */
import { Observable } from '../../core/Observable';
import {
  TYPE_SOCKET_IO,
  TYPE_WEB_SOCKET,
  type SocketClient,
  type SocketClientFactory,
  type SocketType,
} from './socketClient';
import { SocketIoClient } from './socketIoClient';
import { WebSocketClient } from './webSocketClient';
import { logger } from '../../log/logger';

export const SOCKET_CONNECT = 'SOCKET_CONNECT';
export const SOCKET_CLOSE = 'SOCKET_CLOSE';
export const SOCKET_MESSAGE = 'SOCKET_MESSAGE';

const createSocketClient: SocketClientFactory = (type) =>
  type === TYPE_SOCKET_IO ? new SocketIoClient() : new WebSocketClient();

/** One socket client whose events are published to subscribers. */
export class SocketController extends Observable {
  private client: SocketClient | null = null;

  constructor(private readonly createClient: SocketClientFactory = createSocketClient) {
    super();
  }

  init(type: SocketType = TYPE_WEB_SOCKET): void {
    // The old client is closed first, so two are not left open side by side.
    this.client?.close();
    const client = this.createClient(type);
    client.onSocketConnect = () => this.onSocketConnect();
    client.onSocketClose = () => this.onSocketClose();
    client.onSocketMessage = (message) => this.onSocketMessage(message);
    this.client = client;
  }

  connect(url: string): void {
    // Callers who want socket.io must call init with that type first; connecting without a client
    // makes a web-socket one, also after close.
    if (!this.client) this.init();
    this.client?.connect(url);
  }

  sendMessage(message: string): void {
    this.client?.sendMessage(message);
  }

  close(): void {
    const client = this.client;
    // Cleared before closing, so a handler that runs during the close already finds no client.
    this.client = null;
    client?.close();
  }

  private onSocketConnect(): void {
    logger.log('onSocketConnect');
    this.update(SOCKET_CONNECT);
  }

  private onSocketClose(): void {
    logger.log('onSocketClose');
    this.update(SOCKET_CLOSE);
  }

  private onSocketMessage(message: unknown): void {
    logger.log('onSocketMessage', message);
    this.update(SOCKET_MESSAGE, message);
  }
}

export const sc = new SocketController();
