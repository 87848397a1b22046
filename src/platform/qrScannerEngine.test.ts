/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web scanner's glue code comes inside barcode-detector, its WebAssembly from the zxing-wasm
// package the app ships: the two must be the same build, or the scanner fails to start.
describe('the web scanner engine', () => {
  it('ships the WebAssembly file that the polyfill was built against', () => {
    const polyfill = jest.requireActual<typeof import('barcode-detector')>('barcode-detector');
    const wasmPath = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
    const wasm = readFileSync(wasmPath);
    const { version } = JSON.parse(readFileSync(join(wasmPath, '../../../package.json'), 'utf8'));
    expect(version).toBe(polyfill.ZXING_WASM_VERSION);
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(polyfill.ZXING_WASM_SHA256);
  });

  it('overrides the very polyfill the camera library loads', () => {
    const camera = join(require.resolve('expo-camera/package.json'), '..');
    expect(require.resolve('barcode-detector', { paths: [camera] })).toBe(
      require.resolve('barcode-detector'),
    );
  });
});
