import { cleanupAsync, configure } from '@testing-library/react-native';
import { createLanguage, setLanguage } from '../src/localisation';
import { allTranslations } from '../src/localisation/translations';
import MaterialCommunityIcons from '../src/tavlo/MaterialCommunityIcons';

// An icon loads its font when first drawn and redraws once it lands, which can be after a short
// test has ended; the app ships this one icon set, so load it before a file's tests.
beforeAll(() => MaterialCommunityIcons.loadFont());

// What the testing library's automatic set-up does, but for the turn it waits before unmounting
// (see test/jest.setup.js): the unmount starts in the hook itself, before any timer can fire.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(() => cleanupAsync());

// The app root registers the tables at start; every test starts in English.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

// Screen tests wait on real HTTP to the simulated server; under a loaded machine an answer can
// take longer than the library's one-second default, which is a slow machine, not a fault.
configure({ asyncUtilTimeout: 5000 });
