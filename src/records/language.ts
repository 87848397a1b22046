/** The seven languages of the app; `en` is the default. */
export type LanguageCode = 'en' | 'vi' | 'cs' | 'ct' | 'jp' | 'kr' | 'th';

/** One row of the sign-in screen's language menu, kept with the stored sign-in. */
export interface LanguageOption {
  id: number;
  /** The language code, the key of its table. */
  name: LanguageCode;
  label: string;
}
