/*
 * Stacks the caller's label and the value in one low touchable, with no chevron column.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { selectStyles } from './selectStyles';
import { valueText, type SelectRowProps } from './selectTypes';

/** The compact row: label, then the value under it; the value is always drawn. */
export function ZPButtonSelect6({
  children,
  value,
  valueStyle,
  showSeparator,
  style,
  onPress,
  accessibilityLabel,
}: SelectRowProps) {
  // showValue and isShowArrow are accepted by the shared type but not read here, so passing them
  // changes nothing. A null or undefined value still draws an empty text line under the label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: valueText(value) }}
      onPress={() => onPress?.()}
      style={[styles.row, showSeparator && selectStyles.separator, style]}
    >
      {children}
      <TavloText style={[styles.value, valueStyle]}>{valueText(value)}</TavloText>
    </TouchableOpacity>
  );
}

/**
 * With no flexDirection the children stack as a column, and justifyContent centres the pair
 * vertically in the fixed height.
 */
const styles = StyleSheet.create({
  row: { height: 46 * Theme.pixel, justifyContent: 'center' },
  value: { fontSize: Theme.FontSize.size15, fontFamily: Theme.fontFamily, color: Theme.Color.white },
});
