import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// No navigator uses gestures in a browser, so the web build leaves the gesture library out.
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}
