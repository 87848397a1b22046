import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
