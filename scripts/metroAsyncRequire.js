// The app's `import()` at run time. Expo's version first requires the module synchronously on the
// web, in case its chunk came in with the page; when it did not, Metro's guarded require reports
// "Requiring unknown module" as a fatal error to the global handler before Expo catches the throw
// and fetches the chunk. No chunk of ours is on the page beforehand, so a module with a chunk
// waits for that chunk first, as on the phone; everything else goes through Expo's own.
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/internal/async-require-module');

function chunkLoad(moduleID, paths) {
  const load = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const path = paths?.[String(moduleID)];
  return load != null && path != null ? load(path) : undefined;
}

function asyncRequire(moduleID, paths, moduleName) {
  const loading = chunkLoad(moduleID, paths);
  if (loading === undefined) return expoAsyncRequire(moduleID, paths, moduleName);
  return loading.then(() => require.importAll(moduleID, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const loading = chunkLoad(moduleID, paths);
  if (loading === undefined) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return loading.then(() => require.importAll(moduleID));
};
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
