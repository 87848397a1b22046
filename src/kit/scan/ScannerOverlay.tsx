import React from 'react';

import { ScanQRCode } from './ScanQRCode';
import { Overlay } from '../Overlay';

export interface ScannerOverlayProps {
  visible: boolean;
  /** The text of the code read; the owner hides the overlay. */
  onRead(text: string): void;
  onClose(): void;
}

/** The QR scanner over a screen; mounted only while shown, so each showing reads once. */
export function ScannerOverlay({ visible, onRead, onClose }: ScannerOverlayProps) {
  return (
    <Overlay visible={visible}>
      {visible ? <ScanQRCode isBaggage getQRCodeData={onRead} isClose={onClose} /> : null}
    </Overlay>
  );
}
