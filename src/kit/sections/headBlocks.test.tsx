/*
 * Renders the two head blocks and checks them through the texts drawn, the resolved text colours
 * and the presses that reach the caller. The texts are compared as whole ordered arrays, so an
 * extra, missing or reordered one fails a test. The expected labels are literal English, so each
 * test relies on the language chosen in the setup below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DateTimeSection } from './DateTimeSection';
import { GuestSection } from './GuestSection';
import { guestAnna } from '../../../hotel-sim/fixtures';
import { createLanguage, setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';
import { Theme } from '../../tavlo/Theme';
import { drawnTexts } from '../../../test/kits/drawnTexts';

// The tables go in before the language is chosen, and both are set again for each test, so no test
// depends on what another left behind.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

/**
 * Flattening merges a style array with later entries winning, so this is the effective colour.
 * getByText throws unless exactly one node matches, so the text must be unique on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('GuestSection', () => {
  it('shows the guest and room and opens the picker on a touch', () => {
    const onPress = jest.fn();
    render(<GuestSection guest={guestAnna} onPress={onPress} />);
    expect(drawnTexts()).toEqual(['Guest Name', 'Anna Lindqvist', 'Room Number', '1208']);
    fireEvent.press(screen.getByText('Anna Lindqvist'));
    // One call with an empty argument list: the press event must not leak through to the caller.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('shows no name for a guest without a first name, but shows the room', () => {
    // Only the first name is emptied; the rest of the fixture stays, so the surname must not be
    // drawn alone.
    render(<GuestSection guest={{ ...guestAnna, strFirstName: '' }} />);
    expect(drawnTexts()).toEqual(['Guest Name', '', 'Room Number', '1208']);
  });

  it('shows an empty guest as empty values', () => {
    render(<GuestSection guest={{}} />);
    expect(drawnTexts()).toEqual(['Guest Name', '', 'Room Number', '']);
  });

  it('ignores touches with disableScreen', () => {
    const onPress = jest.fn();
    render(<GuestSection guest={guestAnna} onPress={onPress} disableScreen />);
    fireEvent.press(screen.getByText('Anna Lindqvist'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('frames a missing room in the error colour and drops the frame once cleared', () => {
    // The second render updates the same mounted block, so it shows that the frame follows the
    // prop and is not fixed at the first draw.
    const { rerender } = render(<GuestSection guest={{}} errorRoomNumber />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: Theme.Color.inputLabelDarkError });
    rerender(<GuestSection guest={{}} errorRoomNumber={false} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: Theme.Color.darkGrayBlue });
  });

  // The first column only fills the test title; the flags are spread as props. Either flag alone
  // gives light green, and neither gives white.
  it.each([
    ['a new record', { isNew: true }, Theme.Color.lightgreen],
    ['an edited record', { isEditable: true }, Theme.Color.lightgreen],
    ['a record being viewed', {}, Theme.Color.white],
  ])('draws the values of %s in its colour', (_case, flags, color) => {
    render(<GuestSection guest={guestAnna} {...flags} />);
    expect(colorOf('Anna Lindqvist')).toBe(color);
    expect(colorOf('1208')).toBe(color);
  });
});

describe('DateTimeSection', () => {
  it('shows the date as YYYY-MM-DD and the time as given', () => {
    // The time part of the date string is dropped, and isEditable still colours the values
    // although the block is disabled.
    render(<DateTimeSection date="2026-12-31T08:15:00" time="08:15" disabled isEditable />);
    expect(drawnTexts()).toEqual(['Date', '2026-12-31', 'Time', '08:15']);
    expect(colorOf('2026-12-31')).toBe(Theme.Color.lightgreen);
  });

  it('shows the labels and an empty date when there is no date', () => {
    // The seconds stay: the time is not cut to 10:20.
    render(<DateTimeSection date={null} time="10:20:30" disabled />);
    expect(drawnTexts()).toEqual(['Date', '', 'Time', '10:20:30']);
    expect(colorOf('10:20:30')).toBe(Theme.Color.white);
  });

  // Each case presses the date once and the time once, hence 2 calls when enabled and 0 when
  // disabled.
  it.each([
    ['answers a touch of either half when not disabled', false, 2],
    ['is display only when disabled, as every form passes it', true, 0],
  ])('%s', (_case, disabled, calls) => {
    const onPress = jest.fn();
    render(<DateTimeSection date="2026-12-31" time="08:15" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('2026-12-31'));
    fireEvent.press(screen.getByText('08:15'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
