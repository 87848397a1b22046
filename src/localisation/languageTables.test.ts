/*
 * Checks that loading on demand yields the very table objects of allTranslations, and that
 * registering one language leaves the others usable.
 */
import { languageTable, registerLanguage } from './languageTables';
import { setLanguage, translate } from './translation';
import { allTranslations } from './translations';
import type { LanguageCode } from './types';

const codes = Object.keys(allTranslations) as LanguageCode[];

describe('language tables loaded on demand', () => {
  it.each(codes)('%s loads the same table the app ships', async (code) => {
    expect(await languageTable(code)).toBe(allTranslations[code]);
  });

  it('loads a table once and keeps the tables registered before', async () => {
    // The promises themselves are compared, not awaited: the second call must get the one kept in
    // the map.
    expect(languageTable('jp')).toBe(languageTable('jp'));
    await registerLanguage('en');
    await registerLanguage('th');
    setLanguage('th');
    expect(translate('str_button_cancel')).toBe(allTranslations.th.str_button_cancel);
    setLanguage('en');
    expect(translate('str_button_cancel')).toBe(allTranslations.en.str_button_cancel);
  });
});
