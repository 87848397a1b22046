/*
 * Renders a pressable row whose tick is controlled from outside: a press only calls the caller's
 * handler, and the picture changes once a new isCheckedProps arrives. Caller properties are spread
 * after the role and state, so they can override both, while style is applied last, over the row
 * and separator styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloTouchable, type TavloTouchableProps } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { selectStyles } from '../select/selectStyles';

export type ZPCheckBox1Props = TavloTouchableProps & {
  /** Ticked when true; the caller flips it from `onPress`. */
  isCheckedProps?: boolean;
  /**
   * Adds the separator style shared with the select rows; off when left out.
   */
  showSeparator?: boolean;
};

/** A label at the left and a check-box picture at the right; every property goes to the pressable. */
export function ZPCheckBox1({
  isCheckedProps,
  showSeparator,
  children,
  style,
  accessibilityState,
  ...pressable
}: ZPCheckBox1Props) {
  // One boolean drives the picture, its testID and the accessibility state, so these agree unless
  // the caller's accessibilityState overrides checked.
  const checked = !!isCheckedProps;
  return (
    <TavloTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, ...accessibilityState }}
      {...pressable}
      style={[styles.row, showSeparator && selectStyles.separator, style]}
    >
      <TavloView style={styles.label}>{children}</TavloView>
      <TavloView style={styles.box}>
        <TavloImage
          testID={checked ? 'checkbox-checked' : 'checkbox-empty'}
          source={checked ? IMAGE.ICON_CHECKBOX_CHECKED : IMAGE.ICON_CHECKBOX_EMPTY}
          style={styles.picture}
        />
      </TavloView>
    </TavloTouchable>
  );
}

/**
 * Flex 6 to 4 splits the width: a row 200 wide gives the label 120 and the box 80, with the
 * picture at its right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 6 },
  box: { flex: 4, alignItems: 'flex-end' },
  picture: { width: 24 * Theme.pixel, height: 24 * Theme.pixel },
});
