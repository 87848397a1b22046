/*
 * Checks the seven tables against each other with English as the reference: the keys they hold,
 * texts left in English, and the spaces and names inside certain texts. The per-language tests
 * take their codes from `allTranslations` itself, so a table added there is checked at once, while
 * the fixed list of codes has to be extended by hand. Key lists are sorted before comparing, so
 * the order of keys in a table does not matter.
 */
import type { LanguageCode, TranslationTable } from '../types';
import { translationEn } from './en';
import { allTranslations } from './index';

/**
 * English is left out because it is the reference: compared with itself, every text would count as
 * untranslated.
 */
const others = (Object.keys(allTranslations) as LanguageCode[]).filter((code) => code !== 'en');
const englishOnly = ['str_key_info', 'str_release'];

// The only texts allowed to read exactly as the English ones.
const sameAsEnglish: Record<string, readonly string[]> = {
  str_location_not_matched: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  str_skip: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  str_camera_permission_title: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  str_camera_permission_message: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  str_camera_not_granted_message: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  Cancelled: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  str_photos: ['vi', 'cs', 'ct', 'jp', 'kr', 'th'],
  str_url: ['vi', 'jp', 'kr', 'th'],
  str_button_ok: ['vi', 'jp'],
  str_golf: ['vi'],
  str_spa: ['vi'],
  str_common_version: ['kr'],
};

/**
 * Turns the map round, from codes per key to keys per code. For 'th' it gives the seven keys
 * listed for all six languages plus str_url, sorted like the list it is compared with.
 */
function expectedSameAsEnglish(code: LanguageCode): string[] {
  return Object.keys(sameAsEnglish)
    .filter((key) => sameAsEnglish[key].includes(code))
    .sort();
}

describe('the seven tables', () => {
  it('are registered under all seven codes', () => {
    expect(Object.keys(allTranslations).sort()).toEqual(['cs', 'ct', 'en', 'jp', 'kr', 'th', 'vi']);
    expect(allTranslations.en).toBe(translationEn);
  });

  it.each(Object.keys(allTranslations))('%s has no empty text', (code) => {
    const table = allTranslations[code as LanguageCode];
    // A text of one space passes here, as str_the in Vietnamese and Thai needs.
    const empty = Object.keys(table).filter((key) => typeof table[key] !== 'string' || table[key] === '');
    expect(empty).toEqual([]);
  });

  it.each(others)(
    "%s holds English's keys less str_key_info and str_release, and none of its own",
    (code) => {
      const expected = Object.keys(translationEn)
        .filter((key) => !englishOnly.includes(key))
        .sort();
      expect(Object.keys(allTranslations[code]).sort()).toEqual(expected);
    },
  );

  it.each(others)('%s is English only where allowed', (code) => {
    const table = allTranslations[code];
    const identical = Object.keys(table)
      .filter((key) => table[key] === (translationEn as TranslationTable)[key])
      .sort();
    // Works both ways: a text newly left in English fails, and so does an entry in `sameAsEnglish`
    // whose text has since been translated.
    expect(identical).toEqual(expectedSameAsEnglish(code));
  });

  it.each(others)('%s keeps the spaces that screens join texts by', (code) => {
    const table = allTranslations[code];
    for (const key of ['str_button_canceled_job', 'str_button_completed_at', 'str_button_retrieved_at']) {
      // The key stands on both sides only so that a failure names it.
      expect({ key, text: table[key] }).toEqual({ key, text: expect.stringMatching(/\S $/) });
    }
    expect(table.str_completed_job_alert).toMatch(/^ \S/);
    if (code === 'vi' || code === 'th') expect(table.str_the).toBe(' ');
    else expect(table.str_the).toMatch(/^\S+ $/);
  });

  it.each(others)('%s keeps the product names', (code) => {
    expect(allTranslations[code].str_common_version).toContain('ZEPHO');
    expect(allTranslations[code].str_welcome_to_tavlo_concierge).toContain('Tavlo');
  });
});
