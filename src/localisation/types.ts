import type { LanguageCode } from '../records/language';

export type { LanguageCode, LanguageOption } from '../records/language';

/** A flat map from key to display text; keys match exactly. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Tables by language code, as registered together. */
export type TranslationTables = Readonly<Partial<Record<LanguageCode, TranslationTable>>>;
