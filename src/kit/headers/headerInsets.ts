import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';

const DEFAULT_INSET = 30 * Theme.pixel;

/** Only the caller's horizontal insets are read; none or zero gives the default. */
export function headerInsets(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const pick = (value: ViewStyle['paddingLeft']) => value || DEFAULT_INSET;
  return { paddingLeft: pick(flat.paddingLeft), paddingRight: pick(flat.paddingRight) };
}

/** The touch area of the headers' left and right controls. */
export const controlHitSlop = { top: 20, bottom: 20, left: 30, right: 0 };
