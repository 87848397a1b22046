/*
 * Draws a label above a bordered input and, for passwords, a button over the input that masks or
 * unmasks the text. The value stays with the caller; only the mask state is kept here. Colours
 * come from the shared look hook, which takes the error flag, the theme, the caller's styles and
 * the focus callbacks, and gives back resolved colours and focus handlers.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloInput } from '../../tavlo/TavloInput';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { pictureLabels } from './a11y';
import { useTextFieldLook, type TextFieldLookProps } from './textFieldLook';

export type ZPTextFieldProps = TextFieldLookProps & {
  isPassword?: boolean;
  /** With `isPassword`: no toggle, the text stays masked. */
  hideIconPass?: boolean;
};

/** The stacked field: label above a bordered input, with an optional show/hide-password toggle. */
export function ZPTextField({
  label,
  styleForLabel,
  styleForInput,
  theme,
  isPassword,
  hideIconPass,
  error,
  onFocus,
  onBlur,
  ...inputProps
}: ZPTextFieldProps) {
  // True means masked, so a password starts hidden. Without `isPassword` the value has no effect
  // on the input.
  const [showPass, setShowPass] = useState(true);
  // `onFocus` and `onBlur` are taken out of the input props and handed to the hook; the input gets
  // the hook's handlers instead.
  const { colors, ...focusHandlers } = useTextFieldLook(
    { error, theme, styleForInput, styleForLabel, onFocus, onBlur },
    Theme.Color.inputBg,
  );
  const dark = theme === 'dark';
  const masked = showPass;
  // The picture shows what a press will do, not the present state: masked text gets the "show"
  // picture.
  const toggleIcon = dark
    ? masked
      ? KitImages.ICON_SHOW_PASS_WHITE
      : KitImages.ICON_HIDE_PASS_WHITE
    : masked
      ? KitImages.ICON_SHOW_PASS_DARK
      : KitImages.ICON_HIDE_PASS_DARK;

  // The resolved colours come last in both style lists, so a colour in `styleForInput` or
  // `styleForLabel` cannot override them directly.
  return (
    <TavloView>
      <TavloText style={[styles.label, styleForLabel, { color: colors.label }]}>{label}</TavloText>
      <TavloView>
        <TavloInput
          accessibilityLabel={label || inputProps.placeholder}
          {...inputProps}
          {...focusHandlers}
          secureTextEntry={!!isPassword && showPass}
          style={[
            styles.input,
            isPassword && styles.passwordInput,
            styleForInput,
            { color: colors.text, backgroundColor: colors.background, borderColor: colors.border },
          ]}
        />
        {isPassword && !hideIconPass ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={masked ? pictureLabels.showPassword : pictureLabels.hidePassword}
            onPress={() => setShowPass((shown) => !shown)}
            style={styles.toggle}
          >
            <TavloImage
              testID="password-toggle-picture"
              source={toggleIcon}
              style={masked ? styles.masked : styles.clear}
            />
          </TouchableOpacity>
        ) : null}
      </TavloView>
    </TavloView>
  );
}

/**
 * The toggle is 45 wide and sits 5 from the right edge, which makes up the 50 of `passwordInput`.
 * It is also as high as the input, so its picture is centred on the text line. Change these sizes
 * together.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: Theme.FontSize.size16,
    fontWeight: Theme.FontWeight.medium,
    fontFamily: Theme.fontFamily,
    marginBottom: 5,
  },
  input: {
    height: 50,
    borderWidth: 0.5,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: Theme.FontSize.size18,
    fontWeight: 'normal',
  },
  // The toggle sits over the input's right end; the text must not run under it.
  passwordInput: { paddingRight: 50 },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 5,
    width: 45,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  masked: { width: 22, height: 14 },
  clear: { width: 23, height: 22 },
});
