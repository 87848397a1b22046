/*
 * Plays the server's side of a socket.io session through the fake socket and checks the frames
 * sent back and the callbacks made.
 */
import { FakeWebSocket, hooked, installFakeWebSocket } from './fakeWebSocket.testing';
import { SocketIoClient } from './socketIoClient';

installFakeWebSocket();

describe('SocketIoClient', () => {
  it('joins the namespace, answers pings and hands on event data', () => {
    const client = hooked(new SocketIoClient());
    client.connect('ws://host/socket.io/?EIO=4&transport=websocket');
    const socket = FakeWebSocket.last;
    socket.open();
    // An open transport is not yet a connection: the callback waits for the server's "40" frame.
    expect(client.onSocketConnect).not.toHaveBeenCalled();

    socket.receive('0{"sid":"abc","pingInterval":25000}');
    socket.receive('40{"sid":"def"}');
    socket.receive('2');
    socket.receive('42["message",{"code":"en"}]');
    client.sendMessage('hi');

    // The "0" frame drew "40", the ping "2" drew "3", and the "40" and "42" frames drew no reply.
    expect(socket.sent).toEqual(['40', '3', '42["message","hi"]']);
    expect(client.onSocketConnect).toHaveBeenCalledTimes(1);
    expect(client.onSocketMessage).toHaveBeenCalledWith({ code: 'en' });
  });

  it('closes when the server disconnects it', () => {
    const client = hooked(new SocketIoClient());
    client.connect('ws://host/socket.io/');
    FakeWebSocket.last.open();
    // The fake's close calls onclose at once, so the callback has run by the next line.
    FakeWebSocket.last.receive('41');
    expect(client.onSocketClose).toHaveBeenCalledTimes(1);
  });
});
