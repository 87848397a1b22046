import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../localisation';
import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloInput } from '../../tavlo/TavloInput';

export type SearchBarRowProps = {
  value: string;
  onChangeText(text: string): void;
  /** The keyboard's search key, a touch on the row or on the picture. */
  onSubmit(): void;
  style?: StyleProp<ViewStyle>;
};

/** A search box with its search picture; what a submit does is the owner's. */
export function SearchBarRow({ value, onChangeText, onSubmit, style }: SearchBarRowProps) {
  const label = translate('str_button_search');
  return (
    // The row itself is no screen-reader stop, so the input inside stays reachable; the picture is the button.
    <TouchableOpacity accessible={false} activeOpacity={1} onPress={onSubmit} style={[styles.row, style]}>
      {/* The field takes its own touches, as on a phone; in a browser its click would reach the
          row, which submits and takes the focus away from the field. */}
      <Pressable accessible={false} style={styles.field}>
        <TavloInput
          accessibilityLabel={label}
          placeholder={label}
          returnKeyType="search"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          style={styles.input}
        />
      </Pressable>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onSubmit}>
        <TavloImage source={KitImages.ICON_SEARCH} tintColor={Theme.lightGrayText} style={styles.picture} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  row: {
    height: 50 * pixel,
    borderRadius: 12,
    backgroundColor: Theme.lightGrayCardBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * pixel,
  },
  field: { flex: 1 },
  input: { height: 50 * pixel, color: Theme.lightGrayText, fontSize: 16 },
  picture: { width: 18 * pixel, height: 17 * pixel },
});
