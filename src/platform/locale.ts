import { getLocales } from 'expo-localization';

/** The language code of the device's first locale, as the platform reports it ("en", "vi"...). */
export function getDeviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? '';
}
