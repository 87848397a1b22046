import { storage } from './storage';
import { deviceSecrets, deviceStore, resetDevice } from '../../test/platform';
import { keyValueStore } from '../platform/keyValueStore';

beforeEach(resetDevice);

describe('storage', () => {
  it.each([
    ['a record', { a: 1, list: ['x'] }],
    ['a list', [1, 2, 3]],
    ['a text', 'BRT_STORE'],
    ['a number', 0],
    ['a flag', false],
  ])('round-trips %s as JSON', async (_name, value) => {
    // Nothing waits for the write here; the read on the next line is queued behind it under the
    // same key.
    storage.setItem('k', value);
    expect(await storage.getItem('k')).toEqual(value);
  });

  it('reads none for a key never written, one written with none, and one removed', async () => {
    // Null is stored as the JSON text `null`, which parses back to null, so a reader cannot tell
    // it from a key never written.
    storage.setItem('written-null', null);
    storage.setItem('removed', { a: 1 });
    storage.removeItem('removed');
    expect(await storage.getItem('never')).toBeNull();
    expect(await storage.getItem('written-null')).toBeNull();
    expect(await storage.getItem('removed')).toBeNull();
  });

  it('reads an unreadable stored value as none instead of failing', async () => {
    // Written straight to the device store, since `setItem` would produce valid JSON.
    deviceStore.set('broken', '{not json');
    await expect(storage.getItem('broken')).resolves.toBeNull();
  });

  it('reads none when the device store itself fails', async () => {
    // Rejects one read only. `getItem` logs the error and resolves to null, so callers need no
    // catch of their own.
    (keyValueStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(storage.getItem('k')).resolves.toBeNull();
  });

  it('keeps the order of operations on one key although writes are not awaited', async () => {
    const slowWrite = keyValueStore.setItem as jest.Mock;
    slowWrite.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise((r) => setTimeout(() => r(deviceStore.set(key, value)), 30)),
    );
    storage.setItem('user', { requesturl: 'http://one/api/v1/' });
    storage.setItem('login', { requesturl: 'http://one/api/v1/' });
    expect(await storage.getItem('user')).toEqual({ requesturl: 'http://one/api/v1/' });
  });

  it('does not store a value that cannot be turned into JSON, and does not throw', async () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle. `setItem` catches that before queueing anything, so the
    // key stays unwritten.
    cyclic.self = cyclic;
    expect(() => storage.setItem('c', cyclic)).not.toThrow();
    expect(await storage.getItem('c')).toBeNull();
  });

  it('keeps the bearer token of the user record out of the plain store', async () => {
    storage.setItem('user', { userName: 'bellboy', accessToken: 'tok-123', userId: 11 });
    expect(await storage.getItem('user')).toEqual({
      userName: 'bellboy',
      accessToken: 'tok-123',
      userId: 11,
    });
    expect(deviceStore.get('user')).not.toContain('tok-123');
    // The token is split off into the secure store on writing and joined to the record again on
    // reading, which is why the read above still shows it.
    expect([...deviceSecrets.values()]).toContain('tok-123');

    storage.removeItem('user');
    expect(await storage.getItem('user')).toBeNull();
    // Removing the record must take its token along, or the token would outlive the sign-in.
    expect(deviceSecrets.size).toBe(0);
  });

  it('reads a user record an earlier installation left in clear, and moves its token', async () => {
    // Puts the token into the plain record directly, the form that `setItem` no longer writes.
    deviceStore.set('user', JSON.stringify({ userName: 'old', accessToken: 'legacy' }));
    expect(await storage.getItem('user')).toEqual({ userName: 'old', accessToken: 'legacy' });
    // The first read finishes the move before it resolves, so the plain text has already lost its
    // token here.
    expect(deviceStore.get('user')).toBe('{"userName":"old"}');
    // This second read takes the other path: the plain record has no token, so it comes from the
    // secure store.
    expect(await storage.getItem('user')).toEqual({ userName: 'old', accessToken: 'legacy' });
  });
});
