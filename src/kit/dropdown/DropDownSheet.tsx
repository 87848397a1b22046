import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { listSheetStyles } from '../sheets/popupStyles';
import { ZPActionSheet } from '../sheets/ZPActionSheet';

type DropDownSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Laid over the list sheet's own look (a screen's rounder corners). */
  dialogStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The sheet a drop-down opens its choices in; a touch above it closes it. */
export function DropDownSheet({ visible, onClose, dialogStyle, children }: DropDownSheetProps) {
  return (
    <ZPActionSheet
      visible={visible}
      onTouchOutside={onClose}
      dialogStyle={[listSheetStyles.dialog, dialogStyle]}
      overlayStyle={listSheetStyles.overlay}
      contentStyle={listSheetStyles.content}
    >
      {children}
    </ZPActionSheet>
  );
}
