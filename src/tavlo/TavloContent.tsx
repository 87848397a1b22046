import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A screen's scrolling body; taps reach the fields while the keyboard is up. */
export function TavloContent({ keyboardShouldPersistTaps = 'handled', ...props }: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
