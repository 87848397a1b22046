/*
 * Checks how the shared observer delivers commands: to whom, in what order, and what happens when
 * a listener leaves, throws or is replaced. All cases use the same module-level instance, so each
 * one unsubscribes its listeners at the end; one left behind would still be called in later cases.
 */
import { command, observer, type ObserverListener } from './observer';
import { model } from './model';

/**
 * The update passed in is wrapped in a mock, so its behaviour still runs while its calls are
 * recorded.
 */
const listener = (id: string, update: ObserverListener['update'] = jest.fn()): ObserverListener => ({
  id,
  update: jest.fn(update),
});

describe('observer', () => {
  it('delivers a command with its data to every subscriber of that command only', () => {
    const a = listener('a');
    const b = listener('b');
    const other = listener('other');
    observer.subscribe(command.ON_LOGIN, a);
    observer.subscribe(command.ON_LOGIN, b);
    observer.subscribe('GET_RESPONSE', other);

    observer.update(command.ON_LOGIN, { user: 1 });
    model.isConnected = true;

    expect(a.update).toHaveBeenCalledWith('ON_LOGIN', { user: 1 });
    expect(b.update).toHaveBeenCalledWith('ON_LOGIN', { user: 1 });
    expect(other.update).not.toHaveBeenCalled();
    [a, b].forEach((l) => observer.unsubscribe(command.ON_LOGIN, l));
    observer.unsubscribe('GET_RESPONSE', other);
  });

  it('lets a listener unsubscribe itself during delivery without skipping the others', () => {
    const calls: string[] = [];
    const self: ObserverListener = {
      id: 'self',
      update() {
        calls.push('self');
        // The listener leaves while the observer is still delivering. Removing it from a list
        // being walked by index would shift the next listener into its place and skip it.
        observer.unsubscribe(command.ON_LOGOUT, self);
      },
    };
    const after = listener('after', () => calls.push('after'));
    observer.subscribe(command.ON_LOGOUT, self);
    observer.subscribe(command.ON_LOGOUT, after);

    observer.update(command.ON_LOGOUT);
    observer.update(command.ON_LOGOUT);

    // The first update reaches both listeners, the second only the one that stayed.
    expect(calls).toEqual(['self', 'after', 'after']);
    observer.unsubscribe(command.ON_LOGOUT, after);
  });

  it('keeps delivering when a listener throws', () => {
    const broken = listener('broken', () => {
      throw new Error('boom');
    });
    const fine = listener('fine');
    // The throwing listener subscribes first, so the other one's call shows that delivery went on
    // after the error.
    observer.subscribe(command.ON_TOKEN_RECEIVED, broken);
    observer.subscribe(command.ON_TOKEN_RECEIVED, fine);

    expect(() => observer.update(command.ON_TOKEN_RECEIVED, {})).not.toThrow();
    expect(fine.update).toHaveBeenCalledTimes(1);
    [broken, fine].forEach((l) => observer.unsubscribe(command.ON_TOKEN_RECEIVED, l));
  });

  it('replaces an older listener with the same id', () => {
    const older = listener('entry');
    const newer = listener('entry');
    observer.subscribe(command.ON_LOGIN, older);
    observer.subscribe(command.ON_LOGIN, newer);
    observer.update(command.ON_LOGIN);
    expect(older.update).not.toHaveBeenCalled();
    expect(newer.update).toHaveBeenCalledTimes(1);
    // Only the newer one needs removing, since it took the older one's place under the shared id.
    observer.unsubscribe(command.ON_LOGIN, newer);
  });

  it('does nothing for a command nobody subscribed to', () => {
    expect(() => observer.update(command.CLICK_SAVE_SETTING, 1)).not.toThrow();
  });

  it('names each of the 13 commands by itself', () => {
    expect(Object.entries(command)).toHaveLength(13);
    // A value that differs from its key would be a mistyped or copied command name.
    Object.entries(command).forEach(([key, value]) => expect(value).toBe(key));
  });
});
