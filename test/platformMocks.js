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
    isIphoneX: jest.fn(() => false),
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

// The QR scanner view: tests read a code with `scanQRCode(text)` from test/platform.ts.
jest.mock('../src/platform/qrScanner', () => {
  const mockReaders = new Set();
  function QRScannerView({ onRead }) {
    const React = require('react');
    React.useEffect(() => {
      mockReaders.add(onRead);
      return () => mockReaders.delete(onRead);
    }, [onRead]);
    const { View } = require('react-native');
    return React.createElement(View, { testID: 'qr-scanner-view' });
  }
  return { QRScannerView, __read: (text) => [...mockReaders].forEach((read) => read(text, { data: text })) };
});

// Hardware Back as on Android: the newest listener is asked first, and a true answer ends the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const mockBackListeners = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((event, listener) => {
      if (event === 'hardwareBackPress') mockBackListeners.push(listener);
      return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1) };
    }),
    /** Presses Back; answers whether a listener handled it. */
    mockPressBack: () => [...mockBackListeners].reverse().some((listener) => listener() === true),
  };
  return { __esModule: true, default: BackHandler };
});
