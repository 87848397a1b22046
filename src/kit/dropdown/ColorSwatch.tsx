/*
 * Draws a colour as a pressable square, or a picture for the no-colour entry, and hands the entry
 * back when pressed. It also exports its side and margin, from which the grid works out its width.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type { IdNameItem } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloView } from '../../tavlo/TavloView';
import { colorLabel, isNoColor } from './colorEntry';

export type ColorSwatchProps = {
  entry: IdNameItem;
  /**
   * Gets the entry itself, so one handler can serve the whole grid.
   */
  onPress: (entry: IdNameItem) => void;
};

/** One cell of the colour grid; the cells carry no mark for the chosen colour. */
export function ColorSwatch({ entry, onPress }: ColorSwatchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={colorLabel(entry)}
      onPress={() => onPress(entry)}
      style={styles.cell}
    >
      {isNoColor(entry) ? (
        <TavloImage source={IMAGE.ICON_NO_COLOR} style={styles.square} />
      ) : (
        <TavloView style={[styles.square, styles.fill, { backgroundColor: entry.Name }]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Scales with the screen: a device width of 350 gives a side of 50. Both sizes must stay above the
 * styles, which read them as the module loads.
 */
export const SWATCH_SIDE = Theme.deviceWidth / 7;
/**
 * A margin on all four sides, so neighbouring squares lie twice this far apart.
 */
export const SWATCH_SPACE = 12 * Theme.pixel;

const styles = StyleSheet.create({
  cell: { margin: SWATCH_SPACE },
  square: { width: SWATCH_SIDE, height: SWATCH_SIDE },
  fill: { borderRadius: 11, borderWidth: 1, borderColor: Theme.Color.separatorLine },
});
