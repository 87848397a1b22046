/*
 * Builds a footer button from an optional picture and a label, centred in a content view whose
 * direction the caller may set. Properties it doesn't use itself, such as `disabled`, go on to
 * TavloButton. The footer sections build their bars from it.
 */
import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloButton, type TavloButtonProps } from '../../tavlo/TavloButton';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

export type FooterButtonProps = Omit<TavloButtonProps, 'onPress' | 'children'> & {
  onPress?: () => void;
  /**
   * Drawn only when showIcon holds as well, so a button without a picture needs no placeholder.
   */
  icon?: ImageSourcePropType;
  /**
   * Also the accessibility label, unless the caller passes another one.
   */
  label?: string;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Default shown. */
  showIcon?: boolean;
  /** Default white. */
  btnBackgroundColor?: string;
};

/** One button of a footer bar; disabled, it is the banner of a finished job. */
export function FooterButton({
  onPress,
  icon,
  label,
  iconStyle,
  containerStyle,
  labelStyle,
  showIcon = true,
  btnBackgroundColor = Theme.Color.white,
  style,
  ...buttonProps
}: FooterButtonProps) {
  // Order matters: the role and label stand before the spread, so a caller can replace them, while
  // onPress and style stand after it. A `style` with a background wins over btnBackgroundColor.
  return (
    <TavloButton
      accessibilityRole="button"
      accessibilityLabel={label}
      {...buttonProps}
      onPress={() => onPress?.()}
      style={[styles.button, { backgroundColor: btnBackgroundColor }, style]}
    >
      <TavloView style={[styles.content, containerStyle]}>
        {showIcon && icon ? <TavloImage source={icon} style={iconStyle} /> : null}
        <TavloText style={[styles.label, labelStyle]}>{label}</TavloText>
      </TavloView>
    </TavloButton>
  );
}

/**
 * With flex 1, two buttons in a row share the bar equally and a lone one fills it.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', height: '100%', borderRadius: 0, paddingHorizontal: 0 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 6 * Theme.pixel },
  label: {
    color: Theme.Color.footerBtnTxtColor,
    fontSize: Theme.FontSize.size18,
    fontWeight: Theme.FontWeight.medium,
    fontFamily: Theme.FontFamily.roboto,
  },
});
