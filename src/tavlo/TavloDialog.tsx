import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './Theme';

export type TavloDialogProps = {
  visible: boolean;
  /** Called on a touch outside the dialog and on the hardware Back; the owner decides whether it closes. */
  onTouchOutside?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  borderRadius?: number;
  /** The dialog box's style. */
  dialogStyle?: StyleProp<ViewStyle>;
  /** The content area's style (its size limits). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The backdrop's style. */
  overlayStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A centred dialog over a dimmed backdrop. */
export function TavloDialog({
  visible,
  onTouchOutside,
  animationType = 'fade',
  borderRadius = 8,
  dialogStyle,
  contentStyle,
  overlayStyle,
  children,
}: TavloDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={() => onTouchOutside?.()}
    >
      <View style={styles.centre}>
        {/* The backdrop is no control of its own: screen readers leave a dialog by its buttons or the escape gesture. */}
        <Pressable
          testID="tavlo-dialog-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop, overlayStyle]}
          onPress={() => onTouchOutside?.()}
          accessible={false}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={() => onTouchOutside?.()}
          style={[styles.dialog, { borderRadius }, dialogStyle]}
        >
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: Math.min(Theme.deviceWidth, 480) * 0.85,
    backgroundColor: Theme.Color.white,
    overflow: 'hidden',
  },
  content: { padding: 24 },
});
