// In-memory stand-ins for the platform adapters. Tests reach the controls
// through the helpers in test/platform.ts.

function mockMemoryStore() {
  const values = new Map();
  return {
    values,
    getItem: jest.fn(async (key) => values.get(key) ?? null),
    setItem: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
}

jest.mock('../src/platform/keyValueStore', () => ({ keyValueStore: mockMemoryStore() }));
jest.mock('../src/platform/secureStore', () => ({ secureStore: mockMemoryStore() }));

jest.mock('../src/platform/netInfo', () => {
  const mockListeners = new Set();
  return {
    addConnectionListener: jest.fn((listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    }),
    __emitConnection: (connected) => mockListeners.forEach((l) => l(connected)),
    __listenerCount: () => mockListeners.size,
  };
});

jest.mock('../src/platform/deviceInfo', () => ({
  deviceInfo: {
    platform: jest.fn(() => 'android'),
    appVersion: jest.fn(() => '1.0.1'),
    uniqueId: jest.fn(async () => 'test-device-id'),
  },
}));

// Jest's FormData is Node's, which cannot take React Native's {uri, name, type} parts.
jest.mock('../src/platform/files', () => ({
  filePart: jest.fn((uri, name, type) => new Blob([`photo:${uri}`], { type })),
}));

jest.mock('../src/platform/push', () => {
  const mockCallbacks = [];
  return {
    push: {
      configure: jest.fn((callbacks) => {
        mockCallbacks.push(callbacks);
        return () => mockCallbacks.splice(mockCallbacks.indexOf(callbacks), 1);
      }),
      createChannel: jest.fn(async () => true),
      localNotification: jest.fn(async () => undefined),
      setBadgeCount: jest.fn(async () => true),
      getBadgeCount: jest.fn(async () => 0),
      cancelAllLocalNotifications: jest.fn(async () => undefined),
      /** Delivers a notification to the newest registration, as the push service would. */
      __deliver: (notification) => mockCallbacks.at(-1)?.onNotification(notification),
      __register: (token) => mockCallbacks.at(-1)?.onRegister({ token, os: 'android' }),
    },
  };
});

jest.mock('../src/platform/locale', () => ({ getDeviceLanguage: jest.fn(() => 'en') }));
