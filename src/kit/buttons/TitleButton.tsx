/*
 * Draws a pressable box around a title, with the title doubling as its accessibility label. Caller
 * styles are merged after the defaults for both box and text.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable, type TavloTouchableProps } from '../../tavlo/TavloTouchable';

export type TitleButtonProps = TavloTouchableProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** A title in a rounded box; every other property goes to the pressable (`disabled`, `hitSlop`...). */
export function TitleButton({
  title,
  titleStyle,
  style,
  accessibilityState,
  ...pressable
}: TitleButtonProps) {
  // Order matters: props spread after `accessibilityLabel` can replace it, while `style` and
  // `accessibilityState` were taken out beforehand so the spread cannot drop the merged values. A
  // `disabled` key in the caller's state overrides the derived one.
  return (
    <TavloTouchable
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!pressable.disabled, ...accessibilityState }}
      {...pressable}
      style={[styles.box, style]}
    >
      <TavloText style={[styles.title, titleStyle]}>{title}</TavloText>
    </TavloTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    padding: 15,
    borderRadius: 15,
    backgroundColor: Theme.menuItemBg,
  },
  title: { color: '#FFF', fontSize: 15, fontFamily: Theme.fontFamily },
});
