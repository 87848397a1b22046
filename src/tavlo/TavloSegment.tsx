import React from 'react';
import { StyleSheet } from 'react-native';

import { TavloView, type TavloViewProps } from './TavloView';

/** A segment bar: a row of `TavloButton`s marked `first`, `last` and `active`. */
export function TavloSegment({ style, ...props }: TavloViewProps) {
  return <TavloView accessibilityRole="tablist" {...props} style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 10 },
});
