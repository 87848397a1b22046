// Metro's transform settings for the app and for the bench's projects, so both build alike.
// Inline requires evaluate each module when its first binding is used rather than all at start,
// as React Native's own project template does; imports kept only for their side effects stay eager.
module.exports = {
  transformOptions: { experimentalImportSupport: true, inlineRequires: true },
  // `import()` waits for its chunk before requiring the module (see the file).
  asyncRequireModulePath: require.resolve('./metroAsyncRequire'),
};
