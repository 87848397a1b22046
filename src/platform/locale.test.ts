/*
 * Checks when the device language is read afresh, with the locale reader mocked and the app-state
 * listeners captured so that the test plays the state changes itself.
 */
import { AppState } from 'react-native';

jest.unmock('./locale');
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };

describe('getDeviceLanguage', () => {
  it('reads the locales once, and again after the app comes back to the foreground', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Loaded only after the spy is in place, so that a listener added through `AppState` lands in
    // `listeners`.
    const { getDeviceLanguage } = jest.requireActual('./locale') as typeof import('./locale');
    getLocales.mockReturnValue([{ languageCode: 'vi' }]);
    expect([getDeviceLanguage(), getDeviceLanguage()]).toEqual(['vi', 'vi']);
    expect(getLocales).toHaveBeenCalledTimes(1);

    getLocales.mockReturnValue([{ languageCode: 'en' }]);
    listeners.forEach((listener) => listener('background'));
    // Only `active` drops the kept answer: the reader would now give `en`, but `vi` stands until
    // the next step.
    expect(getDeviceLanguage()).toBe('vi');
    listeners.forEach((listener) => listener('active'));
    expect(getDeviceLanguage()).toBe('en');

    getLocales.mockReturnValue([]);
    listeners.forEach((listener) => listener('active'));
    expect(getDeviceLanguage()).toBe('');
  });
});
