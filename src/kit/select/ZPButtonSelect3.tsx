/*
 * Draws a one-line select row: the caller's label, then an optional value as text or colour
 * swatch, then a chevron column. The value is turned into text once, and that text feeds the
 * drawing and the screen reader alike. The row and its info button have separate handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { selectStyles } from './selectStyles';
import { valueText, type SelectRowProps } from './selectTypes';

export type ZPButtonSelect3Props = SelectRowProps & {
  /** `value` names a colour, drawn as a swatch ("Undefined" is white). */
  isColor?: boolean;
  /**
   * Has an effect only with showValue; the button sits before a text value and is not drawn beside
   * a swatch.
   */
  infoIcon?: boolean;
  /**
   * Reached by a touch on the info button or by the row's accessibility action.
   */
  onPressInfoIcon?: () => void;
};

const pixel = Theme.pixel;

/** A row with the label at the left and the value, or a colour swatch, at the right. */
export function ZPButtonSelect3(props: ZPButtonSelect3Props) {
  const { children, value, showValue, valueStyle, isShowArrow, showSeparator, style, onPress } = props;
  // A null or undefined value becomes '', while 0 becomes '0'.
  const text = valueText(value);
  // A hidden value is not announced either, hence the undefined accessibilityValue. The action
  // handler does not look at the action's name because 'info' is the only one offered. The inner
  // touchable takes its own touches, so pressing the info button does not also run the row's
  // onPress.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={showValue ? { text } : undefined}
      // A screen reader focuses the row as one control; the info button is offered as its action.
      accessibilityActions={
        props.infoIcon && showValue ? [{ name: 'info', label: 'More information' }] : undefined
      }
      onAccessibilityAction={() => props.onPressInfoIcon?.()}
      onPress={() => onPress?.()}
      style={[styles.row, showSeparator && selectStyles.separator, style]}
    >
      <TavloView style={styles.label}>{children}</TavloView>
      {showValue ? (
        <TavloView style={styles.valuePart}>
          {props.isColor ? (
            <TavloView
              testID="colour-swatch"
              style={[styles.swatch, { backgroundColor: text === 'Undefined' ? 'white' : text }]}
            />
          ) : (
            <>
              {props.infoIcon ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="More information"
                  hitSlop={20}
                  onPress={() => props.onPressInfoIcon?.()}
                  style={styles.info}
                >
                  {/* The picture table has no info picture; the glyph stands in for it. */}
                  <TavloIcon name="information-outline" size={14 * pixel} color={Theme.Color.white} />
                </TouchableOpacity>
              ) : null}
              <TavloText style={[styles.value, valueStyle]}>{text}</TavloText>
            </>
          )}
        </TavloView>
      ) : null}
      <TavloView style={selectStyles.chevronPart}>
        {isShowArrow ? (
          <TavloImage testID="row-chevron" source={IMAGE.ICON_CHEVRON} style={selectStyles.chevron} />
        ) : null}
      </TavloView>
    </TouchableOpacity>
  );
}

/**
 * With the shared chevron column of 0.5 the parts add up to 10.5: a row 420 wide gives the label
 * 180, the value 220 and the chevron 20. Without a value the label grows to 378 and the chevron
 * column to 42.
 */
const styles = StyleSheet.create({
  row: { height: 46 * pixel, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 4.5 },
  valuePart: { flex: 5.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  swatch: { width: 24 * pixel, height: 24 * pixel, borderRadius: 4 },
  info: { marginRight: 6 * pixel },
  value: {
    color: Theme.Color.white,
    fontSize: Theme.FontSize.size16,
    fontWeight: Theme.FontWeight.regular,
    fontFamily: Theme.fontFamily,
  },
});
