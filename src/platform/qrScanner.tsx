/*
 * Shows the back camera and hands the text of each QR code to the caller. Loading the module
 * prepares the code reader; the view then asks for camera permission itself and renders nothing
 * until it is granted.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareScannerEngine } from './qrScannerEngine';

prepareScannerEngine();

export interface QRScannerViewProps {
  /** Called with the text of each code the camera reads. */
  onRead(text: string, event: unknown): void;
  style?: StyleProp<ViewStyle>;
}

/** The camera as a QR code reader, square. */
export function QRScannerView({ onRead, style }: QRScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // `permission` is null until its state is known, so nothing is asked before then.
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="1:1"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(event) => onRead(event.data, event)}
    />
  );
}
