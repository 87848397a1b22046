/*
 * Draws the assignee picker of a bag's job as a multi-select with chips. The row keeps no
 * selection of its own: the chosen ids come in through props and a change goes out through
 * onChange, so the parent must store the ids for the chips to follow. The flat list of bellboys is
 * wrapped in one parent with id 0, because the selector reads its choices from a parent's
 * children.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { popupStyles } from '../../kit/sheets/popupStyles';
import { translate } from '../../localisation';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloMultiSelection, type MultiSelectionKey } from '../../tavlo/TavloMultiSelection';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import type { AssigneeEntry, AssigneeId } from './assignees';

export type AssigneeRowProps = {
  list: AssigneeEntry[];
  /**
   * Undefined counts as nobody chosen; the selector is given an empty list.
   */
  selected: AssigneeId[] | undefined;
  /**
   * Gets a list of ids in the same form as `selected`, so the parent can store it directly.
   */
  onChange(ids: AssigneeId[]): void;
  /**
   * Stops touches on the whole row, whatever `open` says. A row that is open and read-only still
   * shows its chevron but does not react.
   */
  readOnly: boolean;
  /** Creating or editing. */
  open: boolean;
  /**
   * Recolours the "Assigned to" label only; no message is shown here.
   */
  error: boolean;
};

/** "Assigned to": the bellboys of the job, picked in a multi-select popup. */
export function AssigneeRow({ list, selected, onChange, readOnly, open, error }: AssigneeRowProps) {
  // An open row has green chips with a remove button and a chevron; a closed one has white chips
  // and neither.
  const chipColor = open ? Theme.Color.lightgreen : Theme.Color.white;
  return (
    <TavloView pointerEvents={readOnly ? 'none' : 'auto'} style={styles.row}>
      <TavloMultiSelection<AssigneeEntry>
        items={[{ id: 0, children: list }]}
        uniqueKey="intUserID"
        subKey="children"
        displayKey="strDisplayName"
        selectedItems={selected ?? []}
        onSelectedItemsChange={(keys: MultiSelectionKey[]) => onChange(keys as AssigneeId[])}
        headerComponent={
          <TavloText style={popupStyles.multiSelectHeader}>{translate('str_select_bellboy')}</TavloText>
        }
        confirmText={translate('str_label_confirm')}
        selectText={translate('str_assigned_to')}
        showChips
        hideChipRemove={!open}
        modalWithTouchable
        modalWithSafeAreaView
        selectToggleIconComponent={
          open ? <TavloImage source={IMAGE.ICON_CHEVRON} style={styles.chevron} /> : null
        }
        colors={{ ...popupStyles.multiSelectColors, chipColor }}
        styles={{
          backdrop: popupStyles.multiSelectBackdrop,
          container: popupStyles.multiSelectContainer,
          scrollView: popupStyles.multiSelectScrollView,
          subItem: popupStyles.multiSelectSubItem,
          subItemText: popupStyles.multiSelectSubItemText,
          chipContainer: popupStyles.multiSelectChipContainer,
          chipText: popupStyles.multiSelectChipText,
          selectToggle: popupStyles.multiSelectToggle,
          selectToggleText: popupStyles.multiSelectToggleText,
          selectToggleTextColor: error
            ? { color: Theme.Color.inputError }
            : popupStyles.multiSelectToggleTextColor,
          button: popupStyles.multiSelectButton,
          confirmText: popupStyles.multiSelectConfirmText,
          footerContainer: popupStyles.multiSelectFooterContainer,
        }}
      />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  row: popupStyles.multiSelectMainContainer,
  chevron: { width: 8 * Theme.pixel, height: 14 * Theme.pixel },
});
