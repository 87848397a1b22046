import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../tavlo/Theme';
import { TavloSpinner } from '../tavlo/TavloSpinner';
import { TavloView } from '../tavlo/TavloView';

/** The spinner row at the foot of a paged list while its next page loads. */
export function LoadingMore() {
  return (
    <TavloView style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <TavloSpinner size="small" />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Theme.deviceWidth - 70,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});
