import { registerLanguage, setLanguage, type LanguageOption } from '../../localisation';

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

let latest: LanguageOption['name'] | undefined;

/**
 * Loads the option's table when first chosen, then selects its language for every later text.
 * Of choices made quickly in turn, the last one wins whichever table arrives first.
 */
export async function applyLanguage(option: LanguageOption): Promise<void> {
  latest = option.name;
  await registerLanguage(option.name);
  if (latest === option.name) setLanguage(option.name);
}
