import { keyValueStore } from '../src/platform/keyValueStore';
import * as netInfo from '../src/platform/netInfo';
import { secureStore } from '../src/platform/secureStore';

type MemoryStore = typeof keyValueStore & { values: Map<string, string> };

/** What the mocked device key-value store holds, as raw text. */
export const deviceStore = (keyValueStore as MemoryStore).values;
export const deviceSecrets = (secureStore as MemoryStore).values;

/** Simulates a report of the network watcher. */
export function reportConnection(connected: boolean): void {
  (netInfo as unknown as { __emitConnection(c: boolean): void }).__emitConnection(connected);
}

export function resetDevice(): void {
  deviceStore.clear();
  deviceSecrets.clear();
}

/** Shows a QR code to every scanner view on screen. */
export function scanQRCode(text: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../src/platform/qrScanner') as { __read(t: string): void }).__read(text);
}

/** Presses the Android hardware Back; answers whether a listener handled it. */
export function pressHardwareBack(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BackHandler } = require('react-native') as { BackHandler: { mockPressBack(): boolean } };
  return BackHandler.mockPressBack();
}

// --- Photo capture controls ---

type CameraViewProps = import('../src/platform/camera').CameraCaptureViewProps;
type DeviceCamera = import('../src/platform/camera').DeviceCamera;
type CameraPicture = import('../src/platform/camera').CameraPicture;
type PendingCapture = { options: unknown; resolve(p: CameraPicture): void; reject(e: unknown): void };
type MockCamera = {
  props?: CameraViewProps;
  captures: PendingCapture[];
  cameras: DeviceCamera[];
  listError?: unknown;
  resumed: number;
};

function mockCamera(): MockCamera {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../src/platform/camera') as { __camera: MockCamera }).__camera;
}

/** The pretend disk of the files mock: uri -> size in bytes. */
export function photoDisk(): Map<string, number> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../src/platform/files') as { __disk: Map<string, number> }).__disk;
}

/** Drives the mocked camera view. Wrap the calls that change screen state in `act`. */
export const cameraControls = {
  /** The props of the capture view on screen, if any. */
  props: (): CameraViewProps | undefined => mockCamera().props,
  pendingCaptures: (): number => mockCamera().captures.length,
  captureOptions: (): unknown[] => mockCamera().captures.map((c) => c.options),
  resumedCount: (): number => mockCamera().resumed,
  /** What the next camera listing answers: a list, or an error. */
  setCameras(list: DeviceCamera[] | Error): void {
    const camera = mockCamera();
    if (list instanceof Error) camera.listError = list;
    else {
      camera.listError = undefined;
      camera.cameras = list;
    }
  },
  /** Permission granted and the preview running. */
  ready(audio: 'AUTHORIZED' | 'NOT_AUTHORIZED' = 'AUTHORIZED'): void {
    const props = mockCamera().props;
    props?.onStatusChange?.('READY', audio);
    props?.onCameraReady?.();
  },
  status(status: 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED'): void {
    mockCamera().props?.onStatusChange?.(status, 'AUTHORIZED');
  },
  mountError(message = 'no camera'): void {
    mockCamera().props?.onMountError?.({ message });
  },
  /** Ends the oldest capture with a JPEG written to the pretend disk. */
  finishCapture(
    picture: CameraPicture & { size?: number } = {
      uri: 'file:///cache/Camera/shot.jpg',
      width: 500,
      height: 375,
    },
    reportTaken = true,
  ): void {
    const camera = mockCamera();
    const capture = camera.captures.shift();
    if (!capture) throw new Error('No capture is running');
    photoDisk().set(picture.uri, picture.size ?? 48_000);
    if (reportTaken) camera.props?.onPictureTaken?.();
    capture.resolve({ uri: picture.uri, width: picture.width, height: picture.height });
  },
  failCapture(error: unknown = new Error('capture failed')): void {
    const capture = mockCamera().captures.shift();
    if (!capture) throw new Error('No capture is running');
    capture.reject(error);
  },
  reset(): void {
    const camera = mockCamera();
    camera.captures.length = 0;
    camera.listError = undefined;
    camera.resumed = 0;
    camera.cameras = [
      { id: 'back', type: 'back', deviceType: '' },
      { id: 'front', type: 'front', deviceType: '' },
    ];
  },
};

type MockSound = {
  source: unknown;
  loops: number;
  position: number;
  seconds: number;
  released: boolean;
  __load(error?: Error): void;
  __end(success: boolean): void;
} & import('../src/platform/sound').SoundHandle;

/** The sounds made through the mocked sound service, oldest first. */
export function madeSounds(): MockSound[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../src/platform/sound') as { __sounds: MockSound[] }).__sounds;
}

// --- Fonts ---

type FontsMock = { loadFont: jest.Mock; isFontLoaded: jest.Mock; __loaded: Set<string> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fonts = () => require('../src/platform/fonts') as FontsMock;

/** The mocked font loader: which families are loaded, and what the next loads answer. */
export const fontLoads = {
  get load(): jest.Mock {
    return fonts().loadFont;
  },
  loaded: () => [...fonts().__loaded],
  /** Forgets every loaded family and the loads asked so far. */
  reset(): void {
    fonts().__loaded.clear();
    fonts().loadFont.mockClear();
  },
};
