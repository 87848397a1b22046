import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { callerColors, resolveFieldColors, type FieldColors } from './fieldColors';
import { useFieldFocus } from './useFieldFocus';

/** What both one-line fields take besides their password and layout properties. */
export type TextFieldLookProps = Omit<TextInputProps, 'style'> & {
  /** Shown with the input, already translated. */
  label?: string;
  styleForLabel?: StyleProp<TextStyle>;
  styleForInput?: StyleProp<TextStyle>;
  /** "dark" selects the dark colour set. */
  theme?: string;
  error?: boolean;
};

type LookInputs = Pick<
  TextFieldLookProps,
  'error' | 'theme' | 'styleForInput' | 'styleForLabel' | 'onFocus' | 'onBlur'
>;

/** The field's colours for its error, focus and the caller's styles, and the focus handlers to give the input. */
export function useTextFieldLook(look: LookInputs, lightBackground: string) {
  const focusState = useFieldFocus(look.onFocus, look.onBlur);
  const colors: FieldColors = resolveFieldColors(
    { error: look.error, focus: focusState.focus, theme: look.theme, lightBackground },
    callerColors(look.styleForInput, look.styleForLabel),
  );
  return { colors, onFocus: focusState.onFocus, onBlur: focusState.onBlur };
}
