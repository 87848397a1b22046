/*
 * Draws the pressable row of the colour field from the chosen entry alone and keeps no state.
 * Either a swatch or the placeholder appears, and the same test decides the spoken value, so what
 * is seen and what is announced agree. An optional chevron follows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import type { IdNameItem } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { colorLabel, isNoColor } from './colorEntry';

export type ColorSelectRowProps = {
  /**
   * Undefined before a choice is made; it is then treated like the no-colour entry.
   */
  chosen: IdNameItem | undefined;
  showArrow?: boolean;
  onPress: () => void;
};

const pixel = Theme.pixel;

/** The colour field's row: the label, then the chosen colour's swatch or the placeholder. */
export function ColorSelectRow({ chosen, showArrow, onPress }: ColorSelectRowProps) {
  // Serves as the visible text and the accessible name, so the row is announced as the field and
  // the colour comes as its value.
  const label = translate('str_color');
  // The test for a missing entry is repeated beside this flag below, because it also narrows the
  // type before chosen.Name is read. That name goes straight into backgroundColor, so it must be a
  // colour React Native understands, such as 'maroon'.
  const noColor = isNoColor(chosen);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: noColor || !chosen ? translate('str_select') : colorLabel(chosen) }}
      onPress={onPress}
      style={styles.row}
    >
      <TavloText style={styles.label}>{label}</TavloText>
      <TavloView style={styles.value}>
        {noColor || !chosen ? (
          // The placeholder is the same in every language.
          <TavloText style={styles.placeholder}>{translate('str_select')}</TavloText>
        ) : (
          <TavloView testID="chosen-colour" style={[styles.swatch, { backgroundColor: chosen.Name }]} />
        )}
        {showArrow ? (
          <TavloImage testID="row-chevron" source={IMAGE.ICON_CHEVRON} style={styles.chevron} />
        ) : null}
      </TavloView>
    </TouchableOpacity>
  );
}

/**
 * The label takes the free width, which pushes the value and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 46 * pixel, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: Theme.labelColor, fontSize: 15, fontFamily: Theme.fontFamily },
  value: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: Theme.Color.white, fontSize: 16, fontWeight: Theme.FontWeight.regular },
  swatch: { width: 24 * pixel, height: 24 * pixel, borderRadius: 4 },
  chevron: { width: 8 * pixel, height: 14 * pixel, marginLeft: 12 * pixel },
});
