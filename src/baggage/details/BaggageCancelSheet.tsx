/*
 * Shows the popup that asks for a cancel reason inside a fading sheet. The parent owns the
 * visibility: touching outside the sheet and closing the popup both end in onClose, while a
 * confirmed reason goes to onOk. The sheet does not close itself after onOk.
 */
import React from 'react';

import { CancelJobReasonPopup } from '../../kit/popups';
import { popupStyles } from '../../kit/sheets/popupStyles';
import { ZPActionSheet } from '../../kit/sheets/ZPActionSheet';
import { deviceInfo } from '../../platform/deviceInfo';
import { styles } from './styles';

interface Props {
  visible: boolean;
  keyboardShown: boolean;
  onOk(reason: string): void;
  onClose(): void;
}

/** The cancel-reason sheet; on Android it rises above the keyboard. */
export function BaggageCancelSheet({ visible, keyboardShown, onOk, onClose }: Props) {
  // Both conditions are needed: on other platforms a shown keyboard leaves the sheet in its normal
  // place.
  const raised = keyboardShown && deviceInfo.platform() === 'android';
  return (
    <ZPActionSheet
      visible={visible}
      animationType="fade"
      onTouchOutside={onClose}
      backgroundColor="transparent"
      dialogStyle={[
        popupStyles.cancelPopupDialogStyle,
        raised ? styles.cancelSheetKeyboard : styles.cancelSheet,
      ]}
      contentStyle={popupStyles.cancelPopupContentStyle}
    >
      <CancelJobReasonPopup onOk={onOk} closeCancelPopup={onClose} />
    </ZPActionSheet>
  );
}
