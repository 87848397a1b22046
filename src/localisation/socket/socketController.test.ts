/*
 * Drives SocketController with fake clients in place of real sockets. The setUp function hands the
 * controller a factory that records each client it makes, and subscribes one listener to the three
 * commands. Tests then call the controller and inspect the fakes, or call a fake's hooks and
 * inspect what the listener heard. Nothing is connected, so the order of events is wholly in the
 * test's hands.
 */
import type { ObserverListener } from '../../core/Observable';
import { TYPE_SOCKET_IO, TYPE_WEB_SOCKET, type SocketClient, type SocketType } from './socketClient';
import { SocketController, SOCKET_CLOSE, SOCKET_CONNECT, SOCKET_MESSAGE } from './socketController';

interface FakeClient extends SocketClient {
  type: SocketType;
}

function setUp() {
  const clients: FakeClient[] = [];
  const controller = new SocketController((type) => {
    // The empty hooks are placeholders that the controller's init overwrites; calling them later
    // on this object therefore runs the controller's own handlers.
    const client: FakeClient = {
      type,
      onSocketConnect: () => {},
      onSocketClose: () => {},
      onSocketMessage: () => {},
      connect: jest.fn(),
      sendMessage: jest.fn(),
      close: jest.fn(),
    };
    // The clients are kept in order of creation, so index 0 is the first one made and the length
    // tells how often the factory ran.
    clients.push(client);
    return client;
  });
  const heard: [string, unknown][] = [];
  const listener: ObserverListener = { id: 'test', update: (command, data) => heard.push([command, data]) };
  for (const command of [SOCKET_CONNECT, SOCKET_CLOSE, SOCKET_MESSAGE])
    controller.subscribe(command, listener);
  return { controller, clients, heard };
}

let log: jest.SpyInstance;
// The spy keeps the test output quiet and also records the calls that the logging check compares.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('SocketController', () => {
  it('names its commands and types by themselves', () => {
    expect([SOCKET_CONNECT, SOCKET_CLOSE, SOCKET_MESSAGE, TYPE_SOCKET_IO, TYPE_WEB_SOCKET]).toEqual([
      'SOCKET_CONNECT',
      'SOCKET_CLOSE',
      'SOCKET_MESSAGE',
      'TYPE_SOCKET_IO',
      'TYPE_WEB_SOCKET',
    ]);
  });

  it('creates a web-socket client on connect when none was made', () => {
    const { controller, clients } = setUp();
    controller.connect('ws://host:8899/localization/sessionHandle?appId=a');
    expect(clients).toHaveLength(1);
    expect(clients[0].type).toBe(TYPE_WEB_SOCKET);
    expect(clients[0].connect).toHaveBeenCalledWith('ws://host:8899/localization/sessionHandle?appId=a');
  });

  it('publishes and logs what the client reports', () => {
    const { controller, clients, heard } = setUp();
    controller.init(TYPE_SOCKET_IO);
    expect(clients[0].type).toBe(TYPE_SOCKET_IO);

    clients[0].onSocketConnect();
    clients[0].onSocketMessage('hello');
    clients[0].onSocketClose();

    // Connect and close carry no data, so the listener gets undefined as its second argument.
    expect(heard).toEqual([
      [SOCKET_CONNECT, undefined],
      [SOCKET_MESSAGE, 'hello'],
      [SOCKET_CLOSE, undefined],
    ]);
    expect(log.mock.calls).toEqual([['onSocketConnect'], ['onSocketMessage', 'hello'], ['onSocketClose']]);
  });

  it('sends and closes only while it has a client, and drops it on close', () => {
    const { controller, clients } = setUp();
    // Before init there is no client, and both calls must pass without effect.
    expect(() => {
      controller.sendMessage('early');
      controller.close();
    }).not.toThrow();

    controller.init();
    controller.sendMessage('hi');
    controller.close();
    // The controller let go of its client in close, so this message is dropped and the count below
    // stays at one.
    controller.sendMessage('late');

    expect(clients[0].sendMessage).toHaveBeenCalledTimes(1);
    expect(clients[0].sendMessage).toHaveBeenCalledWith('hi');
    expect(clients[0].close).toHaveBeenCalledTimes(1);
  });

  it('closes the client it replaces', () => {
    const { controller, clients } = setUp();
    controller.init();
    controller.init();
    expect(clients[0].close).toHaveBeenCalledTimes(1);
    controller.connect('ws://host');
    // The connect call reuses the second client; a third would mean that it had ignored the one
    // made by init.
    expect(clients).toHaveLength(2);
    expect(clients[1].connect).toHaveBeenCalledWith('ws://host');
  });
});
