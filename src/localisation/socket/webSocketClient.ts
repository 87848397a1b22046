import type { SocketClient } from './socketClient';

/** A plain web socket; every text frame is one message. */
export class WebSocketClient implements SocketClient {
  onSocketConnect: () => void = () => {};
  onSocketClose: () => void = () => {};
  onSocketMessage: (message: unknown) => void = () => {};

  protected socket: WebSocket | null = null;

  connect(url: string): void {
    this.replaceSocket();
    const socket = new WebSocket(url);
    socket.onopen = () => this.handleOpen();
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
      this.onSocketClose();
    };
    socket.onmessage = (event: MessageEvent) => this.handleFrame(event.data);
    this.socket = socket;
  }

  sendMessage(message: string): void {
    this.send(message);
  }

  close(): void {
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private replaceSocket(): void {
    // A socket being replaced goes quietly: its late close event is not this client's close.
    const old = this.socket;
    if (!old) return;
    old.onopen = old.onclose = old.onmessage = null;
    this.close();
  }

  protected send(frame: string): void {
    // A frame sent before the socket opened would throw; it is dropped instead.
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(frame);
  }

  protected handleOpen(): void {
    this.onSocketConnect();
  }

  protected handleFrame(frame: unknown): void {
    this.onSocketMessage(frame);
  }
}
