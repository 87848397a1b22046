/*
 * Draws a pressable box whose single text is both shown and spoken, with the chevron always at the
 * right.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { selectStyles } from './selectStyles';

export type ZPButtonSelect1Props = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A grey box with a bold title and a chevron. */
export function ZPButtonSelect1({ title, style, onPress }: ZPButtonSelect1Props) {
  // The wrapper keeps the press event from the caller and lets onPress be absent. The caller's
  // style comes last, so it overrides the box.
  return (
    <TavloTouchable accessibilityLabel={title} onPress={() => onPress?.()} style={[styles.box, style]}>
      <TavloText style={styles.title}>{title}</TavloText>
      <TavloView style={styles.chevronPart}>
        <TavloImage source={KitImages.ICON_CHEVRON} style={selectStyles.chevron} />
      </TavloView>
    </TavloTouchable>
  );
}

/**
 * Title and chevron share the inner width 9 to 1. A box 300 wide loses 24 to padding, and the
 * remaining 276 splits into about 248 and 28.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 12,
    backgroundColor: Theme.lightGrayCardBg,
  },
  title: {
    flex: 9,
    fontWeight: 'bold',
    fontSize: Theme.FontSize.size15,
    color: Theme.inputTextDarkGray,
    fontFamily: Theme.fontFamily,
  },
  chevronPart: { flex: 1, alignItems: 'flex-end' },
});
