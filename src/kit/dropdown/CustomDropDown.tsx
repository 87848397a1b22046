/*
 * Shows the chosen entry of a list in a row and lets the user pick another from a sheet. The
 * choice lives in local state, seeded from `item` and replaced when the owner passes an entry with
 * another key. Text and tick both go through `typeId`, which selects the members that hold an
 * entry's text and identity. A press on the row opens the sheet; a pick tells the owner, updates
 * the row and closes the sheet.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { translate, type TranslationKey, translateText } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { ZPButtonSelect6 } from '../select/ZPButtonSelect6';
import { ZPFormItem } from '../select/ZPFormItem';
import { ListSheet } from '../sheets/ListSheet';
import {
  entryKey,
  entryText,
  type DropDownEntry,
  type DropDownItem,
  type DropDownTypeId,
} from './dropDownEntry';
import { DropDownSheet } from './DropDownSheet';

export type CustomDropDownProps<T extends DropDownEntry> = {
  typeId: DropDownTypeId;
  list?: readonly T[];
  /** The chosen entry when created; later ones count only when their identity changes. */
  item?: DropDownItem<T>;
  changeItem?: (entry: T) => void;
  /** Translation keys. */
  formLabel?: TranslationKey;
  dropDownTitle?: TranslationKey;
  showArrow?: boolean;
  disableScreen?: boolean;
  /** Label above value in a compact row. */
  vertical?: boolean;
  /** False: no sheet at all, a display only. */
  enable?: boolean;
  showPlaceholder?: boolean;
  isNew?: boolean;
  isEditable?: boolean;
};

/** A single-choice field with a list sheet. */
export function CustomDropDown<T extends DropDownEntry>(props: CustomDropDownProps<T>) {
  const { typeId, list, item, changeItem, formLabel, dropDownTitle } = props;
  const [chosen, setChosen] = useState<DropDownItem<T>>(item);
  const [open, setOpen] = useState(false);
  // Compared by key and not by object, so an owner may build a new object for the same entry
  // without undoing the user's pick: with type 2, Id 3 to Id 5 is a change, a new object with Id 3
  // is not.
  const itemKey = entryKey(typeId, item);
  const [lastItemKey, setLastItemKey] = useState(itemKey);
  // State set during render makes React run the component again at once. The stored key has to
  // move too, or this test would stay true and the renders would repeat.
  if (itemKey !== lastItemKey) {
    // The owner passed an entry of another identity: it replaces the user's pick.
    setLastItemKey(itemKey);
    setChosen(item);
  }

  const chosenKey = entryKey(typeId, chosen);
  const shown = entryText(typeId, chosen);
  // The test is on the text, so an entry with an empty name gets the placeholder as well.
  const value = shown === '' && props.showPlaceholder ? translate('str_select') : shown;
  const onOpen = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  // The pick shows even if the owner leaves `item` as it was, since an unchanged key does not
  // reset `chosen`.
  const onPick = (entry: T) => {
    changeItem?.(entry);
    setChosen(entry);
    setOpen(false);
  };

  return (
    <>
      {props.vertical ? (
        <TavloView pointerEvents={props.disableScreen ? 'none' : 'auto'}>
          <ZPButtonSelect6
            value={value}
            accessibilityLabel={translateText(formLabel)}
            valueStyle={{
              color: props.isNew || props.isEditable ? Theme.Color.lightgreen : Theme.Color.white,
            }}
            onPress={onOpen}
          >
            <TavloText style={styles.label}>{translateText(formLabel)}</TavloText>
          </ZPButtonSelect6>
        </TavloView>
      ) : (
        <ZPFormItem
          label={formLabel}
          value={value}
          showArrow={props.showArrow}
          disableScreen={props.disableScreen}
          isVisibleState="itemIsVisible"
          onPress={onOpen}
        />
      )}
      {props.enable ? (
        <DropDownSheet visible={open} onClose={() => setOpen(false)}>
          <ListSheet
            title={translateText(dropDownTitle)}
            entries={list}
            textOf={(entry) => entryText(typeId, entry)}
            isChosen={(entry) => chosenKey !== undefined && entryKey(typeId, entry) === chosenKey}
            onPick={onPick}
          />
        </DropDownSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: Theme.labelColor, fontSize: 15, fontFamily: Theme.fontFamily },
});
