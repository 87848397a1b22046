// Runs the tests on Expo's Jest preset; the transform pattern exempts the listed React Native,
// Expo and redux packages from being skipped as node_modules.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/jest.setup.js'],
  setupFilesAfterEnv: ['./test/jest.afterEnv.ts'],
  // Room for the real-HTTP screen tests on a loaded machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|i18n-js|make-plural|redux-saga|@redux-saga/.*|react-redux|redux))',
  ],
};
