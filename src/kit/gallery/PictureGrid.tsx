/*
 * Turns a table of image sources into a wrapping grid, one cell for each entry in the table's own
 * order. The key serves as React key, caption and accessibility label, so a picture can be found
 * by its table name.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

/** Every picture of a table with its key. */
export function PictureGrid({ table }: { table: Readonly<Record<string, ImageSourcePropType>> }) {
  return (
    <TavloView style={styles.grid}>
      {Object.entries(table).map(([key, source]) => (
        <TavloView key={key} style={styles.cell}>
          <TavloImage source={source} style={styles.picture} accessibilityLabel={key} />
          <TavloText numberOfLines={2} style={styles.key}>
            {key}
          </TavloText>
        </TavloView>
      ))}
    </TavloView>
  );
}

/**
 * A cell takes 92 plus a right margin of 4, so a row 928 wide holds nine cells (864).
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 92,
    alignItems: 'center',
    marginBottom: 10,
    padding: 4,
    backgroundColor: 'rgba(255,255,255,0.06)',
    marginRight: 4,
    borderRadius: 6,
  },
  picture: { width: 40, height: 40 },
  key: { color: '#C9D3DD', fontSize: 8, textAlign: 'center', marginTop: 4 },
});
