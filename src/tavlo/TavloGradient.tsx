/*
 * Wraps its children in a linear gradient that fills the parent unless the given style says
 * otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from './Theme';

export type TavloGradientProps = {
  /**
   * The tuple type demands at least two colours, as a gradient needs a start and an end.
   */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The page background: a top-to-bottom gradient, the theme's by default. */
export function TavloGradient({
  colors = [Theme.Color.startGradient, Theme.Color.endGradient],
  style,
  children,
}: TavloGradientProps) {
  // `style` comes second, so it can replace `flex: 1`.
  return (
    <LinearGradient colors={colors} style={[{ flex: 1 }, style]}>
      {children}
    </LinearGradient>
  );
}
