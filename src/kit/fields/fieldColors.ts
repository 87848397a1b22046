import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';

/** The colours a caller's styles bring to a field; each may be absent. */
export type CallerColors = {
  text?: string;
  label?: string;
  background?: string;
  border?: string;
};

export type FieldColors = {
  text: string;
  label: string;
  background: string;
  border: string;
};

type FieldState = {
  error?: boolean;
  focus: boolean;
  /** "dark" selects the dark set; anything else the light one. */
  theme?: string;
  /** The light background: `inputBg` for the stacked field, `inputBg1` for the in-row one. */
  lightBackground: string;
};

const C = Theme.Color;

function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The colours found in the caller's input and label styles. */
export function callerColors(
  styleForInput: StyleProp<TextStyle>,
  styleForLabel: StyleProp<TextStyle>,
): CallerColors {
  const input = StyleSheet.flatten(styleForInput) ?? {};
  const label = StyleSheet.flatten(styleForLabel) ?? {};
  return {
    text: colourOf(input.color),
    background: colourOf(input.backgroundColor),
    border: colourOf(input.borderColor),
    label: colourOf(label.color),
  };
}

/** Error beats focus; the caller's background beats both. */
export function resolveFieldColors(state: FieldState, caller: CallerColors): FieldColors {
  const { error, focus } = state;
  if (state.theme === 'dark') {
    return {
      text: error ? C.inputDarkError : (caller.text ?? C.inputDark),
      label: error ? C.inputLabelDarkError : (caller.label ?? C.inputLabelDark),
      background: caller.background ?? (error ? C.inputBgDarkError : C.inputBgDark),
      border: error ? C.inputBorderDarkError : focus ? Theme.grayLight : (caller.border ?? C.inputBorderDark),
    };
  }
  return {
    text: error ? C.inputError : (caller.text ?? C.input),
    label: error ? C.inputLabelError : (caller.label ?? C.inputLabel),
    background: caller.background ?? (error ? C.inputBgError : state.lightBackground),
    border: error ? C.inputBorderError : focus ? C.inputBorderFocus : (caller.border ?? C.inputBorder),
  };
}
