import { Asset } from 'expo-asset';
import readerWasmAsset from 'zxing-wasm/reader/zxing_reader.wasm';

import { logger } from '../log/logger';

// Browsers without the Barcode Detection API read codes with the camera library's polyfill,
// whose ZXing WebAssembly would otherwise come from a public CDN: a dead scanner offline or
// behind a hotel's firewall. The app ships the file of the zxing-wasm release that the polyfill
// bundles (package.json pins both) and points the polyfill at it.
// Metro makes the file an asset (its id, whatever the package's bundler-neutral typing says).
const readerWasm = Asset.fromModule(readerWasmAsset as unknown as number).uri;

/**
 * Points the code reader at the app's own WebAssembly file, long before the first frame is read.
 * The polyfill loads on demand, as the camera library loads it, so the app's first chunk stays small.
 */
export function prepareScannerEngine(): void {
  import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm : prefix + path),
      }),
    )
    .catch((error) => logger.log('[qrScanner] code reader not prepared', String(error)));
}
