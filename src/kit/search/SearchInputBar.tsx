import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../localisation';
import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloInput } from '../../tavlo/TavloInput';

export type SearchInputBarProps = {
  /** Always called with true: every submit starts a new search from page 1. */
  onSearch: (text: string, isNewSearch: true) => void;
};

const pixel = Theme.pixel;

/** The search box of the search screens; the typed text is kept as typed and stays after a search. */
export function SearchInputBar({ onSearch }: SearchInputBarProps) {
  const [text, setText] = useState('');
  const label = translate('str_button_search');
  const submit = () => {
    if (text === '') return;
    Keyboard.dismiss();
    onSearch(text, true);
  };
  return (
    // The row itself is no screen-reader stop, so the input inside stays reachable; the picture is the button.
    <TouchableOpacity accessible={false} activeOpacity={1} onPress={submit} style={styles.row}>
      <TavloInput
        accessibilityLabel={label}
        placeholder={label}
        returnKeyType="search"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        style={styles.input}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={submit}>
        <TavloImage source={KitImages.ICON_SEARCH} tintColor={Theme.lightGrayText} style={styles.picture} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50 * pixel,
    borderRadius: 12,
    backgroundColor: Theme.lightGrayCardBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * pixel,
  },
  input: { flex: 1, height: 50 * pixel, color: Theme.lightGrayText, fontSize: 16 },
  picture: { width: 18 * pixel, height: 17 * pixel },
});
