/*
 * Draws the two-choice sheet for adding a picture, inside the shared action sheet. It keeps no
 * state: the owner decides through `visible` whether it shows, a touch outside calls `onClose`,
 * and a row calls its own handler. Pressing a row does not close the sheet, so the owner has to do
 * that when the choice has led to something.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../localisation';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { popupStyles } from '../sheets/popupStyles';
import { ZPActionSheet } from '../sheets/ZPActionSheet';

export type PhotoPickerSheetProps = {
  visible: boolean;
  onClose(): void;
  onTakePhoto(): void;
  onChooseFromLibrary(): void;
};

/** "Pick an Image": take a photo or choose one from the library. */
export function PhotoPickerSheet({
  visible,
  onClose,
  onTakePhoto,
  onChooseFromLibrary,
}: PhotoPickerSheetProps) {
  // Each text serves as label, accessible name and React key, so the two translations must differ.
  const rows = [
    { text: translate('str_take_photo'), onPress: onTakePhoto },
    { text: translate('str_choose_from_library'), onPress: onChooseFromLibrary },
  ];
  return (
    <ZPActionSheet
      visible={visible}
      onTouchOutside={onClose}
      dialogStyle={styles.sheet}
      contentStyle={styles.content}
    >
      <TavloView style={popupStyles.actionContainer}>
        <TavloText accessibilityRole="header" style={popupStyles.actionTitle}>
          {translate('str_pick_an_image')}
        </TavloText>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.text}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            onPress={row.onPress}
            style={popupStyles.actionItemContainer}
          >
            <TavloText style={popupStyles.actionItemText}>{row.text}</TavloText>
          </TouchableOpacity>
        ))}
      </TavloView>
    </ZPActionSheet>
  );
}

/**
 * The content stops at 70% of the device height, for example 560 on a device 800 high; the top
 * corners are rounded to match the popups.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: Theme.popupBorderRadius, borderTopRightRadius: Theme.popupBorderRadius },
  content: { maxHeight: 0.7 * Theme.deviceHeight },
});
