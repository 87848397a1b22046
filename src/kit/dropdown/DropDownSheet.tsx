import React from 'react';

import { listSheetStyles } from '../sheets/popupStyles';
import { ZPActionSheet } from '../sheets/ZPActionSheet';

type DropDownSheetProps = {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
};

/** The sheet a drop-down opens its choices in; a touch above it closes it. */
export function DropDownSheet({ visible, onClose, children }: DropDownSheetProps) {
  return (
    <ZPActionSheet
      visible={visible}
      onTouchOutside={onClose}
      dialogStyle={listSheetStyles.dialog}
      overlayStyle={listSheetStyles.overlay}
      contentStyle={listSheetStyles.content}
    >
      {children}
    </ZPActionSheet>
  );
}
