/*
 * Draws a multi-line input with an optional label above it. Props it does not use itself pass
 * straight to the inner text area, which leaves value and change handling to the caller.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTextArea, type TavloTextAreaProps } from '../../tavlo/TavloTextArea';
import { TavloView } from '../../tavlo/TavloView';

export type ZPTextAreaProps = Omit<TavloTextAreaProps, 'style'> & {
  /**
   * Also the spoken name of the input, even while `hasLabel` is off; an empty label falls back to
   * the placeholder.
   */
  label?: string;
  /** Draws the label above the area. */
  hasLabel?: boolean;
  styleForLabel?: StyleProp<TextStyle>;
  styleForInput?: StyleProp<TextStyle>;
};

/** A multi-line input, `rowSpan` rows high (5 by default). */
export function ZPTextArea({
  label,
  hasLabel,
  styleForLabel,
  styleForInput,
  rowSpan = 5,
  ...inputProps
}: ZPTextAreaProps) {
  // The spoken name stands before the spread props, so a caller's own `accessibilityLabel`
  // replaces it.
  return (
    <TavloView>
      {hasLabel ? <TavloText style={[styles.label, styleForLabel]}>{label}</TavloText> : null}
      <TavloTextArea
        accessibilityLabel={label || inputProps.placeholder}
        rowSpan={rowSpan}
        {...inputProps}
        style={[styles.area, styleForInput]}
      />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Theme.FontSize.size16, color: Theme.Color.white, marginBottom: 5 },
  area: {
    minHeight: 50,
    color: Theme.Color.white,
    fontSize: Theme.FontSize.size18,
    backgroundColor: Theme.Color.transparent,
    borderColor: Theme.Color.transparent,
    borderWidth: 1,
  },
});
