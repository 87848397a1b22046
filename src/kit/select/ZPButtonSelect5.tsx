/*
 * Draws the tall two-line row that ZPFormItem builds on: the label passed as children, the value
 * beneath it and a chevron column. The drawn and the spoken value both go through valueText, so
 * they agree.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { selectStyles } from './selectStyles';
import { valueText, type SelectRowProps } from './selectTypes';

export type ZPButtonSelect5Props = SelectRowProps & {
  /**
   * Only announced to screen readers; it does not stop onPress here. ZPFormItem blocks the touches
   * itself with pointerEvents on a parent view.
   */
  accessibilityState?: { disabled?: boolean };
};

/** The form row: label over value, chevron at the right. */
export function ZPButtonSelect5(props: ZPButtonSelect5Props) {
  const { children, value, showValue, valueStyle, isShowArrow, showSeparator, style, onPress } = props;
  // The separator and the caller's style go on the inner view, not on the touchable, so a style
  // passed in cannot change the touchable's own layout directly.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={showValue ? { text: valueText(value) } : undefined}
      accessibilityState={props.accessibilityState}
      onPress={() => onPress?.()}
    >
      <TavloView style={[styles.row, showSeparator && selectStyles.separator, style]}>
        <TavloView style={styles.left}>
          {children}
          {showValue ? <TavloText style={[styles.value, valueStyle]}>{valueText(value)}</TavloText> : null}
        </TavloView>
        <TavloView style={selectStyles.chevronPart}>
          {isShowArrow ? (
            <TavloImage
              testID="row-chevron"
              source={IMAGE.ICON_CHEVRON}
              tintColor="#4C5C72"
              style={selectStyles.chevron}
            />
          ) : null}
        </TavloView>
      </TavloView>
    </TouchableOpacity>
  );
}

/**
 * Has to stay above the styles, which read it while the module loads.
 */
const pixel = Theme.pixel;

/**
 * The left part and the shared chevron column split the width 2 to 0.5, so a row 300 wide gives
 * them 240 and 60.
 */
const styles = StyleSheet.create({
  row: { height: 74 * pixel, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2, justifyContent: 'center' },
  value: {
    marginTop: 3 * pixel,
    color: Theme.Color.white,
    fontFamily: Theme.FontFamily.roboto,
    fontSize: Theme.FontSize.size19,
    fontWeight: Theme.FontWeight.medium,
  },
});
