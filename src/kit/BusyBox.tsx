import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../tavlo/Theme';
import { TavloSpinner } from '../tavlo/TavloSpinner';
import { TavloView } from '../tavlo/TavloView';

/** The white box with a spinner that the busy overlays show. No table has a text for it, so its spoken label is fixed. */
export function BusyBox({ spinning }: { spinning: boolean }) {
  return (
    <TavloView style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <TavloSpinner animating={spinning} size="large" color={Theme.Color.darkTurquoise} />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100 * Theme.pixel,
    height: 100 * Theme.pixel,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
