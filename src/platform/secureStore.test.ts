/*
 * Runs the secure store against an in-memory keychain that records each entry's place and
 * accessibility. The tests write through the store or plant entries straight in the map, then
 * compare the whole map, so a copy left in the wrong place fails them.
 */
import * as SecureStore from 'expo-secure-store';

// The keychain itself: entries by service and key, each with the accessibility it was added with.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's other code.
  const entries = new Map<string, { value: string; accessible?: number }>();
  // Without a service the key falls under `app`, so `app/user.accessToken` and
  // `device-only/user.accessToken` are two separate entries.
  const id = (key: string, options: { keychainService?: string } = {}) =>
    `${options.keychainService ?? 'app'}/${key}`;
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    entries,
    getItemAsync: jest.fn(
      async (key: string, options?: object) => entries.get(id(key, options))?.value ?? null,
    ),
    setItemAsync: jest.fn(
      async (
        key: string,
        value: string,
        options?: { keychainService?: string; keychainAccessible?: number },
      ) => {
        entries.set(id(key, options), { value, accessible: options?.keychainAccessible });
      },
    ),
    deleteItemAsync: jest.fn(async (key: string, options?: object) => {
      entries.delete(id(key, options));
    }),
  };
});

const { secureStore } = jest.requireActual<typeof import('./secureStore')>('./secureStore');
const keychain = (SecureStore as unknown as { entries: Map<string, { value: string; accessible?: number }> })
  .entries;
const entries = () => Object.fromEntries(keychain);

// The mock's map is shared by all the tests, so it is emptied before each one.
beforeEach(() => keychain.clear());

describe('the secure store', () => {
  it('keeps the token on this device only, unlocked', async () => {
    await secureStore.setItem('user.accessToken', 'tok');
    expect(entries()).toEqual({
      'device-only/user.accessToken': {
        value: 'tok',
        accessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      },
    });
    expect(await secureStore.getItem('user.accessToken')).toBe('tok');
  });

  it('moves an entry stored the earlier way once, and reads it from its new place after', async () => {
    // Planted directly, with no accessibility, as a write without options would leave it.
    keychain.set('app/user.accessToken', { value: 'old' });
    expect(await secureStore.getItem('user.accessToken')).toBe('old');
    expect(entries()).toEqual({
      'device-only/user.accessToken': {
        value: 'old',
        accessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      },
    });
    // Counts only the read that follows the move. A single call means the `device-only` place
    // answered and the fallback was not tried.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    expect(await secureStore.getItem('user.accessToken')).toBe('old');
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('removes the entry in either place', async () => {
    keychain.set('app/user.accessToken', { value: 'old' });
    // Writes only the `device-only` entry, so both places are now filled. If the removal left the
    // `app` one, the last read would move `old` back and return it.
    await secureStore.setItem('user.accessToken', 'new');
    await secureStore.removeItem('user.accessToken');
    expect(entries()).toEqual({});
    expect(await secureStore.getItem('user.accessToken')).toBeNull();
  });

  it('reads nothing where nothing was stored', async () => {
    expect(await secureStore.getItem('user.accessToken')).toBeNull();
    expect(entries()).toEqual({});
  });
});
