/*
 * Offers a fixed list of searches in an action sheet and reports the pressed one to its owner. It
 * keeps no state: the owner decides through `visible` when it shows, and has to hide it after a
 * choice as well as after a touch outside.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ZPActionSheet } from '../../kit/sheets/ZPActionSheet';
import { popupStyles } from '../../kit/sheets/popupStyles';
import { translate, translateText } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { SearchOption } from '../../records/dashboard';

const pixel = Theme.pixel;

/**
 * The ids are what `DashboardSupervisor.onChangeSearchItem` branches on, so a new entry needs a
 * branch there too. The names are passed through `translateText` when a row is drawn.
 */
export const SEARCH_OPTIONS: readonly SearchOption[] = [
  { Id: 1, Name: 'Baggage Jobs' },
  { Id: 2, Name: 'Valet Jobs' },
];

export type SearchOptionSheetProps = {
  visible: boolean;
  onChangeSearchItem(option: SearchOption): void;
  /**
   * Called for a touch outside the sheet; choosing a row calls `onChangeSearchItem` alone.
   */
  onClose(): void;
};

/** One row of the sheet; no row is marked as chosen. */
export function renderDropDownItem(option: SearchOption, onPress: (option: SearchOption) => void) {
  const name = translateText(option.Name);
  // The key is set here because the sheet calls this as a plain function inside `map`, which makes
  // this element the direct list child.
  return (
    <TouchableOpacity
      key={option.Id}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <Text style={styles.rowText}>{name}</Text>
    </TouchableOpacity>
  );
}

/** The supervisor's choice between the baggage and the valet search. */
export function SearchOptionSheet({ visible, onChangeSearchItem, onClose }: SearchOptionSheetProps) {
  return (
    <ZPActionSheet
      visible={visible}
      onTouchOutside={onClose}
      dialogStyle={styles.dialog}
      contentStyle={styles.content}
    >
      <TavloView style={popupStyles.actionContainer}>
        <Text style={popupStyles.actionTitle}>{translate('str_select_search_option')}</Text>
        <ScrollView>
          {SEARCH_OPTIONS.map((option) => renderDropDownItem(option, onChangeSearchItem))}
        </ScrollView>
      </TavloView>
    </ZPActionSheet>
  );
}

/**
 * The content takes at most 70% of the device's height, for example 560 of 800; the scroll view
 * around the rows is there for lists that outgrow it.
 */
const styles = StyleSheet.create({
  dialog: { borderTopLeftRadius: 37, borderTopRightRadius: 37 },
  content: { maxHeight: 0.7 * Theme.deviceHeight },
  row: {
    height: 55 * pixel,
    borderRadius: 8,
    backgroundColor: Theme.Color.dropDownItemColor,
    marginBottom: 2 * pixel,
    paddingHorizontal: 10 * pixel,
    justifyContent: 'center',
  },
  rowText: {
    color: Theme.Color.textColorBlueDark,
    fontSize: Theme.FontSize.size15,
    fontWeight: Theme.FontWeight.medium,
  },
});
