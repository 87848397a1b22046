/*
 * Renders a pressable row of icon and title that holds no state: the tick follows isCheckedProps,
 * and the owner changes it in answer to a press. Properties the row does not use itself are spread
 * on the touchable after the defaults, so a caller can replace the role or the label.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TavloIcon, type MaterialCommunityIconName } from '../../tavlo/TavloIcon';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable, type TavloTouchableProps } from '../../tavlo/TavloTouchable';

export type ZPCheckBoxProps = TavloTouchableProps & {
  isCheckedProps?: boolean;
  /** The kit ships one icon set, the material-community one. */
  iconType?: 'MaterialCommunityIcons';
  /** Shown whatever `isCheckedProps` says. */
  iconName?: MaterialCommunityIconName;
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** The older check-box row: a vector glyph and a title. */
export function ZPCheckBox({
  isCheckedProps,
  iconType,
  iconName,
  iconStyle,
  title,
  titleStyle,
  style,
  accessibilityState,
  ...pressable
}: ZPCheckBoxProps) {
  // Turns an absent flag into false, so the accessibility state carries a real boolean. Keys in
  // the caller's accessibilityState are merged over it and win.
  const checked = !!isCheckedProps;
  // With isCheckedProps true and iconName 'close' the glyph is 'close', though the row still
  // reports itself as checked.
  const glyph = iconName ?? (checked ? 'checkbox-marked' : 'checkbox-blank');
  return (
    <TavloTouchable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, ...accessibilityState }}
      {...pressable}
      style={[styles.row, style]}
    >
      <TavloIcon type={iconType} name={glyph} style={iconStyle} />
      <TavloText style={[styles.title, titleStyle]}>{title}</TavloText>
    </TavloTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginHorizontal: 12,
    fontFamily: 'Roboto',
    fontWeight: 'normal',
    fontSize: 15,
    color: 'rgba(255, 255, 255, 0.6)',
  },
});
