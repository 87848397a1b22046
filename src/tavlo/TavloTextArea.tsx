import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { TavloInput, type TavloInputProps } from './TavloInput';

export type TavloTextAreaProps = TavloInputProps & {
  /** Rows of text the area is high; 5 by default. */
  rowSpan?: number;
};

const LINE_HEIGHT = 22;

/** A multi-line text input, `rowSpan` rows high. */
export function TavloTextArea({ rowSpan = 5, style, ...props }: TavloTextAreaProps) {
  return (
    <TavloInput
      multiline
      numberOfLines={rowSpan}
      textAlignVertical="top"
      {...props}
      style={[styles.area, { minHeight: Math.max(50, rowSpan * LINE_HEIGHT) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  area: { fontSize: Theme.FontSize.size16, paddingTop: 8 },
});
