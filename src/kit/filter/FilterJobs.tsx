import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { translate, type TranslationKey } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloImage } from '../../tavlo/TavloImage';
import {
  TavloMultiSelection,
  type MultiSelectionKey,
  type TavloMultiSelectionHandle,
} from '../../tavlo/TavloMultiSelection';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { popupStyles } from '../sheets/popupStyles';
import type { FilterConfirm, FilterOption, FilterSection } from './filterTypes';
import { saveJobFilter } from './jobFilterKey';

export type FilterJobsHandle = {
  /** The ticked ids held. */
  readonly filters: number[];
  /** The ticked option records, which the lists read for further pages. */
  readonly selectedFilters: FilterOption[];
  /** Forgets the ticks (ids and records together) without confirming. */
  clearFilters(): void;
  _toggleSelector(): void;
};

export type FilterJobsProps = {
  /** The list code: the baggage tab's request type; none on the valet list. */
  callbackValue?: string | null;
  /** A translation key. */
  title: TranslationKey;
  pickerItems: FilterSection[];
  /** Ids to show ticked; taken whenever the owner passes a different list than before. */
  filter?: readonly number[];
  onConfirm?: FilterConfirm;
  /** The name of the popup's handle. */
  refField?: string;
  ref?: React.Ref<FilterJobsHandle>;
};

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

function recordsOf(ids: readonly number[], sections: FilterSection[]): FilterOption[] {
  const options = sections.flatMap((section) => section.children);
  return ids.flatMap((id) => options.filter((option) => option.id === id).slice(0, 1));
}

const pixel = Theme.pixel;
const S = popupStyles;

/** The job lists' status filter: an icon opening a multi-select popup; a confirm applies and saves it. */
export function FilterJobs({
  callbackValue,
  title,
  pickerItems,
  filter,
  onConfirm,
  refField,
  ref,
}: FilterJobsProps) {
  const given = filter ?? [];
  const [filters, setFilters] = useState<number[]>(() => [...given]);
  const [selectedFilters, setSelectedFilters] = useState<FilterOption[]>(() => recordsOf(given, pickerItems));
  const [lastGiven, setLastGiven] = useState<readonly number[]>(given);
  // A redraw by the owner must not undo a confirmed choice: only a changed `filter` replaces
  // the ticks, and it does so without confirming again.
  if (!sameIds(given, lastGiven)) {
    setLastGiven(given);
    setFilters([...given]);
    setSelectedFilters(recordsOf(given, pickerItems));
  }

  // The owner's handle reads the ticks between draws; the popup's reports update this at once.
  const held = useRef({ filters, selectedFilters });
  useLayoutEffect(() => {
    held.current = { filters, selectedFilters };
  });
  const popup = useRef<TavloMultiSelectionHandle>(null);
  useImperativeHandle(ref, () => ({
    get filters() {
      return held.current.filters;
    },
    get selectedFilters() {
      return held.current.selectedFilters;
    },
    clearFilters() {
      held.current = { filters: [], selectedFilters: [] };
      setFilters([]);
      setSelectedFilters([]);
    },
    _toggleSelector: () => popup.current?._toggleSelector(),
  }));

  const confirm = () => {
    const { filters: ids, selectedFilters: records } = held.current;
    onConfirm?.(
      callbackValue,
      1,
      records.map((record) => record.value),
      true,
      ids,
    );
    saveJobFilter(callbackValue, ids);
  };

  return (
    <TavloView testID={refField}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(title)}
        hitSlop={30 * pixel}
        onPress={() => popup.current?._toggleSelector()}
      >
        <TavloImage source={IMAGE.ICON_FILTER} style={styles.icon} />
      </TouchableOpacity>
      <TavloMultiSelection<FilterOption>
        ref={popup}
        items={pickerItems}
        uniqueKey="id"
        subKey="children"
        displayKey="label"
        selectedItems={filters}
        onSelectedItemsChange={(keys: MultiSelectionKey[]) => {
          const ids = keys.filter((key): key is number => typeof key === 'number');
          held.current = { ...held.current, filters: ids };
          setFilters(ids);
        }}
        onSelectedItemObjectsChange={(records) => {
          held.current = { ...held.current, selectedFilters: records };
          setSelectedFilters(records);
        }}
        onConfirm={confirm}
        hideSelect
        showChips={false}
        modalWithTouchable
        confirmText={translate('str_label_confirm')}
        headerComponent={<TavloText style={S.multiSelectHeader}>{translate(title)}</TavloText>}
        selectedIconComponent={
          <TavloIcon name="check" size={20} color={Theme.Color.startGradient} style={S.multiSelectedIcon} />
        }
        styles={{
          backdrop: S.multiSelectBackdrop,
          container: S.multiSelectContainer,
          scrollView: S.multiSelectScrollView,
          subItemText: S.multiSelectSubItemText,
          subItem: S.multiSelectSubItem,
          chipText: S.multiSelectChipText,
          chipContainer: S.multiSelectChipContainer,
          selectToggle: S.multiSelectToggle,
          button: S.multiSelectButton,
          confirmText: S.multiSelectConfirmText,
          selectToggleText: S.multiSelectToggleText,
          selectToggleTextColor: S.multiSelectToggleTextColor,
          footerContainer: S.multiSelectFooterContainer,
        }}
        colors={S.multiSelectColors}
      />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24 * pixel, height: 15 * pixel },
});
