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
