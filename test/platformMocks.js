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

// Jest's FormData is Node's, which cannot take React Native's {uri, name, type} parts. A JPEG's
// first bytes, then the address: the server takes only pictures.
jest.mock('../src/platform/files', () => ({
  filePart: jest.fn(
    (uri, name, type) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), `photo:${uri}`], { type }),
  ),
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
      requestPermission: jest.fn(async () => true),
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

// Fonts load at once; a test makes a load fail with loadFont.mockRejectedValueOnce.
jest.mock('../src/platform/fonts', () => {
  const mockLoaded = new Set();
  return {
    isFontLoaded: jest.fn((family) => mockLoaded.has(family)),
    loadFont: jest.fn(async (family) => {
      mockLoaded.add(family);
    }),
    __loaded: mockLoaded,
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

// The web view: a plain view that shows which address it holds.
jest.mock('../src/platform/webView', () => {
  function WebPage({ uri, scalesPageToFit, confirmLeave }) {
    const React = require('react');
    const { View } = require('react-native');
    return React.createElement(View, { testID: 'web-page', uri, scalesPageToFit, confirmLeave });
  }
  return { WebPage };
});

// The system browser: tests read what was asked of it.
jest.mock('../src/platform/linking', () => ({
  linking: {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
  },
}));

// --- Photo capture: camera, picker, resizer, files, sound ---

// Files on a pretend disk: uri -> size in bytes. Replaces the files mock above, with the same filePart.
jest.mock('../src/platform/files', () => {
  const mockDisk = new Map();
  const missing = (uri) => Promise.reject(new Error(`No file at ${uri}`));
  return {
    filePart: jest.fn(
      (uri, name, type) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), `photo:${uri}`], { type }),
    ),
    statFile: jest.fn((uri) =>
      mockDisk.has(uri) ? Promise.resolve({ size: mockDisk.get(uri) }) : missing(uri),
    ),
    deleteFile: jest.fn((uri) => (mockDisk.delete(uri) ? Promise.resolve() : missing(uri))),
    __disk: mockDisk,
  };
});

// The capture view: tests drive it with the camera controls of test/platform.ts.
jest.mock('../src/platform/camera', () => {
  const React = require('react');
  const mockCamera = {
    props: undefined,
    captures: [],
    cameras: [
      { id: 'back', type: 'back', deviceType: '' },
      { id: 'front', type: 'front', deviceType: '' },
    ],
    listError: undefined,
    resumed: 0,
  };
  const CameraCaptureView = React.forwardRef(function CameraCaptureView(props, ref) {
    mockCamera.props = props;
    React.useImperativeHandle(ref, () => ({
      takePicture: (options) =>
        new Promise((resolve, reject) => mockCamera.captures.push({ options, resolve, reject })),
      resumePreview: () => {
        mockCamera.resumed += 1;
      },
      listCameras: () =>
        mockCamera.listError ? Promise.reject(mockCamera.listError) : Promise.resolve(mockCamera.cameras),
    }));
    React.useEffect(() => () => {
      if (mockCamera.props === props) mockCamera.props = undefined;
    });
    const { View } = require('react-native');
    return React.createElement(View, { testID: 'camera-view' });
  });
  return { CameraCaptureView, __camera: mockCamera };
});

jest.mock('../src/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(async () => ({ kind: 'cancelled' })),
  takeWithSystemCamera: jest.fn(async () => ({ kind: 'cancelled' })),
}));

// Writes the resized JPEG to the pretend disk, 100 bytes per 1000 pixels.
jest.mock('../src/platform/imageResize', () => {
  let mockCount = 0;
  return {
    resizeToJpeg: jest.fn(async (uri, width, height, quality) => {
      mockCount += 1;
      const name = `resized-${mockCount}.jpg`;
      const out = `file:///cache/ImageManipulator/${name}`;
      require('../src/platform/files').__disk.set(out, Math.round((width * height) / 10));
      return { uri: out, name, width: Math.round(width), height: Math.round(height), quality };
    }),
  };
});

// Sounds load and end when a test says so (soundControls in test/platform.ts).
jest.mock('../src/platform/sound', () => {
  const mockSounds = [];
  function createSound(source) {
    let settle;
    let onEnd;
    const sound = {
      source,
      loops: 0,
      position: 0,
      seconds: 10,
      released: false,
      loaded: new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
      duration: jest.fn(() => sound.seconds),
      play: jest.fn((callback) => {
        onEnd = callback;
      }),
      pause: jest.fn(),
      stop: jest.fn(),
      release: jest.fn(() => {
        sound.released = true;
      }),
      getPosition: jest.fn(() => sound.position),
      setPosition: jest.fn((seconds) => {
        sound.position = seconds;
      }),
      setLoops: jest.fn((loops) => {
        sound.loops = loops;
      }),
      __load: (error) => (error ? settle.reject(error) : settle.resolve()),
      __end: (success) => onEnd?.(success),
    };
    sound.loaded.catch(() => undefined);
    mockSounds.push(sound);
    return sound;
  }
  return {
    createSound: jest.fn(createSound),
    activateAudio: jest.fn(async () => undefined),
    setPlaybackCategory: jest.fn(async () => undefined),
    __sounds: mockSounds,
  };
});

// The Android foreground-service library as a device runs it: once started, the service
// ticks every 500 ms (the first tick at once) and each tick runs the tasks that are due,
// without waiting for the runs of earlier ticks.
jest.mock('@supersami/rn-foreground-service', () => {
  const mockTasks = new Map();
  let mockTicker;
  const tick = () => {
    const now = Date.now();
    try {
      for (const [taskId, entry] of mockTasks) {
        if (now < entry.nextRun) continue;
        Promise.resolve(entry.task()).then(entry.onSuccess, entry.onError);
        if (entry.onLoop) entry.nextRun = now + entry.delay;
        else mockTasks.delete(taskId);
      }
    } catch {
      // As the library does, a task that throws at once ends the tick and reaches no onError.
    }
  };
  const halt = async () => {
    clearInterval(mockTicker);
    mockTicker = undefined;
  };
  const service = {
    register: jest.fn(),
    start: jest.fn(async () => {
      if (mockTicker) return;
      mockTicker = setInterval(tick, 500);
      tick();
    }),
    stop: jest.fn(halt),
    stopAll: jest.fn(halt),
    is_running: jest.fn(() => mockTicker !== undefined),
    add_task: jest.fn(
      (task, { delay = 5000, onLoop = true, taskId, onSuccess = () => {}, onError = () => {} }) => {
        if (!mockTasks.has(taskId)) {
          // The library rounds the delay up to whole ticks.
          const rounded = Math.ceil(delay / 500) * 500;
          mockTasks.set(taskId, { task, delay: rounded, onLoop, nextRun: Date.now(), onSuccess, onError });
        }
        return taskId;
      },
    ),
    remove_task: jest.fn((taskId) => mockTasks.delete(taskId)),
    is_task_running: jest.fn((taskId) => mockTasks.has(taskId)),
  };
  return { __esModule: true, default: service };
});
