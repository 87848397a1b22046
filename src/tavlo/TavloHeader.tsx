import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { TavloView, type TavloViewProps } from './TavloView';

/** A title bar: a row holding `TavloLeft`, `TavloBody` and `TavloRight`. */
export function TavloHeader({ style, ...props }: TavloViewProps) {
  return <TavloView accessibilityRole="header" {...props} style={[styles.header, style]} />;
}

/** The header's left area, its content against the start. */
export function TavloLeft({ style, ...props }: TavloViewProps) {
  return <TavloView {...props} style={[styles.left, style]} />;
}

/** The header's middle area, its content centred. */
export function TavloBody({ style, ...props }: TavloViewProps) {
  return <TavloView {...props} style={[styles.body, style]} />;
}

/** The header's right area, its content against the end. */
export function TavloRight({ style, ...props }: TavloViewProps) {
  return <TavloView {...props} style={[styles.right, style]} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56 * Theme.pixel,
    backgroundColor: Theme.Color.transparent,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  body: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
