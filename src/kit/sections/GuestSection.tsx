import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { headBlockStyles as styles, headValueColor } from './headBlockStyles';
import { guestBlockName, guestRoom, type GuestProfile } from '../../records/baggage/guest';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

export type GuestSectionProps = {
  /** A guest, or an empty record while none is chosen. */
  guest?: Partial<GuestProfile> | null;
  onPress?: () => void;
  disableScreen?: boolean;
  /** Marks a pick-up that is to be saved without a room. */
  errorRoomNumber?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isNew?: boolean;
  isEditable?: boolean;
};

/** The guest block at the head of a baggage form. */
export function GuestSection({
  guest,
  onPress,
  disableScreen,
  errorRoomNumber,
  containerStyle,
  isNew,
  isEditable,
}: GuestSectionProps) {
  const valueStyle = [styles.value, { color: headValueColor(isNew, isEditable) }];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      disabled={disableScreen}
      onPress={() => onPress?.()}
      style={[styles.block, own.block, errorRoomNumber && own.error, containerStyle]}
    >
      <TavloView style={styles.row}>
        <TavloView style={styles.main}>
          <TavloText style={styles.label}>{translate('str_guest_name')}</TavloText>
          <TavloText style={valueStyle}>{guestBlockName(guest)}</TavloText>
        </TavloView>
        <TavloView style={styles.side}>
          <TavloText style={styles.label}>{translate('str_room_number')}</TavloText>
          <TavloText style={valueStyle}>{guestRoom(guest)}</TavloText>
        </TavloView>
      </TavloView>
    </TouchableOpacity>
  );
}

const own = StyleSheet.create({
  block: {
    borderTopLeftRadius: Theme.cardBorderRadius,
    borderTopRightRadius: Theme.cardBorderRadius,
    // Drawn in the block's own colour, so it only shows once it turns to the error colour.
    borderWidth: 1,
    borderColor: Theme.Color.darkGrayBlue,
  },
  error: { borderColor: Theme.Color.inputLabelDarkError },
});
