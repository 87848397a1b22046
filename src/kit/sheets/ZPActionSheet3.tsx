/*
 * A bottom sheet whose visibility belongs to the parent: it never hides itself, it only reports a
 * touch outside or Back through `onTouchOutside`. Each time `visible` turns true, an effect
 * restarts an animated value from 0 to 1, and the render maps that value to a downward offset that
 * shrinks to nothing. Without `onTouchOutside`, Back is still consumed but the sheet stays open.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { SheetLayer } from './SheetLayer';
import { sheetBackHandler } from './sheetBack';

export type ZPActionSheet3Props = {
  visible?: boolean;
  /** A touch on the overlay above the sheet, and Back. */
  onTouchOutside?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const RISE_MS = 500;

/** A sheet that rises over a dimmed modal overlay. */
export function ZPActionSheet3({ visible = false, onTouchOutside, style, children }: ZPActionSheet3Props) {
  // The lazy initialiser creates one animated value for the component's whole life, so re-renders
  // don't restart the motion.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 1; without this reset a reopened sheet would
    // appear without rising.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: true }).start();
  }, [visible, rise]);
  if (!visible) return null;
  const onBack = sheetBackHandler(undefined, onTouchOutside);
  // The starting offset equals the sheet's default maximum height, so even the tallest sheet
  // begins fully lowered. On a device 800 high it starts 560 down, is 280 down at a value of 0.5,
  // and ends at 0.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0.7 * Theme.deviceHeight, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack}>
      <TavloBackHandler onPressBackButton={onBack} />
      <SheetLayer onTouchOutside={onTouchOutside} style={styles.layer}>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.sheet, { transform: [{ translateY }] }, style]}
        >
          {children}
        </Animated.View>
      </SheetLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: 0.7 * Theme.deviceHeight,
    backgroundColor: Theme.Color.white,
    borderTopLeftRadius: 37,
    borderTopRightRadius: 37,
    overflow: 'hidden',
  },
});
