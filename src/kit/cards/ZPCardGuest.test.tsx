/*
 * Draws the guest card with sample guests and compares the texts on it, in drawing order, with the
 * full expected list, so an extra, missing or moved text fails too. Empty values stay in those
 * lists as '' and keep the places of their neighbours. The last cases cover the VIP badge, which
 * depends on one flag, and the touch handler and container style that a caller passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/kits/drawnTexts';
import { ZPCardGuest } from './ZPCardGuest';
import { guestAnna, guestLastNameOnly, guestMinh } from '../../../hotel-sim/fixtures';
import type { GuestProfile } from '../../records/baggage/guest';
import { createLanguage, setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';

beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

describe('ZPCardGuest', () => {
  it('shows name, room and both dates under their labels', () => {
    render(<ZPCardGuest data={guestMinh} />);
    expect(drawnTexts()).toEqual([
      'Name',
      'Room no.',
      'Minh Trần',
      '0305',
      'Check-In',
      '2026-12-30',
      'Check-Out',
      '2027-01-02',
    ]);
  });

  it('shows a guest with only a last name as a blank and the name, and no check-out date', () => {
    render(<ZPCardGuest data={guestLastNameOnly} />);
    expect(drawnTexts()).toEqual([
      'Name',
      'Room no.',
      ' Okafor',
      'PH-A-2201-EAST-WING',
      'Check-In',
      '2026-12-31',
      'Check-Out',
      '',
    ]);
  });

  it('shows parts of a name or a room that are no text as empty', () => {
    // The first name reads as empty but the joining blank stays, hence ' Trần'; the double cast
    // lets in values that the record type forbids.
    const spoilt = { ...guestMinh, strFirstName: { a: 1 }, strRoomNo: ['0305'], dtCheckInDate: {} };
    render(<ZPCardGuest data={spoilt as unknown as GuestProfile} />);
    expect(drawnTexts()).toEqual([
      'Name',
      'Room no.',
      ' Trần',
      '',
      'Check-In',
      '',
      'Check-Out',
      '2027-01-02',
    ]);
  });

  it.each<[string, GuestProfile['strVIP'] | 'absent', boolean]>([
    ['strVIP "1" shows the VIP badge', '1', true],
    ['strVIP "0" shows none', '0', false],
    ['an empty strVIP shows none', '', false],
    ['an absent strVIP shows none', 'absent', false],
    ['any other text shows none', 'yes', false],
  ])('%s', (_case, flag, shown) => {
    // Taking the key out of the copy makes 'absent' a record without strVIP, which differs from
    // one holding an empty text.
    const { strVIP: _dropped, ...rest } = guestAnna;
    render(<ZPCardGuest data={flag === 'absent' ? rest : { ...rest, strVIP: flag }} />);
    expect(screen.queryByText('VIP') !== null).toBe(shown);
  });

  it("reports a touch without an argument and takes the caller's style", () => {
    const onPress = jest.fn();
    render(<ZPCardGuest data={guestAnna} onPress={onPress} style={{ marginBottom: 8 }} testID="guest" />);
    fireEvent.press(screen.getByText('Anna Lindqvist'));
    // One call with an empty argument list: a press event passed through would stand inside the
    // inner array.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(screen.getByTestId('guest')).toHaveStyle({ marginBottom: 8 });
  });
});
