import { configure } from '@testing-library/react-native';
import { allTranslations, createLanguage, setLanguage } from '../src/localisation';

// The app root registers the tables at start; every test starts in English.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

// Screen tests wait on real HTTP to the simulated server; under a loaded machine an answer can
// take longer than the library's one-second default, which is a slow machine, not a fault.
configure({ asyncUtilTimeout: 5000 });
