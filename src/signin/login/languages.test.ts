import { applyLanguage, LANGUAGE_OPTIONS } from './languages';
import { translate } from '../../localisation';
import { allTranslations } from '../../localisation/translations';

const option = (name: string) => LANGUAGE_OPTIONS.find((o) => o.name === name)!;

describe('applyLanguage', () => {
  it('of choices made in quick turn, the last one wins', async () => {
    const first = applyLanguage(option('kr'));
    const last = applyLanguage(option('en'));
    await Promise.all([first, last]);
    expect(translate('str_button_login')).toBe(allTranslations.en.str_button_login);
  });

  it('selects the language once its table is in', async () => {
    await applyLanguage(option('vi'));
    expect(translate('str_button_login')).toBe(allTranslations.vi.str_button_login);
  });
});
