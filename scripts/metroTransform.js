// Metro's settings for the app and for the bench's projects, so both build alike.
const transformOptions = { experimentalImportSupport: true, inlineRequires: true };

/** Applies the app's build settings to a Metro config made by `getDefaultConfig`. */
function applyAppSettings(config) {
  // The web scanner's WebAssembly ships with the app (src/platform/qrScannerEngine.web.ts).
  config.resolver.assetExts.push('wasm');
  // Inline requires evaluate each module when its first binding is used rather than all at start,
  // as React Native's own project template does; imports kept only for their side effects stay eager.
  config.transformer.getTransformOptions = async () => ({ transform: transformOptions });
  // `import()` waits for its chunk before requiring the module (see the file).
  config.transformer.asyncRequireModulePath = require.resolve('./metroAsyncRequire');
  return config;
}

module.exports = { transformOptions, applyAppSettings };
