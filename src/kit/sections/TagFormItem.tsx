/*
 * Shows a tag number in one of three ways. A new job gets an open text field, a job being edited
 * gets the same field closed to touch and typing, and a viewed job gets a plain row. The text is
 * held by the owner: typing goes out through onChangeTag and comes back as tagNumber.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import { ZPTextField1 } from '../fields/ZPTextField1';
import { ZPFormItem } from '../select/ZPFormItem';

/** The server refuses longer tags. */
export const TAG_MAX_LENGTH = 20;

export type TagFormItemProps = {
  /**
   * Wins over isEditable: with both set, the field is open.
   */
  isNew?: boolean;
  isEditable?: boolean;
  tagNumber?: string | null;
  errorTagNumber?: boolean;
  showRightIcon?: boolean;
  /** Asks the screen to open the scanner. */
  onScanTag?: (open: boolean, fromFooter: boolean) => void;
  /**
   * Gets texts of up to 20 characters; one of 21 is dropped whole, not cut, and the owner's value
   * stays as it was.
   */
  onChangeTag?: (text: string) => void;
};

/** The tag-number field; a stored job's tag can be seen but never changed. */
export function TagFormItem({
  isNew,
  isEditable,
  tagNumber,
  errorTagNumber,
  showRightIcon,
  onScanTag,
  onChangeTag,
}: TagFormItemProps) {
  // isEditable alone passes this check, so an edited job keeps the look of the form.
  if (!isNew && !isEditable) {
    return <ZPFormItem disableScreen label="str_tag_number" showArrow={false} value={tagNumber ?? ''} />;
  }
  // The wrapper's 'none' also blocks the scan picture, which `editable` on the input does not
  // speak for.
  return (
    <TavloView pointerEvents={isNew ? 'auto' : 'none'}>
      <ZPTextField1
        label={translate('str_tag_number')}
        basicStyle={styles.row}
        styleForLabel={styles.label}
        styleForInput={styles.input}
        editable={!!isNew}
        maxLength={TAG_MAX_LENGTH}
        returnKeyType="done"
        value={tagNumber ?? ''}
        // maxLength already stops typing; this also refuses a longer paste where a platform lets one through.
        onChangeText={(text) => text.length <= TAG_MAX_LENGTH && onChangeTag?.(text)}
        error={errorTagNumber}
        showRightIcon={showRightIcon}
        rightIcon={IMAGE.ICON_BAGGAGE_SCAN}
        rightImageStyle={styles.scan}
        onPressRightIcon={() => onScanTag?.(true, false)}
      />
    </TavloView>
  );
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  row: { height: 59 * pixel },
  label: { flex: 1, color: Theme.labelColor },
  input: {
    flex: 2,
    textAlign: 'right',
    color: Theme.Color.white,
    backgroundColor: Theme.Color.transparent,
    borderWidth: 0,
  },
  scan: { width: 24 * pixel, height: 19 * pixel, marginLeft: 10 * pixel },
});
