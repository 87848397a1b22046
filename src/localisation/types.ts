/** The seven languages of the app; `en` is the default. */
export type LanguageCode = 'en' | 'vi' | 'cs' | 'ct' | 'jp' | 'kr' | 'th';

/** A flat map from key to display text; keys match exactly. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Tables by language code, as registered together. */
export type TranslationTables = Readonly<Partial<Record<LanguageCode, TranslationTable>>>;

/** One row of the sign-in screen's language menu. */
export interface LanguageOption {
  id: number;
  /** The language code, the key of its table. */
  name: LanguageCode;
  label: string;
}
