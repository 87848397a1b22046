import type { LanguageCode, TranslationTable } from './types';
import { storeTable } from './translation';
import { translationEn } from './translations/en';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// Each table is its own chunk in the web build, fetched the first time its language is chosen.
const loaders: Record<OtherLanguage, () => Promise<TranslationTable>> = {
  cs: () => import('./translations/cs').then((m) => m.translationCs),
  ct: () => import('./translations/ct').then((m) => m.translationCt),
  jp: () => import('./translations/jp').then((m) => m.translationJp),
  kr: () => import('./translations/kr').then((m) => m.translationKr),
  th: () => import('./translations/th').then((m) => m.translationTh),
  vi: () => import('./translations/vi').then((m) => m.translationVi),
};

const loading = new Map<LanguageCode, Promise<TranslationTable>>();

/** The table of `code`: English at once, the others loaded once and kept. */
export function languageTable(code: LanguageCode): Promise<TranslationTable> {
  if (code === 'en') return Promise.resolve(translationEn);
  let table = loading.get(code);
  if (!table) {
    table = loaders[code]();
    // A failed load may be tried again on the next choice.
    table.catch(() => loading.delete(code));
    loading.set(code, table);
  }
  return table;
}

/** Registers the table of `code` beside those registered already. */
export async function registerLanguage(code: LanguageCode): Promise<void> {
  storeTable(code, await languageTable(code));
}
