import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloInput } from '../../tavlo/TavloInput';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { useTextFieldLook, type TextFieldLookProps } from './textFieldLook';

export type ZPTextField1Props = TextFieldLookProps & {
  /** Masks the text for good; this field has no toggle. */
  isPassword?: boolean;
  /** Read and ignored: the field never draws a toggle. */
  hideIconPass?: boolean;
  basicStyle?: StyleProp<ViewStyle>;
  /** Present at all (whatever its value): no label, an empty holder in its place. */
  showLabel?: unknown;
  showRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  onPressRightIcon?: () => void;
  /** What the picture button does, for screen readers; the field's only use is the tag scan. */
  rightIconLabel?: string;
};

/** The in-row field: label, input and an optional picture button, over a separator line. */
export function ZPTextField1(props: ZPTextField1Props) {
  const {
    label,
    styleForLabel,
    styleForInput,
    theme,
    isPassword,
    hideIconPass: _hideIconPass,
    error,
    basicStyle,
    showLabel: _showLabel,
    showRightIcon,
    rightIcon,
    rightImageStyle,
    onPressRightIcon,
    rightIconLabel,
    onFocus,
    onBlur,
    ...inputProps
  } = props;
  const labelShown = !('showLabel' in props);
  const { colors, ...focusHandlers } = useTextFieldLook(
    { error, theme, styleForInput, styleForLabel, onFocus, onBlur },
    Theme.Color.inputBg1,
  );
  const pixel = Theme.pixel;

  return (
    <TavloView style={[styles.row, basicStyle]}>
      {labelShown ? (
        // A label too long for its share of a narrow row wraps rather than being cut.
        <TavloText numberOfLines={2} style={[styles.label, styleForLabel, { color: colors.label }]}>
          {label}
        </TavloText>
      ) : (
        <TavloView />
      )}
      <TavloInput
        accessibilityLabel={label || inputProps.placeholder}
        numberOfLines={1}
        {...inputProps}
        {...focusHandlers}
        secureTextEntry={!!isPassword}
        // Here the caller's colours win in every state, error and focus included.
        style={[
          styles.input,
          isPassword && { paddingRight: 50 * pixel },
          { color: colors.text, backgroundColor: colors.background, borderColor: colors.border },
          styleForInput,
        ]}
      />
      {showRightIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? translate('str_scan_qr_code')}
          hitSlop={{ left: 12 * pixel, top: 12 * pixel, bottom: 12 * pixel }}
          onPress={() => onPressRightIcon?.()}
        >
          {rightIcon ? <TavloImage source={rightIcon} style={rightImageStyle} /> : null}
        </TouchableOpacity>
      ) : null}
    </TavloView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1 * Theme.pixel,
    borderBottomColor: Theme.Color.separatorLine,
  },
  label: { flex: 2, fontSize: Theme.FontSize.size16, fontFamily: Theme.fontFamily },
  input: {
    flex: 2,
    borderWidth: 0.5,
    borderRadius: 6,
    fontSize: Theme.FontSize.size17,
    fontWeight: Theme.FontWeight.regular,
  },
});
