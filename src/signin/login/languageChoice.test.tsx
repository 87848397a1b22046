import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deviceStore, resetDevice } from '../../../test/platform';
import { createAppStore } from '../../core/store';
import { registerLanguage, setLanguage, translate, type LanguageCode } from '../../localisation';
import { allTranslations } from '../../localisation/translations';
import { applyLanguage, LANGUAGE_OPTIONS, prefetchStoredLanguage } from './languages';
import { LoginPage } from './LoginPage';

// The tables load as chunks; here each load can be held back, or made to fail, like a slow or
// dropped connection.
jest.mock('../../localisation', () => {
  const actual = jest.requireActual('../../localisation');
  return { ...actual, registerLanguage: jest.fn(actual.registerLanguage) };
});
const actualRegister: typeof registerLanguage = jest.requireActual('../../localisation').registerLanguage;

type Fate = 'arrives' | 'fails';
interface Held {
  release(fate: Fate): Promise<void>;
}

/** The next load of `code`'s table waits until released. */
function holdTable(code: LanguageCode): Held {
  let settle!: (fate: Fate) => void;
  const gate = new Promise<Fate>((resolve) => {
    settle = resolve;
  });
  jest.mocked(registerLanguage).mockImplementation(async (asked) => {
    if (asked !== code) return actualRegister(asked);
    if ((await gate) === 'fails') throw new Error(`Loading module ${code}.js failed.`);
    return actualRegister(asked);
  });
  return { release: (fate) => act(async () => settle(fate)) };
}

const option = (name: LanguageCode) => LANGUAGE_OPTIONS.find((o) => o.name === name)!;
const { en, jp, kr } = allTranslations;
const JAPANESE = { id: 4, name: 'jp', label: '日本語' };

function openLogin() {
  render(
    <Provider store={createAppStore()}>
      <LoginPage />
    </Provider>,
  );
}

/** The English texts of the sign-in screen that are drawn now. */
const englishShown = () =>
  [en.str_button_login, en.str_textField_username, en.str_textField_password, 'English'].filter(
    (text) => screen.queryByText(text) !== null,
  );

beforeEach(() => {
  resetDevice();
  setLanguage('en');
  jest.mocked(registerLanguage).mockClear().mockImplementation(actualRegister);
  deviceStore.set('login', JSON.stringify({ requesturl: 'http://hotel.test/api/v1/', Lang: JAPANESE }));
});

describe('the stored language at the opening of the sign-in screen', () => {
  it('has its table asked for at start, before any screen needs it', async () => {
    prefetchStoredLanguage();
    await waitFor(() => expect(registerLanguage).toHaveBeenCalledWith('jp'));
  });

  it.each<[string, Fate, string, string]>([
    ['arrives', 'arrives', jp.str_button_login, '日本語'],
    ['cannot be had', 'fails', en.str_button_login, 'English'],
  ])(
    'its table %s late: the busy box until then, never English first; then the screen in the language the menu ticks',
    async (_, fate, loginText, ticked) => {
      const held = holdTable('jp');
      openLogin();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      expect(englishShown()).toEqual([]);

      await held.release(fate);
      expect(await screen.findByText(loginText)).toBeTruthy();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      fireEvent.press(screen.getByLabelText(ticked));
      const rows = screen.getAllByRole('menuitem');
      expect(
        rows
          .filter((row) => row.props.accessibilityState.selected)
          .map((row) => row.props.accessibilityLabel),
      ).toEqual([ticked]);
      // The choice stays stored, so the next start asks for its table again.
      expect(JSON.parse(deviceStore.get('login')!).Lang).toEqual(JAPANESE);
    },
  );

  it('after a failed table, the next opening asks again and shows the language', async () => {
    const held = holdTable('jp');
    openLogin();
    await held.release('fails');
    await screen.findByText(en.str_button_login);
    screen.unmount();

    jest.mocked(registerLanguage).mockImplementation(actualRegister);
    openLogin();
    expect(await screen.findByText(jp.str_button_login)).toBeTruthy();
    expect(screen.getByText('日本語')).toBeTruthy();
  });
});

describe('a language picked from the menu', () => {
  beforeEach(() => {
    deviceStore.set('login', JSON.stringify({ requesturl: 'http://hotel.test/api/v1/' }));
  });

  it.each<[Fate, string, string]>([
    ['arrives', kr.str_button_login, '한국어'],
    ['fails', en.str_button_login, 'English'],
  ])('whose table %s: the busy box covers the form until then', async (fate, loginText, shown) => {
    openLogin();
    await screen.findByText(en.str_button_login);
    const held = holdTable('kr');
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.press(screen.getByText('한국어'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await held.release(fate);
    expect(await screen.findByText(loginText)).toBeTruthy();
    expect(screen.getByLabelText(shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  });
});

describe('choices changed while a table loads', () => {
  it.each<Fate>(['arrives', 'fails'])(
    'the later choice stays current when the earlier table %s after it',
    async (fate) => {
      const held = holdTable('jp');
      const first = applyLanguage(option('jp'));
      expect(await applyLanguage(option('kr'))).toBe('applied');
      await held.release(fate);
      expect(await first).toBe('superseded');
      expect(translate('str_button_login')).toBe(kr.str_button_login);
    },
  );

  it('a table that fails while it is the latest choice leaves English current', async () => {
    await applyLanguage(option('kr'));
    const held = holdTable('jp');
    const choice = applyLanguage(option('jp'));
    await held.release('fails');
    expect(await choice).toBe('fellBack');
    expect(translate('str_button_login')).toBe(en.str_button_login);
  });
});
