/*
 * A popup that keeps its own visibility rather than taking it as a prop. A parent holds the ref
 * and calls the handle, which flips one boolean of state. While that is false nothing is rendered,
 * so the children are unmounted and lose their state between openings. The modal's close request,
 * the hardware Back and the accessibility escape gesture share one handler.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TavloBackHandler } from '../../tavlo/TavloBackHandler';

export type ZPActionSheet2Handle = {
  openModal(): void;
  /** Hides the popup; harmless while hidden. */
  onPressCancel(): void;
};

export type ZPActionSheet2Props = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<ZPActionSheet2Handle>;
};

/** A popup at the foot of the screen, shown and hidden through its handle. Back hides it. */
export function ZPActionSheet2({ style, children, ref }: ZPActionSheet2Props) {
  const [visible, setVisible] = useState(false);
  // No dependency list is needed: both closures use only the state setter, which React keeps
  // stable.
  useImperativeHandle(ref, () => ({
    openModal: () => setVisible(true),
    onPressCancel: () => setVisible(false),
  }));
  if (!visible) return null;
  const onBack = () => {
    setVisible(false);
    // True tells the back handler that the press was consumed here.
    return true;
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onBack}>
      <TavloBackHandler onPressBackButton={onBack} />
      <View style={[styles.layer, style]}>
        <View accessibilityViewIsModal onAccessibilityEscape={onBack} style={styles.popup}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  popup: { width: '100%' },
});
