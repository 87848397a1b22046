import { allTranslations, createLanguage, setLanguage } from '../src/localisation';

// The app root registers the tables at start; every test starts in English.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});
