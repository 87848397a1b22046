/*
 * Keeps the chosen colour and the open state of its sheet, and joins the two: pressing the row
 * opens the sheet, and picking a cell reports the entry, updates the row and closes the sheet. The
 * choice belongs to this component after creation, so an owner that needs to force another colour
 * has to remount it, for instance with a new key.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../localisation';
import type { IdNameItem } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { popupStyles } from '../sheets/popupStyles';
import { ColorSelectRow } from './ColorSelectRow';
import { ColorSwatch, SWATCH_SIDE, SWATCH_SPACE } from './ColorSwatch';
import { DropDownSheet } from './DropDownSheet';

export type ColorDropDownProps = {
  /**
   * Without a list the sheet still opens, showing its title alone.
   */
  list?: readonly IdNameItem[];
  /** Read once, when the field is created. */
  item?: IdNameItem;
  /**
   * Receives the same object that stands in the list, also when the no-colour entry is picked.
   */
  changeItem?: (entry: IdNameItem) => void;
  showArrow?: boolean;
  /**
   * Blocks touches on the row through pointerEvents; its look does not change.
   */
  disableScreen?: boolean;
};

const COLUMNS = 4;

/** The colour field: a row with the chosen swatch and a sheet with a grid of colours. */
export function ColorDropDown({ list, item, changeItem, showArrow, disableScreen }: ColorDropDownProps) {
  const [chosen, setChosen] = useState(item);
  const [open, setOpen] = useState(false);
  // The owner is told first, then the two state changes follow; React batches them, so the row and
  // the sheet change together.
  const onPick = (entry: IdNameItem) => {
    changeItem?.(entry);
    setChosen(entry);
    setOpen(false);
  };
  // Cell keys join Id and index, so entries that share an Id still get distinct keys.
  return (
    <>
      <TavloView pointerEvents={disableScreen ? 'none' : 'auto'} style={styles.field}>
        <ColorSelectRow chosen={chosen} showArrow={showArrow} onPress={() => setOpen(true)} />
      </TavloView>
      <DropDownSheet visible={open} onClose={() => setOpen(false)}>
        <TavloView style={popupStyles.actionContainer}>
          <TavloText accessibilityRole="header" style={popupStyles.actionTitle}>
            {translate('str_select_color')}
          </TavloText>
          {list ? (
            <ScrollView>
              <TavloView style={styles.grid}>
                {list.map((entry, index) => (
                  <ColorSwatch key={`${entry.Id}-${index}`} entry={entry} onPress={onPick} />
                ))}
              </TavloView>
            </ScrollView>
          ) : null}
        </TavloView>
      </DropDownSheet>
    </>
  );
}

/**
 * The grid is exactly four cells wide, margins included, so the fifth wraps. With a side of 50 and
 * a space of 12 that is 4 * (50 + 24) = 296.
 */
const styles = StyleSheet.create({
  field: {
    height: 58.5 * Theme.pixel,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.Color.separatorLine,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: COLUMNS * (SWATCH_SIDE + 2 * SWATCH_SPACE),
    backgroundColor: Theme.Color.white,
  },
});
