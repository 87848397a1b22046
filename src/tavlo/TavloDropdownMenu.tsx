/*
 * Shows a list of items as menu rows in a transparent modal, over a full-screen press area that
 * dismisses it. The owner holds all the state: it passes `visible` and the selection test, and
 * gets back the picked item or a dismissal. Nothing here closes the menu, so the owner must turn
 * `visible` off after either callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './Theme';
import { TavloIcon } from './TavloIcon';
import { TavloText } from './TavloText';
import { TavloTouchable } from './TavloTouchable';

export type TavloDropdownMenuProps<T> = {
  visible: boolean;
  items: readonly T[];
  getLabel: (item: T) => string;
  /** The row that carries a check mark. */
  isSelected?: (item: T) => boolean;
  /**
   * Gets the picked item; `onDismiss` is not called as well.
   */
  onSelect: (item: T) => void;
  /** A touch beside the menu, or the hardware Back. */
  onDismiss: () => void;
  /**
   * Applied before `style`, so a width given there wins.
   */
  width?: number;
  rowHeight?: number;
  /** Where the menu stands; below the top-right corner by default. */
  style?: StyleProp<ViewStyle>;
};

/** A small menu of rows that drops from a button. */
export function TavloDropdownMenu<T>({
  visible,
  items,
  getLabel,
  isSelected,
  onSelect,
  onDismiss,
  width = 140,
  rowHeight = 44,
  style,
}: TavloDropdownMenuProps<T>) {
  // The press area comes before the menu, so the menu lies on top and takes the touches on its
  // rows. The rows are built even while `visible` is false, so `getLabel` and `isSelected` also
  // run for a hidden menu.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessible={false}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
      <View accessibilityRole="menu" style={[styles.menu, { width }, style]}>
        {items.map((item) => {
          // The label is the row's text, its accessible name and its React key, so labels must be
          // unique within `items`.
          const label = getLabel(item);
          // Without `isSelected` no row is marked. Each row is tested by itself, so several may
          // carry the check.
          const selected = isSelected?.(item) ?? false;
          return (
            <TavloTouchable
              key={label}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(item)}
              style={[styles.row, { height: rowHeight }]}
            >
              <TavloText style={styles.label}>{label}</TavloText>
              {selected ? <TavloIcon name="check" size={18} color={Theme.Color.darkTurquoise} /> : null}
            </TavloTouchable>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * `elevation` draws the shadow on Android; the shadow opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 60,
    right: 16,
    backgroundColor: Theme.Color.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: Theme.Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  label: {
    flex: 1,
    color: Theme.Color.textColorBlueDark,
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size15,
  },
});
