import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isFontLoaded, loadFont } from '../platform/fonts';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import { Theme } from './Theme';

export type MaterialCommunityIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TavloIconProps = {
  /** The icon set; the app ships the material-community set alone. */
  type?: 'MaterialCommunityIcons';
  name: MaterialCommunityIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/** Whether icons draw at once. */
export function iconFontLoaded(): boolean {
  return isFontLoaded(MaterialCommunityIcons.getFontFamily());
}

/** Loads the icon font; a glyph drawn before it is loaded shows nothing. */
export function loadIconFont(): Promise<void> {
  const [[family, asset]] = Object.entries(MaterialCommunityIcons.font);
  return loadFont(family, asset as number);
}

/** A vector glyph. Decorative unless given a label. */
export function TavloIcon({
  name,
  size = 24,
  color = Theme.Color.white,
  style,
  accessibilityLabel,
}: TavloIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
    />
  );
}
