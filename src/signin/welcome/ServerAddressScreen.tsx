/*
 * Shows a form for changing the server address, by typing or by scanning a QR code. Both ways
 * write to the same `url` state, and a scan closes the scanner without submitting, so the user can
 * still correct the text. Submit hands a filled address to the host through `onPressSubmit`; an
 * empty one marks the field as wrong and goes no further. Saving the address and closing the
 * screen are left to the host.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { ZPTextField } from '../../kit/fields/ZPTextField';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { ScannerOverlay } from '../../kit/scan/ScannerOverlay';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { Theme } from '../../tavlo/Theme';

export interface ServerAddressScreenProps {
  /** The address the field starts with. */
  url: string;
  /**
   * Receives the text just as it stands in the field, and is not called while the field is empty.
   */
  onPressSubmit(address: string): void;
  /**
   * Called by the Back header alone; a submit does not call it, so a host that wants the screen
   * gone must close it itself.
   */
  closeModal(): void;
}

interface State {
  url: string;
  error: boolean;
  showScanner: boolean;
}

/** The sign-in screen's service mode: change the server address. Stores nothing itself. */
export class ServerAddressScreen extends React.Component<ServerAddressScreenProps, State> {
  /**
   * The prop is copied once, so a later change of `url` by the host does not overwrite what the
   * user has typed. The fallback keeps the field's value a string.
   */
  constructor(props: ServerAddressScreenProps) {
    super(props);
    this.state = { url: props.url ?? '', error: false, showScanner: false };
  }

  /**
   * An arrow property, so `this` still points to the screen when the button calls it.
   */
  onPressSubmit = (): void => {
    if (!this.state.url) {
      this.setState({ error: true });
      return;
    }
    this.props.onPressSubmit(this.state.url);
  };

  render() {
    const { url, error, showScanner } = this.state;
    // The height depends on the device, so it is worked out here and laid over the fixed style:
    // 111 units on an iPhone X type, 81 elsewhere, times the theme's scale.
    const barHeight = (deviceInfo.isIphoneX() ? 111 : 81) * Theme.pixel;
    return (
      <TavloGradient style={styles.page}>
        <ZPBackHeader onBack={this.props.closeModal} />
        <ZPSubHeader
          subTitle={translate('str_configuration')}
          showQrCode
          onQRCode={() => this.setState({ showScanner: true })}
        />
        <View style={styles.content}>
          <ZPTextField
            label={translate('str_web_service_url')}
            placeholder="Enter URL"
            placeholderTextColor={Theme.textColorGray5}
            autoCapitalize="none"
            returnKeyType="done"
            value={url}
            error={error}
            onChangeText={(text: string) => this.setState({ url: text })}
            styleForLabel={styles.label}
            styleForInput={styles.input}
          />
        </View>
        <TavloTouchable
          style={[styles.submitBar, { height: barHeight }]}
          onPress={this.onPressSubmit}
          accessibilityRole="button"
          accessibilityLabel={translate('str_button_submit')}
        >
          <TavloImage source={IMAGE.ICON_CHECK_MARK} style={styles.check} />
          <ZPText
            type={TEXTTYPE.TEXT_MEDIUM}
            textColor={Theme.Color.textColorBlueDark}
            content={translate('str_button_submit')}
          />
        </TavloTouchable>
        <ScannerOverlay
          visible={showScanner}
          onRead={(text) => this.setState({ url: text, showScanner: false })}
          onClose={() => this.setState({ showScanner: false })}
        />
      </TavloGradient>
    );
  }
}

/**
 * `content` takes the free height, which pushes the submit bar to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 30 * Theme.pixel },
  label: { color: '#768BA0' },
  input: {
    backgroundColor: Theme.Color.white,
    color: Theme.Color.black,
    borderColor: Theme.Color.separatorLine,
  },
  submitBar: {
    width: '100%',
    backgroundColor: Theme.Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 20 * Theme.pixel, height: 20 * Theme.pixel, marginRight: 10 },
});
