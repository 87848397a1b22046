/**
 * Sets the contract between a socket client and its owner: the owner fills in the callbacks, and a
 * factory turns a type constant into a client.
 */
export const TYPE_WEB_SOCKET = 'TYPE_WEB_SOCKET';
export const TYPE_SOCKET_IO = 'TYPE_SOCKET_IO';

export type SocketType = typeof TYPE_WEB_SOCKET | typeof TYPE_SOCKET_IO;

/** A socket client whose owner hooks its three callbacks. */
export interface SocketClient {
  onSocketConnect: () => void;
  onSocketClose: () => void;
  onSocketMessage: (message: unknown) => void;
  connect(url: string): void;
  sendMessage(message: string): void;
  close(): void;
}

export type SocketClientFactory = (type: SocketType) => SocketClient;
