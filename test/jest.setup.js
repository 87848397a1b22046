require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Every platform adapter is mocked here, in one place.
require('./platformMocks');
// The app logs freely; keep test output readable. Set TEST_LOGS=1 to see it.
if (!process.env.TEST_LOGS) console.log = () => {};
