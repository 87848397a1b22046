import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../tavlo/Theme';
import { TavloGradient } from '../tavlo/TavloGradient';
import { TavloIcon } from '../tavlo/TavloIcon';
import { TavloText } from '../tavlo/TavloText';
import { TavloView } from '../tavlo/TavloView';

/** The page shown while offline: as tall as the screen, so the navigator above it gets no height. Not translated. */
export function OfflinePage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TavloView style={[styles.page, style]}>
      <TavloGradient style={styles.content}>
        <TavloIcon
          name="cloud-off-outline"
          size={Theme.iconSizeLarge}
          color={Theme.lightGrayCardBg}
          style={styles.icon}
        />
        <TavloText accessibilityRole="alert" style={styles.text}>
          No Internet Connection
        </TavloText>
      </TavloGradient>
    </TavloView>
  );
}

const styles = StyleSheet.create({
  // Held outside the gradient, whose own `flex: 1` would share the height with the navigator.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: Theme.deviceHeight },
  content: { alignItems: 'center', justifyContent: 'center' },
  icon: { textAlign: 'center' },
  text: { color: Theme.lightGrayCardBg, fontSize: Theme.fontSizeH3, fontFamily: Theme.fontFamily },
});
