import { WebSocketClient } from './webSocketClient';

// Engine.IO v4 packet types, and the socket.io packets carried in its messages.
const OPEN = '0';
const PING = '2';
const PONG = '3';
const CONNECT = '40';
const DISCONNECT = '41';
const EVENT = '42';

/**
 * A socket.io client over the web-socket transport: connects to the default namespace and hands
 * on the data of every event. `url` is the server's socket.io endpoint.
 */
export class SocketIoClient extends WebSocketClient {
  override sendMessage(message: string): void {
    this.send(EVENT + JSON.stringify(['message', message]));
  }

  protected override handleOpen(): void {
    // The namespace is joined once the server's OPEN packet has arrived.
  }

  protected override handleFrame(frame: unknown): void {
    if (typeof frame !== 'string') return;
    if (frame.startsWith(OPEN)) this.send(CONNECT);
    else if (frame === PING) this.send(PONG);
    else if (frame.startsWith(CONNECT)) this.onSocketConnect();
    else if (frame.startsWith(DISCONNECT)) this.close();
    else if (frame.startsWith(EVENT)) this.onSocketMessage(eventData(frame.slice(EVENT.length)));
  }
}

function eventData(payload: string): unknown {
  try {
    const packet: unknown = JSON.parse(payload);
    return Array.isArray(packet) && packet.length > 1 ? packet[1] : packet;
  } catch {
    return payload;
  }
}
