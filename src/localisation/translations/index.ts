/*
 * Gathers the seven language tables into one record keyed by language code, and also passes each
 * table on under its own name. The record's type makes the compiler reject it if a language code
 * has no table.
 */
import type { LanguageCode, TranslationTable } from '../types';
import { translationCs } from './cs';
import { translationCt } from './ct';
import { translationEn } from './en';
import { translationJp } from './jp';
import { translationKr } from './kr';
import { translationTh } from './th';
import { translationVi } from './vi';

export {
  translationCs,
  translationCt,
  translationEn,
  translationJp,
  translationKr,
  translationTh,
  translationVi,
};

/** All seven tables by language code. */
export const allTranslations: Readonly<Record<LanguageCode, TranslationTable>> = {
  en: translationEn,
  vi: translationVi,
  cs: translationCs,
  ct: translationCt,
  jp: translationJp,
  kr: translationKr,
  th: translationTh,
};
