/*
 * Draws a guest record as a touchable card: a tinted upper area with name, optional VIP badge and
 * room, and a white lower area with the check-in and check-out dates. Name, room and VIP flag are
 * read through the guest record helpers and the dates through stringToDate, so unreadable values
 * turn into blanks. The card keeps no state; a touch goes straight to the caller's handler, and
 * other container props go on to the touchable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CARD_TEXT } from './cardStyles';
import { guestFullName, guestRoom, isVipGuest, type GuestProfile } from '../../records/baggage/guest';
import { stringToDate } from '../../core/utils';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable, type TavloTouchableProps } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { TEXTTYPE } from '../TEXTTYPE';
import { ZPText } from '../ZPText';

/**
 * The touchable's own onPress is taken out so that it can be redeclared without an argument; its
 * other props remain open to callers.
 */
export type ZPCardGuestProps = Omit<TavloTouchableProps, 'onPress'> & {
  data: GuestProfile;
  onPress?: () => void;
};

/** One guest of the guest picker. A caller's `style` replaces the card's own. */
export function ZPCardGuest({ data, onPress, ...containerProps }: ZPCardGuestProps) {
  // Order matters here: the spread after `style` lets a caller's style win, and the arrow function
  // drops the press event and does nothing when no handler was given.
  return (
    <TavloTouchable style={styles.card} {...containerProps} onPress={() => onPress?.()}>
      <TavloView style={styles.upper}>
        <TavloView style={styles.row}>
          <ZPText
            style={styles.fill}
            type={TEXTTYPE.OTHER_JOB_TITLE}
            textColor={CARD_TEXT}
            content={translate('str_name')}
          />
          <ZPText type={TEXTTYPE.TEXT_MEDIUM} textColor={CARD_TEXT} content={translate('str_room_no')} />
        </TavloView>
        <TavloView style={styles.row}>
          <TavloView style={[styles.fill, styles.row]}>
            <ZPText
              style={styles.name}
              type={TEXTTYPE.TEXT_SMALL_MEDIUM}
              textColor={CARD_TEXT}
              content={guestFullName(data)}
            />
            {isVipGuest(data) ? (
              <TavloView style={styles.vip}>
                <TavloText style={styles.vipText}>VIP</TavloText>
              </TavloView>
            ) : null}
          </TavloView>
          <ZPText type={TEXTTYPE.TEXT_SMALL_MEDIUM} textColor={CARD_TEXT} content={guestRoom(data)} />
        </TavloView>
      </TavloView>
      <TavloView style={styles.lower}>
        <DateRow label={translate('str_check_in')} date={data.dtCheckInDate} />
        <DateRow label={translate('str_check_out')} date={data.dtCheckOutDate} />
      </TavloView>
    </TavloTouchable>
  );
}

/**
 * The date is `unknown` because a record may hold something other than text there; what
 * stringToDate can't read leaves the value blank while the label stays.
 */
function DateRow({ label, date }: { label: string; date: unknown }) {
  return (
    <TavloView style={styles.row}>
      <ZPText
        style={styles.dateLabel}
        type={TEXTTYPE.TEXT_SMALL_MEDIUM}
        textColor={CARD_TEXT}
        content={label}
      />
      <ZPText type={TEXTTYPE.TEXT_SMALL} textColor={CARD_TEXT} content={stringToDate(date) ?? ''} />
    </TavloView>
  );
}

const pixel = Theme.pixel;

/**
 * The left cell takes the width the room number leaves, and within it a long name shrinks so that
 * the badge keeps its fixed width beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Theme.cardBorderRadius, overflow: 'hidden', backgroundColor: Theme.Color.white },
  upper: { backgroundColor: Theme.Color.lightGrayCardBg, padding: 14 * pixel, gap: 6 * pixel },
  lower: {
    backgroundColor: Theme.Color.white,
    paddingHorizontal: 14 * pixel,
    paddingVertical: 10 * pixel,
    gap: 4 * pixel,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { flexShrink: 1 },
  dateLabel: { width: 90 * pixel },
  vip: {
    width: 30 * pixel,
    height: 20 * pixel,
    marginLeft: 6 * pixel,
    borderWidth: 1,
    borderColor: CARD_TEXT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vipText: {
    fontWeight: 'bold',
    fontSize: Theme.FontSize.size9,
    color: CARD_TEXT,
    fontFamily: Theme.fontFamily,
  },
});
