import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../localisation';
import { KitImages } from '../../tavlo/images';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloInput } from '../../tavlo/TavloInput';
import { Theme } from '../../tavlo/Theme';

export interface GuestSearchBarProps {
  value: string;
  onChangeText(text: string): void;
  /** Also with an empty box: an empty term lists every guest. */
  onSearch(): void;
}

/** The guest picker's search row; the keyboard key or a touch on the bar searches. */
export function GuestSearchBar({ value, onChangeText, onSearch }: GuestSearchBarProps) {
  const label = translate('str_button_search');
  return (
    <TouchableOpacity accessible={false} activeOpacity={1} onPress={onSearch} style={styles.bar}>
      <TavloInput
        accessibilityLabel={label}
        placeholder={label}
        returnKeyType="search"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        style={styles.input}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onSearch}>
        <TavloImage source={KitImages.ICON_SEARCH} tintColor={Theme.lightGrayText} style={styles.picture} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  bar: {
    height: 50 * pixel,
    borderRadius: 12,
    backgroundColor: Theme.Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * pixel,
  },
  input: { flex: 1, height: 50 * pixel, color: Theme.lightGrayText, fontSize: 16 },
  picture: { width: 18 * pixel, height: 17 * pixel },
});
