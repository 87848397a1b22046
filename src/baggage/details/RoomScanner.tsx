/*
 * Draws an overlay holding the QR scanner, with a row above it for cancelling or skipping the
 * scan. It keeps no state of its own: the owner sets `visible` and hears of scanned text, closing
 * and skipping through callbacks.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Overlay } from '../../kit/Overlay';
import { ScanQRCode } from '../../kit/scan/ScanQRCode';
import { translate } from '../../localisation';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { styles } from './styles';

interface Props {
  visible: boolean;
  onScanned(text: string): void;
  onClose(): void;
  /** Completes without the room's code. */
  onSkip(): void;
}

/** Scans the room's code before a delivery is completed. */
export function RoomScanner({ visible, onScanned, onClose, onSkip }: Props) {
  // `ScanQRCode` is not mounted while hidden, so each opening starts with a new one.
  if (!visible) return <Overlay visible={false} />;
  const top = (
    <TavloView style={styles.scanTop}>
      <TouchableOpacity accessibilityRole="button" onPress={onClose}>
        <TavloText style={styles.scanTopText}>{translate('str_cancel')}</TavloText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          // `onClose` runs before `onSkip`, so the owner has handled the closing by the time it is
          // told of the skip.
          onClose();
          onSkip();
        }}
      >
        <TavloText style={styles.scanTopText}>{translate('str_skip')}</TavloText>
      </TouchableOpacity>
    </TavloView>
  );
  return (
    <Overlay visible>
      <ScanQRCode isBaggage topContent={top} getQRCodeData={onScanned} isClose={onClose} />
    </Overlay>
  );
}
