import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Theme } from './Theme';

/** The toolkit's activity spinner, spinning unless told otherwise. */
export function TavloSpinner({
  color = Theme.Color.white,
  animating = true,
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} animating={animating} {...props} />;
}
