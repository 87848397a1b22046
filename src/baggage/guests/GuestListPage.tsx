import React from 'react';
import { StyleSheet } from 'react-native';

import { TavloGradient } from '../../tavlo/TavloGradient';
import type { GuestListProps } from './GuestList';
import { GuestListContainer } from './GuestListContainer';

/** Route `GuestList`: the page background around the guest picker. */
export function GuestListPage(props: GuestListProps) {
  return (
    <TavloGradient style={styles.page}>
      <GuestListContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
