/*
 * Draws a bordered track with a filled part inside it and reports the same share to accessibility
 * services as a percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ProgressBarProps = {
  /** 0 to 1. */
  progress: number;
  width: number;
  height: number;
  borderWidth: number;
  color: string;
  unfilledColor: string;
};

/** A horizontal progress bar. */
export function ProgressBar({
  progress,
  width,
  height,
  borderWidth,
  color,
  unfilledColor,
}: ProgressBarProps) {
  // Holds the share within the track: 1.4 becomes 1 and -0.2 becomes 0.
  const share = Math.min(1, Math.max(0, progress));
  // The fill is measured inside the borders: at width 100, border 1 and share 0.5 it is 49 wide,
  // while the announced value is 50.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { width, height, borderWidth, borderColor: color, backgroundColor: unfilledColor },
      ]}
    >
      <View style={{ width: (width - 2 * borderWidth) * share, height: '100%', backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', borderRadius: 2 },
});
