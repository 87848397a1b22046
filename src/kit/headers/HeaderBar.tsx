import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TavloBody, TavloHeader, TavloLeft, TavloRight } from '../../tavlo/TavloHeader';
import { headerInsets } from './headerInsets';

type HeaderBarProps = {
  /** The control at the start, given the wider share of the row. */
  left: React.ReactNode;
  right?: React.ReactNode;
  /** Only its horizontal insets are read. */
  style?: StyleProp<ViewStyle>;
};

/** The flat bar the title headers share: a wide left area, an empty middle and the right area. */
export function HeaderBar({ left, right, style }: HeaderBarProps) {
  return (
    <TavloHeader style={[styles.bar, headerInsets(style)]}>
      <TavloLeft style={styles.left}>{left}</TavloLeft>
      <TavloBody />
      <TavloRight>{right}</TavloRight>
    </TavloHeader>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  left: { flex: 2 },
});
