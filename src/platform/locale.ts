import { getLocales } from 'expo-localization';

import { appLifecycle } from './appState';

let cached: string | undefined;
let watching = false;

/**
 * The language code of the device's first locale, as the platform reports it ("en", "vi"...).
 * Every job card asks, and reading the locales is slow on the web, so the answer is kept; the
 * language changes only in the device's settings, so it is read afresh on return to the app.
 */
export function getDeviceLanguage(): string {
  if (!watching) {
    watching = true;
    appLifecycle.addListener((next) => {
      if (next === 'active') cached = undefined;
    });
  }
  cached ??= getLocales()[0]?.languageCode ?? '';
  return cached;
}
