/*
 * Draws a camera frame under either a Cancel row or the caller's own content, and passes the first
 * code read to a callback. Cancel and the back button share one close path. The callbacks come
 * from the component's own properties or from the route's parameters, depending on a flag, and are
 * looked up through a ref at the moment of each event. A second ref remembers that a code was
 * delivered; it is not reset, so reading another code needs a fresh mount.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScanQRCodeParams } from '../../core/navigation/routeParams';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { QRScannerView } from '../../platform/qrScanner';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { TavloText } from '../../tavlo/TavloText';
import { Theme } from '../../tavlo/Theme';
import { logger } from '../../log/logger';

export interface ScanQRCodeProps
  extends Partial<ScanQRCodeParams>, Pick<MainScreenHandles<'ScanQRCode'>, 'route'> {
  /** True: the callbacks come from these properties, else from the route's parameters. */
  isBaggage?: boolean;
  /** Drawn above the camera frame in place of the Cancel row. */
  topContent?: React.ReactNode;
}

/** Reads one QR code per showing and hands its text, exactly as read, to the caller. */
export function ScanQRCode(props: ScanQRCodeProps) {
  // A ref rather than state, so a second read arriving before the next draw already sees the
  // change.
  const readOnce = useRef(false);
  // Callbacks are looked up at each call: the route's parameters may change.
  const latest = useRef(props);
  // With no dependency list this runs after each commit, so the ref holds the properties of the
  // drawn screen.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The two sources are not mixed: with isBaggage set, a callback absent from the properties is
  // not looked for in the route.
  const callbacks = (): Partial<ScanQRCodeParams> =>
    latest.current.isBaggage ? latest.current : (latest.current.route?.params ?? {});

  const close = () => callbacks().isClose?.();
  // The empty dependency list keeps one function for the scanner across redraws; it can't go stale
  // because callbacks() reads the ref.
  const onRead = useCallback((text: string, event: unknown) => {
    if (readOnce.current) return;
    // Set before the callback runs, so a read arriving during it is dropped.
    readOnce.current = true;
    logger.log('Scan QR Code ', event);
    callbacks().getQRCodeData?.(text);
  }, []);

  const topMargin = (deviceInfo.isIphoneX() ? 60 : 10) * Theme.pixel;
  return (
    <TavloGradient style={styles.page}>
      <TavloBackHandler
        onPressBackButton={() => {
          logger.log('handleBackPress');
          close();
          return true;
        }}
      />
      <View style={{ marginTop: topMargin }}>
        {props.topContent ?? (
          <View style={styles.cancelRow}>
            <TavloButton
              transparent
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translate('str_cancel')}
            >
              <TavloText style={styles.cancelText}>{translate('str_cancel')}</TavloText>
            </TavloButton>
          </View>
        )}
        <View style={styles.frame}>
          <QRScannerView onRead={onRead} style={styles.camera} />
        </View>
      </View>
    </TavloGradient>
  );
}

/**
 * Worked out once at load: a width of 390 gives a square of 350, and the 2-wide border inside it
 * leaves the camera 346.
 */
const frameSize = Theme.deviceWidth - 40;

const styles = StyleSheet.create({
  page: { flex: 1 },
  cancelRow: {
    width: Theme.deviceWidth,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
  },
  cancelText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16 },
  frame: {
    alignSelf: 'center',
    width: frameSize,
    height: frameSize,
    borderWidth: 2,
    borderColor: Theme.Color.separatorLine,
    overflow: 'hidden',
  },
  camera: { flex: 1 },
});
