/*
 * Draws a date half and a time half side by side, each a label over a value. Both halves run the
 * same onPress without an argument, so the owner can't tell from the call which one was touched.
 * Touches can be stopped in two ways: for the block as a whole, or by disabling the two halves.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { headBlockStyles as styles, headValueColor } from './headBlockStyles';
import { stringToDate } from '../../core/utils';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

export type DateTimeSectionProps = {
  /** A date-time text; shown as "YYYY-MM-DD". */
  date?: string | null;
  /** Shown as given. */
  time?: string | null;
  /**
   * Called for either half; when absent, a press does nothing.
   */
  onPress?: () => void;
  /**
   * Stops touches through pointerEvents on the outer view, whatever `disabled` says.
   */
  disableScreen?: boolean;
  /** Makes both halves display only; every form sets it. */
  disabled?: boolean;
  /**
   * Together with isEditable this only picks the colour of the values here; it does not open or
   * close the block to touches.
   */
  isNew?: boolean;
  isEditable?: boolean;
  /**
   * The caller's styles come last in their arrays, so they win over the block's own.
   */
  containerStyle?: StyleProp<ViewStyle>;
  bottomRowContainerStyle?: StyleProp<ViewStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  timeContainerStyle?: StyleProp<ViewStyle>;
};

/** The date and time block at the head of a job form. */
export function DateTimeSection({
  date,
  time,
  onPress,
  disableScreen,
  disabled = false,
  isNew,
  isEditable,
  containerStyle,
  bottomRowContainerStyle,
  dateContainerStyle,
  timeContainerStyle,
}: DateTimeSectionProps) {
  const valueStyle = [styles.value, { color: headValueColor(isNew, isEditable) }];
  // The wrapper keeps the touch event from reaching onPress.
  const press = () => onPress?.();
  return (
    <TavloView
      pointerEvents={disableScreen ? 'none' : 'auto'}
      style={[styles.block, own.block, containerStyle]}
    >
      <TavloView style={[styles.row, bottomRowContainerStyle]}>
        <TouchableOpacity
          disabled={disabled}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={translate('str_date')}
          style={[styles.main, dateContainerStyle]}
        >
          <TavloText style={styles.label}>{translate('str_date')}</TavloText>
          <TavloText style={valueStyle}>{stringToDate(date) ?? ''}</TavloText>
        </TouchableOpacity>
        <TouchableOpacity
          disabled={disabled}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={translate('str_time')}
          style={[styles.side, timeContainerStyle]}
        >
          <TavloText style={styles.label}>{translate('str_time')}</TavloText>
          <TavloText style={valueStyle}>{time ?? ''}</TavloText>
        </TouchableOpacity>
      </TavloView>
    </TavloView>
  );
}

/**
 * GuestSection rounds the top corners by the same radius, so the two blocks can stack as one card.
 */
const own = StyleSheet.create({
  block: {
    borderBottomLeftRadius: Theme.cardBorderRadius,
    borderBottomRightRadius: Theme.cardBorderRadius,
  },
});
