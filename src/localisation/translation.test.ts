/*
 * Checks text lookup from key to shown string: the selected language, the fallback to English and
 * the "missing" text. The translation module keeps one shared set of tables and one current
 * language, so a test's choice would leak into the next. For that reason the translate tests start
 * from a fresh English selection, and those that need another language select it themselves.
 */
import { createLanguage, setLanguage, translate, translateText } from './translation';
import { allTranslations, translationEn } from './translations';
import type { LanguageCode } from './types';

const codes = Object.keys(allTranslations) as LanguageCode[];

function select(code: LanguageCode): void {
  createLanguage(allTranslations);
  setLanguage(code);
}

describe('translate', () => {
  beforeEach(() => select('en'));

  it('gives the English text of a key', () => {
    expect(translate('str_button_save')).toBe('Save');
    expect(translate('str_location_not_matched')).toBe(
      'Failed to correspond or match\nscanned location\u2019s QR, please retry.',
    );
  });

  it('joins the completion message with single spaces', () => {
    // The spaces come from the texts, not from the code: "The " ends with one and " job has been
    // marked as Completed" starts with one.
    const message =
      translate('str_the') + translate('str_popup_delivery') + translate('str_completed_job_alert');
    expect(message).toBe('The Delivery job has been marked as Completed');
  });

  it.each(codes)('finds the server message "Invalid user." under its key in %s', (code) => {
    select(code);
    // The key is the server's message without its final full stop; the message with the stop is
    // itself no key, as a case below shows.
    const text = translate('Invalid user');
    expect(text).toBe(allTranslations[code]['Invalid user']);
    expect(text).not.toContain('missing');
  });

  it('finds keys holding full stops whole', () => {
    // This key has a full stop in the middle. Were the stop taken as a scope separator, the lookup
    // would split the key in two and find nothing.
    const key = 'No Access Rights to login to this System. Please contact System Administrator';
    expect(translate(key)).toBe(`${key}.`);
    select('jp');
    expect(translate(key)).toBe(allTranslations.jp[key]);
  });

  // None of these is an own key of a table. The last three exist on ordinary objects through the
  // prototype, so a plain property read would find something that is not a text.
  it.each([
    ['an empty key', ''],
    ['a key no table holds', 'str_no_such_key'],
    ['a key differing only in case', 'str_cancel_job_sub_title'],
    ['a translated text', 'This Tag Number has been added'],
    ['a whole server message', 'Invalid user.'],
    ['a part of a key with a full stop', 'No Access Rights to login to this System'],
    ['an object member name', 'constructor'],
    ['another object member name', 'hasOwnProperty'],
    ['a prototype name', '__proto__'],
  ])('gives a text containing "missing" for %s', (_, key) => {
    const text = translateText(key);
    expect(typeof text).toBe('string');
    expect(text).toContain('missing');
  });

  it('refuses a mistyped literal key at the type check, and still answers "missing" at run time', () => {
    // @ts-expect-error: no table holds this key
    expect(translate('str_buton_save')).toContain('missing');
    expect(translate('str_button_save')).toBe('Save');
  });

  it('gives the "missing" text for an absent key', () => {
    expect(translateText(undefined)).toContain('missing');
    expect(translateText(null)).toContain('missing');
  });

  it('follows the selected language', () => {
    expect(translate('str_button_cancel')).toBe('Cancel');
    select('vi');
    expect(translate('str_button_cancel')).toBe(allTranslations.vi.str_button_cancel);
    select('th');
    expect(translate('str_button_cancel')).toBe(allTranslations.th.str_button_cancel);
    select('en');
    expect(translate('str_button_cancel')).toBe('Cancel');
  });

  // English is left out because it is the fallback itself; the other tables must lack both keys
  // for this to test anything.
  it.each(codes.filter((code) => code !== 'en'))('falls back to English for a key that %s lacks', (code) => {
    select(code);
    expect(translate('str_key_info')).toBe('Key Info');
    expect(translate('str_release')).toBe('Released By');
  });

  // In these two languages str_the is a single space, so the joined message starts with it and has
  // no article.
  it.each(['vi', 'th'] as const)('starts the completion message in %s with the space of str_the', (code) => {
    select(code);
    const message =
      translate('str_the') + translate('str_popup_pickup') + translate('str_completed_job_alert');
    expect(message).toBe(
      ` ${allTranslations[code].str_popup_pickup}${allTranslations[code].str_completed_job_alert}`,
    );
    expect(message.startsWith(' ')).toBe(true);
  });

  it('reads the Korean version line as "ZEPHO Version" and the number', () => {
    select('kr');
    // The caller adds the space before the number, so the table's text must end without one.
    expect(`${translate('str_common_version')} 1.0.1`).toBe('ZEPHO Version 1.0.1');
  });

  it('registers a new table set in place of the old one', () => {
    createLanguage({ en: translationEn });
    setLanguage('en');
    expect(translate('str_button_cancel')).toBe('Cancel');
    // Selecting a language without a table is allowed; it changes the locale and leaves the lookup
    // to the fallback.
    setLanguage('vi');
    // Only English is registered now, so Vietnamese falls back to it.
    expect(translate('str_button_cancel')).toBe('Cancel');
  });

  it('shows texts unchanged, even ones that look like placeholders', () => {
    // The key is made up for this test, so it goes through translateText, which takes any string,
    // and not through the typed translate.
    createLanguage({ en: { str_a: 'Room %{number} {{x}}' } });
    setLanguage('en');
    expect(translateText('str_a')).toBe('Room %{number} {{x}}');
  });
});
