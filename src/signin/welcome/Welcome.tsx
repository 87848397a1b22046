/*
 * Asks for the server address on first start and saves it. Construction starts reading the stored
 * `user` and `login` records while the user types or scans into `url`. Submit refuses an empty
 * field; otherwise it waits for those records and passes them with the address to `storeAddress`,
 * which writes both and navigates to the entry route. A scan fills the field and leaves submitting
 * to the user.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { readAddressRecords, storeAddress, type AddressRecords } from './storeAddress';
import { IMAGE } from '../../concierge/images';
import { TitleButton } from '../../kit/buttons/TitleButton';
import { ZPTextField } from '../../kit/fields/ZPTextField';
import { ScannerOverlay } from '../../kit/scan/ScannerOverlay';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloImage } from '../../tavlo/TavloImage';
import { Theme } from '../../tavlo/Theme';

interface State {
  url: string;
  error: boolean;
  showScanner: boolean;
}

/** First start: the user types or scans the server address. */
export class Welcome extends React.Component<object, State> {
  state: State = { url: '', error: false, showScanner: false };
  /**
   * Read once per instance and kept as a promise, so a submit that comes before the read has
   * finished simply waits for it. The records are needed because `storeAddress` writes whole
   * records: without the old contents, a saved language, for instance, would be lost.
   */
  private readonly records: Promise<AddressRecords> = readAddressRecords();

  onPressSubmit = (): void => {
    // Taken before the wait, so typing on while the records are still loading does not change the
    // address that gets stored.
    const { url } = this.state;
    if (!url) {
      this.setState({ error: true });
      return;
    }
    this.records.then((records) => storeAddress(url, records));
  };

  /**
   * The field is controlled by `url`, so scanned text replaces typed text and stays editable. The
   * keyboard padding is applied on iOS only; other platforms get no behaviour from this view.
   */
  render() {
    const { url, error, showScanner } = this.state;
    return (
      <View style={styles.page}>
        <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <TavloImage
            source={IMAGE.LOGO_LOGIN_NEW}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Tavlo"
          />
          <ZPText
            type={TEXTTYPE.HEADING_1}
            style={styles.title}
            numberOfLines={2}
            content={translate('str_welcome_to_tavlo_concierge')}
          />
          <ZPTextField
            label={translate('str_configure_url')}
            placeholder={translate('str_url')}
            autoCapitalize="none"
            returnKeyType="done"
            value={url}
            error={error}
            onChangeText={(text: string) => this.setState({ url: text })}
            styleForInput={styles.input}
          />
          <TitleButton
            title={translate('str_button_submit')}
            onPress={this.onPressSubmit}
            style={styles.submit}
          />
          <TavloButton
            transparent
            style={styles.scan}
            onPress={() => this.setState({ showScanner: true })}
            accessibilityRole="button"
            accessibilityLabel={translate('str_scan_qr_code')}
          >
            <TavloImage source={IMAGE.ICON_SCAN_WHITE} style={styles.scanIcon} />
            <ZPText type={TEXTTYPE.TEXT_MEDIUM} content={translate('str_scan_qr_code')} />
          </TavloButton>
        </KeyboardAvoidingView>
        <ScannerOverlay
          visible={showScanner}
          onRead={(text) => this.setState({ url: text, showScanner: false })}
          onClose={() => this.setState({ showScanner: false })}
        />
      </View>
    );
  }
}

/**
 * Sizes multiplied by `Theme.pixel` follow the theme's scale, while the icon's right margin of 8
 * is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 * Theme.pixel },
  logo: { width: 150 * Theme.pixel, height: 150 * Theme.pixel, alignSelf: 'center' },
  title: { alignItems: 'center', marginVertical: 24 * Theme.pixel },
  input: { height: 58 * Theme.pixel },
  submit: { height: 61 * Theme.pixel, marginTop: 24 * Theme.pixel, alignSelf: 'stretch' },
  scan: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 * Theme.pixel },
  scanIcon: { width: 24 * Theme.pixel, height: 24 * Theme.pixel, marginRight: 8 },
});
