/*
 * Wraps the platform text input with the theme's colours and font, leaving its value and events to
 * the caller.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Theme } from './Theme';

export type TavloInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** A one-line text input in the kit's look: white text, no underline. */
export function TavloInput({
  style,
  placeholderTextColor = Theme.Color.textColorGray2,
  ...props
}: TavloInputProps) {
  // The spread also carries `ref` to the input. `style` is taken out beforehand, so it adds to the
  // base look instead of replacing it.
  return (
    <TextInput
      underlineColorAndroid="transparent"
      placeholderTextColor={placeholderTextColor}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: Theme.Color.white,
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size16,
    paddingVertical: 0,
  },
});
