import { I18n } from 'i18n-js';

import type { TranslationKey } from './translations/en';
import type { LanguageCode, TranslationTable, TranslationTables } from './types';

// Keys are whole server messages, full stops included, so i18n-js must never split them into scopes.
const SEPARATOR = '\u0000';
// Texts are plain: nothing in them is a placeholder.
const NO_PLACEHOLDER = /(?!)/g;

const i18n = new I18n(
  {},
  {
    defaultLocale: 'en',
    locale: 'en',
    defaultSeparator: SEPARATOR,
    placeholder: NO_PLACEHOLDER,
    // A key the current table lacks (str_key_info, str_release) shows its English text.
    enableFallback: true,
  },
);

function holds(language: string, key: string): boolean {
  const table = i18n.translations[language] as Record<string, unknown> | undefined;
  return (
    table !== undefined && Object.prototype.hasOwnProperty.call(table, key) && typeof table[key] === 'string'
  );
}

function missing(key: string): string {
  return `[missing "${i18n.locale}.${key}" translation]`;
}

/** Registers a table set, replacing the one registered before. */
export function createLanguage(tables: TranslationTables): void {
  i18n.translations = {};
  i18n.store(tables as Record<string, Record<string, string>>);
}

/** Adds or replaces one language's table, keeping the others. */
export function storeTable(code: LanguageCode, table: TranslationTable): void {
  i18n.store({ [code]: table });
}

export function setLanguage(code: LanguageCode): void {
  i18n.locale = code;
}

/** The text of a key the code names, in the current language, else in English. */
export function translate(key: TranslationKey): string {
  return translateText(key);
}

/**
 * The text of a looked-up key (a status name or a message from the server) in the current
 * language, else in English; otherwise a text containing "missing". Anything that is not an own
 * text of a table (say "constructor") counts as missing rather than reaching into the object.
 */
export function translateText(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '') return missing(String(key ?? ''));
  if (!holds(i18n.locale, key) && !holds(i18n.defaultLocale, key)) return missing(key);
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : missing(key);
}
