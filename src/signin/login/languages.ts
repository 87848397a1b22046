import { logger } from '../../log/logger';
import { storage } from '../../core/storage';
import { registerLanguage, setLanguage, type LanguageOption } from '../../localisation';
import { isRecord } from '../../records/guards';
import type { LoginRecord } from '../../records/user';

/** The language menu, in its order. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: 1, name: 'cs', label: '简体中文' },
  { id: 2, name: 'ct', label: '繁體中文' },
  { id: 3, name: 'en', label: 'English' },
  { id: 4, name: 'jp', label: '日本語' },
  { id: 5, name: 'kr', label: '한국어' },
  { id: 6, name: 'th', label: 'ไทย' },
  { id: 7, name: 'vi', label: 'Tiếng Việt' },
];

export const DEFAULT_LANGUAGE_LABEL = 'English';

/** The menu row of the language a stored login record names; none for anything else. */
export function storedLanguage(login: LoginRecord | null | undefined): LanguageOption | undefined {
  const lang: unknown = login?.Lang;
  const name: unknown = isRecord(lang) ? lang.name : undefined;
  return LANGUAGE_OPTIONS.find((option) => option.name === name);
}

/**
 * What became of a choice: its language is current, English is current as its table could not
 * be had (the next choice or start asks again), or a later choice took its place.
 */
export type LanguageOutcome = 'applied' | 'fellBack' | 'superseded';

let latest: LanguageOption['name'] | undefined;

/**
 * Loads the option's table when first chosen, then selects its language for every later text.
 * Of choices made quickly in turn, the last one wins whichever table arrives first.
 */
export async function applyLanguage(option: LanguageOption): Promise<LanguageOutcome> {
  latest = option.name;
  try {
    await registerLanguage(option.name);
  } catch (error) {
    if (latest !== option.name) return 'superseded';
    logger.log('[Login] language not loaded', String(error));
    setLanguage('en');
    return 'fellBack';
  }
  if (latest !== option.name) return 'superseded';
  setLanguage(option.name);
  return 'applied';
}

/**
 * Starts fetching the stored choice's table as the app starts, beside the first screen, so that
 * the sign-in screen seldom waits for it. A failure is left for the sign-in screen to meet.
 */
export function prefetchStoredLanguage(): void {
  storage
    .getItem<LoginRecord>('login')
    .then((login) => {
      const code = storedLanguage(login)?.name;
      return code && code !== 'en' ? registerLanguage(code) : undefined;
    })
    .catch(() => undefined);
}
