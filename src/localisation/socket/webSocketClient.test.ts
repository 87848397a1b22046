/*
 * Checks the plain client against a fake socket: what it reports to its hooks, what it sends, and
 * how it swaps one socket for another.
 */
import { FakeWebSocket, hooked, installFakeWebSocket } from './fakeWebSocket.testing';
import { WebSocketClient } from './webSocketClient';

installFakeWebSocket();

describe('WebSocketClient', () => {
  it('reports open, frames and close, and sends only once open', () => {
    const client = hooked(new WebSocketClient());
    client.connect('ws://host/path');
    const socket = FakeWebSocket.last;
    // The fake's readyState is still 0 here, so the frame is dropped, not queued; the sent list
    // below holds just "hello".
    client.sendMessage('too early');

    socket.open();
    socket.receive('frame');
    client.sendMessage('hello');
    client.close();

    expect(socket.url).toBe('ws://host/path');
    expect(client.onSocketConnect).toHaveBeenCalledTimes(1);
    expect(client.onSocketMessage).toHaveBeenCalledWith('frame');
    expect(socket.sent).toEqual(['hello']);
    expect(client.onSocketClose).toHaveBeenCalledTimes(1);
  });

  it('replaces a socket quietly when connecting again', () => {
    const client = hooked(new WebSocketClient());
    client.connect('ws://host/a');
    const first = FakeWebSocket.last;
    client.connect('ws://host/b');

    expect(first.close).toHaveBeenCalled();
    // The fake's close would call onclose at once; silence here shows that the handlers were
    // removed before the old socket was closed.
    expect(client.onSocketClose).not.toHaveBeenCalled();
    expect(FakeWebSocket.last.url).toBe('ws://host/b');
  });
});
