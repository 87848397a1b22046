// Jest runs modules as CommonJS without Node's VM modules, so `import()` must become a promised
// `require` there. This is the marker @babel/plugin-transform-dynamic-import sets for the
// CommonJS transform; Metro's own builds keep `import()` and split it into chunks.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
