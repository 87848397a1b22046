/*
 * Shows three label and value rows for a job, followed by an OK button. The values are first
 * turned into plain text from the valet record, then the rows are drawn by one shared loop. The
 * component keeps no state and does not close itself: pressing OK only calls the handler it was
 * given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DATE_FORMAT } from '../../core/constants';
import { stringToDate } from '../../core/utils';
import { translate, type TranslationKey } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import type { ValetDetail } from '../../records/valet';
import { textOf } from '../../records/fields';

/**
 * Both properties are optional: without a record the rows still appear with their labels, and
 * without a handler OK does nothing.
 */
export type ParkedJobPopupProps = {
  valetItem?: ValetDetail;
  onPress?: () => void;
};

/**
 * The fallback turns a null or undefined conversion result into an empty text, so a row's value
 * stays a string.
 */
const withTime = (value: unknown) => stringToDate(value, DATE_FORMAT.CALENDAR_DISPLAY_WITH_TIME) ?? '';

/** The parking and retrieval times of a job waiting to be brought back. */
export function ParkedJobPopup({ valetItem, onPress }: ParkedJobPopupProps) {
  const job = valetItem?.objValetJob;
  // The translation key doubles as the React key of its row, so each label may appear only once
  // here.
  const rows: [TranslationKey, string][] = [
    ['str_label_parking_time', withTime(job?.Park_Assigned_DateTime)],
    ['str_label_retrieval_time', withTime(job?.Retrieve_Assigned_DateTime)],
    ['str_button_parking_period', textOf(valetItem?.strParkingPeriod)],
  ];
  return (
    <TavloView style={styles.panel}>
      {rows.map(([label, value]) => (
        <TavloView key={label} style={styles.row}>
          <TavloText style={styles.label}>{translate(label)}</TavloText>
          <TavloText style={styles.value}>{value}</TavloText>
        </TavloView>
      ))}
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()} style={styles.ok}>
        <TavloText style={styles.okText}>{translate('str_button_ok')}</TavloText>
      </TouchableOpacity>
    </TavloView>
  );
}

/**
 * Must stand before the style sheet, which uses it as soon as the module loads; the component
 * reads the styles only when it renders.
 */
const pixel = Theme.pixel;

/**
 * Sizes multiplied by pixel grow with the screen: the padding is 24 on a 414-wide window and about
 * 27.8 at the 480 cap. Font sizes and the button's radius stay fixed.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Theme.Color.white,
    borderTopLeftRadius: Theme.popupAlertBorderRadius,
    borderTopRightRadius: Theme.popupAlertBorderRadius,
    padding: 24 * pixel,
    gap: 14 * pixel,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Theme.Color.textColorGray2, fontSize: Theme.FontSize.size15, fontFamily: Theme.fontFamily },
  value: {
    color: Theme.Color.dropDownTextColor,
    fontSize: Theme.FontSize.size15,
    fontFamily: Theme.fontFamily,
  },
  ok: {
    height: 55 * pixel,
    borderRadius: 8,
    backgroundColor: Theme.Color.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16, fontWeight: Theme.FontWeight.medium },
});
