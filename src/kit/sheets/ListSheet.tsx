/*
 * Draws a titled list of choices for any entry type. The caller supplies the text, the chosen test
 * and the pick handler, so nothing is remembered here: a tick moves only when the caller renders
 * again with a new answer from isChosen.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { popupStyles } from './popupStyles';

export type ListSheetProps<T> = {
  /** Already translated. */
  title: string;
  /**
   * Undefined is treated as an empty list: the title stands over no rows.
   */
  entries: readonly T[] | undefined;
  textOf: (entry: T) => string;
  /**
   * Asked for each entry separately, so several rows can be ticked at once.
   */
  isChosen: (entry: T) => boolean;
  onPick: (entry: T) => void;
};

/** The content of a list sheet: a title over a scrolling column of rows, the chosen one ticked. */
export function ListSheet<T>({ title, entries, textOf, isChosen, onPick }: ListSheetProps<T>) {
  return (
    <TavloView testID="list-sheet" style={popupStyles.actionContainer}>
      <TavloText accessibilityRole="header" style={popupStyles.actionTitle}>
        {title}
      </TavloText>
      {/* The panel's padding stays inside the sheet's height limit, so the rows scroll within it. */}
      <ScrollView testID="list-sheet-rows" style={styles.rows}>
        {(entries ?? []).map((entry, index) => {
          // The text is drawn, spoken and part of the key. The index keeps keys unique when texts
          // repeat: two entries 'Red' become '0-Red' and '1-Red'.
          const text = textOf(entry);
          const chosen = isChosen(entry);
          return (
            <TouchableOpacity
              key={`${index}-${text}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick(entry)}
              style={popupStyles.actionItemContainer}
            >
              <TavloText style={popupStyles.actionItemText}>{text}</TavloText>
              <TavloView style={styles.tickColumn}>
                {chosen ? <TavloIcon name="check" size={20} color={Theme.Color.startGradient} /> : null}
              </TavloView>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </TavloView>
  );
}

/**
 * The limit is worked out once, when the module loads. With a device height of 800 and a pixel of
 * 1 it is 560 - 120 = 440. The tick column keeps its width when empty, so ticked and unticked rows
 * leave the text the same room.
 */
const styles = StyleSheet.create({
  rows: { maxHeight: 0.7 * Theme.deviceHeight - 120 * Theme.pixel },
  tickColumn: { width: 40 * Theme.pixel, alignItems: 'flex-end' },
});
