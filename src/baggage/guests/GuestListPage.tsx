/*
 * Draws the guest picker's page: a gradient that fills the screen, with the store-connected picker
 * inside, which receives the route's props unchanged through the spread.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { MainScreenHandles } from '../../core/navigation/routes';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { GuestListContainer } from './GuestListContainer';

/** Route `GuestList`: the page background around the guest picker. */
export function GuestListPage(props: MainScreenHandles<'GuestList', 'goBack'>) {
  return (
    <TavloGradient style={styles.page}>
      <GuestListContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
