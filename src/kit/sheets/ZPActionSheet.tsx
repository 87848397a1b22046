/*
 * Shows the caller's content at the bottom of a transparent modal, under a free area that takes
 * the outside touches. It holds no open state: every way out only calls a handler, and the sheet
 * stays until the owner sets visible to false. One back handler is built per render and shared by
 * the modal, TavloBackHandler and the escape gesture, so these three act alike.
 */
import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloImage } from '../../tavlo/TavloImage';
import { SheetLayer } from './SheetLayer';
import { sheetBackHandler } from './sheetBack';

export type ZPActionSheetProps = {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** A touch on the free area above the sheet, the close icon, and Back unless `onRequestClose` is given. */
  onTouchOutside?: () => void;
  /** Back while the sheet is shown. */
  onRequestClose?: () => void;
  onShow?: ModalProps['onShow'];
  onOrientationChange?: ModalProps['onOrientationChange'];
  supportedOrientations?: ModalProps['supportedOrientations'];
  /**
   * Added after the transparent layer style, so a dimmed background can be set here.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  /**
   * Like borderRadius, it is applied before dialogStyle, which wins where both set the same
   * property.
   */
  backgroundColor?: string;
  borderRadius?: number;
  /**
   * Off by default; the icon reports through onTouchOutside, so without that handler it is drawn
   * but does nothing.
   */
  visibleIcon?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A bottom sheet on a transparent modal layer; the owner shows and hides it through `visible`. */
export function ZPActionSheet({
  visible = false,
  animationType = 'slide',
  onTouchOutside,
  onRequestClose,
  onShow,
  onOrientationChange,
  supportedOrientations,
  overlayStyle,
  dialogStyle,
  backgroundColor = '#e8e8e8',
  borderRadius = 5,
  visibleIcon = false,
  contentStyle,
  children,
}: ZPActionSheetProps) {
  // Hiding unmounts the whole modal: the content loses its local state, and no closing animation
  // plays. A hook added to this component has to go above this return.
  if (!visible) return null;
  const onBack = sheetBackHandler(onRequestClose, onTouchOutside);
  // accessibilityViewIsModal sits on the sheet alone, so VoiceOver passes over the free area
  // beside it. The content goes in a view of its own below the close icon.
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={onBack}
      onShow={onShow}
      onOrientationChange={onOrientationChange}
      supportedOrientations={supportedOrientations}
    >
      <TavloBackHandler onPressBackButton={onBack} />
      <SheetLayer onTouchOutside={onTouchOutside} style={[styles.layer, overlayStyle]}>
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={() => onBack()}
          style={[styles.sheet, { backgroundColor, borderRadius }, dialogStyle]}
        >
          {visibleIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('str_button_close')}
              hitSlop={20}
              onPress={() => onTouchOutside?.()}
              style={styles.close}
            >
              <TavloImage source={IMAGE.ICON_CLOSE_DARK} style={styles.closePicture} />
            </TouchableOpacity>
          ) : null}
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      </SheetLayer>
    </Modal>
  );
}

/**
 * The sheet sets no height, so it is as tall as its content and the free area fills the rest: a
 * sheet 300 high in a layer of 800 leaves 500 to touch. The shadow opacity and offset serve iOS,
 * and elevation serves Android.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  sheet: {
    width: '100%',
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowOffset: { width: 2, height: 4 },
    elevation: 4,
  },
  close: { alignSelf: 'flex-end', marginRight: 30, marginTop: 12 },
  closePicture: { width: 16, height: 16 },
  content: { width: '100%' },
});
