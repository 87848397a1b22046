/*
 * Exercises the shared model through the real observer: spies subscribe to a command, the test
 * writes to the model, and delivery is synchronous, so calls can be checked at once. As the model
 * and observer are single instances, each spy is unsubscribed at the end.
 */
import { model } from './model';
import { command, observer } from './observer';
import { reportConnection } from '../../test/platform';

describe('model', () => {
  it('publishes ON_CONNECTION_CHANGE on every write of isConnected, also an unchanged one', () => {
    const spy = { id: 'spy', update: jest.fn() };
    observer.subscribe(command.ON_CONNECTION_CHANGE, spy);
    model.isConnected = true;
    // The repeated true must publish again, which is why two calls are expected.
    model.isConnected = true;
    expect(spy.update).toHaveBeenCalledTimes(2);
    observer.unsubscribe(command.ON_CONNECTION_CHANGE, spy);
  });

  it('follows the network watcher once it is watching', () => {
    model.startCheckingNetInfo();
    reportConnection(false);
    expect(model.isConnected).toBe(false);
    reportConnection(true);
    expect(model.isConnected).toBe(true);
  });

  it('clearUser empties the sign-in, keeps the login record and tells the listeners', () => {
    const spy = { id: 'spy', update: jest.fn() };
    observer.subscribe(command.ON_USER_DATA_REMOVED, spy);
    // Object.assign runs the setters, so token goes through to the session rather than becoming a
    // field of the model.
    Object.assign(model, {
      user: { userId: 11, accessToken: 't' },
      token: 't',
      common: { conciergeConfig: {} },
      uniqueId: 'd',
      fcmToken: 'f',
      login: { requesturl: 'http://h/api/v1/' },
    });

    model.clearUser();

    expect(model).toMatchObject({
      user: undefined,
      token: '',
      common: undefined,
      uniqueId: undefined,
      fcmToken: undefined,
    });
    // The login record has to outlast the sign-out, server address included.
    expect(model.login).toEqual({ requesturl: 'http://h/api/v1/' });
    expect(spy.update).toHaveBeenCalledWith('ON_USER_DATA_REMOVED', undefined);
    observer.unsubscribe(command.ON_USER_DATA_REMOVED, spy);
  });
});
