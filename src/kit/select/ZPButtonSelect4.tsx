/*
 * Lays out the caller's content with a slot at the right that takes any element in place of a
 * chevron.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloTouchable, type TavloTouchableProps } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { selectStyles } from './selectStyles';

export type ZPButtonSelect4Props = TavloTouchableProps & {
  showSeparator?: boolean;
  /**
   * Must be set for rightSide to appear; passing the element alone draws nothing.
   */
  showRightSide?: boolean;
  rightSide?: React.ReactNode;
};

/** A row of the caller's content with an optional element at the right. */
export function ZPButtonSelect4({
  children,
  showSeparator,
  showRightSide,
  rightSide,
  style,
  ...pressable
}: ZPButtonSelect4Props) {
  return (
    <TavloTouchable {...pressable} style={[styles.row, showSeparator && selectStyles.separator, style]}>
      <TavloView style={styles.content}>{children}</TavloView>
      {showRightSide ? rightSide : null}
    </TavloTouchable>
  );
}

/**
 * Content fills what the right side leaves: beside an element with a fixed width of 40, a row 300
 * wide gives it 260.
 */
const styles = StyleSheet.create({
  row: { height: 46 * Theme.pixel, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 6 },
});
