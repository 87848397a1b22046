import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type SheetLayerProps = {
  /** A touch on the free area above the sheet. */
  onTouchOutside?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The sheet itself, drawn under the free area. */
  children?: React.ReactNode;
};

/** The full-screen layer of a bottom sheet: a free area that fills what the sheet leaves, then the sheet. */
export function SheetLayer({ onTouchOutside, style, children }: SheetLayerProps) {
  return (
    <View style={[styles.layer, style]}>
      {/* The free area is no control of its own; screen readers leave by Back or the escape gesture. */}
      <Pressable
        testID="action-sheet-outside"
        style={styles.free}
        onPress={onTouchOutside ? () => onTouchOutside() : undefined}
        accessible={false}
        importantForAccessibility="no"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  free: { flex: 1 },
});
