import * as SecureStore from 'expo-secure-store';

// Entries of this service stay on this device: a backup restored on another phone carries none.
const DEVICE_ONLY: SecureStore.SecureStoreOptions = {
  keychainService: 'device-only',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Keychain / keystore backed storage for secrets. */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const value = await SecureStore.getItemAsync(key, DEVICE_ONLY);
    if (value !== null) return value;
    // An entry an earlier version stored with the default accessibility: moved once, then gone.
    const earlier = await SecureStore.getItemAsync(key);
    if (earlier === null) return null;
    await SecureStore.setItemAsync(key, earlier, DEVICE_ONLY);
    await SecureStore.deleteItemAsync(key);
    return earlier;
  },
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, DEVICE_ONLY),
  async removeItem(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key, DEVICE_ONLY);
    await SecureStore.deleteItemAsync(key);
  },
};
