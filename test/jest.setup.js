// The preset's native-module mock reports React Native 1000.0.0; React Navigation's stack and drawer
// read that as older than 0.82 and reach for the deprecated InteractionManager. Report the installed one.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { major, minor, patch, prerelease } = require('react-native/Libraries/Core/ReactNativeVersion').default;
const presetConstants = PlatformConstants.getConstants();
PlatformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease },
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Every platform adapter is mocked here, in one place.
require('./platformMocks');
// The app logs freely; keep test output readable. Set TEST_LOGS=1 to see it.
if (!process.env.TEST_LOGS) console.log = () => {};
// Each test's screen is unmounted by test/jest.afterEnv.ts instead of the testing library's own
// hook, which first waits a turn of the event loop: a list's batching timer that falls due in
// that turn updates a mounted screen outside act(), and React warns.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
