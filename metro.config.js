const { getDefaultConfig } = require('expo/metro-config');

const { asyncRequireModulePath, transformOptions } = require('./scripts/metroTransform');

const config = getDefaultConfig(__dirname);
// The web scanner's WebAssembly ships with the app (src/platform/qrScannerEngine.web.ts).
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({ transform: transformOptions });
config.transformer.asyncRequireModulePath = asyncRequireModulePath;

module.exports = config;
