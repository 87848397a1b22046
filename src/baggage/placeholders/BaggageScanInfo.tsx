/*
 * Draws a fixed page of baggage fields whose one working path is going back. The header and the
 * hardware back button share `onBack`, which prefers the navigation object from the props and
 * otherwise uses the app-wide service. The component keeps no state and reads no route parameters,
 * so it looks the same however it is opened.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { TitleButton } from '../../kit/buttons/TitleButton';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { ZPButtonSelect3 } from '../../kit/select/ZPButtonSelect3';
import { translate } from '../../localisation';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { Theme } from '../../tavlo/Theme';
import { logger } from '../../log/logger';

export type BaggageScanInfoProps = MainScreenHandles<'BaggageScanInfo', 'goBack'>;

/** A mock-up of a scanned bag's details: fixed values, nothing to send. */
export class BaggageScanInfo extends React.Component<BaggageScanInfoProps> {
  /**
   * An arrow property keeps `this` bound when the method is handed to both the back handler and
   * the header.
   */
  onBack = (): boolean => {
    // With a `navigation` prop exactly one screen is popped on that navigator; the service is the
    // fallback for rendering without one.
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.back();
    // By React Native's convention for hardware back, true means the press was handled, so the
    // default action does not follow.
    return true;
  };

  /**
   * The tag number and the location are literals and the status is a translated text, so a bag
   * passed in the route parameters does not change them. The count row is given no value.
   */
  render() {
    return (
      <View style={styles.page}>
        <TavloBackHandler onPressBackButton={this.onBack} />
        <ZPBackHeader onBack={this.onBack} />
        <ZPSubHeader
          subTitle={translate('str_scan_luggage_tag')}
          showQrCode
          imgSrc={IMAGE.ICON_SCAN_WHITE}
          imgStyle={styles.qr}
          onQRCode={() => logger.log('[BaggageScanInfo] scan pressed')}
          style={styles.spaced}
        />
        <View style={[styles.body, styles.spaced]}>
          <TavloText style={styles.label}>{translate('str_baggage_status')}</TavloText>
          <ZPButtonSelect3 showSeparator showValue isShowArrow value={translate('str_stored')} />
          <ZPButtonSelect3 showSeparator showValue isShowArrow value="2030303">
            <TavloText style={styles.label}>{translate('str_tag_number')}</TavloText>
          </ZPButtonSelect3>
          <ZPButtonSelect3 showSeparator showValue isShowArrow>
            <TavloText style={styles.label}>{translate('str_baggage_count')}</TavloText>
          </ZPButtonSelect3>
          <TavloText style={styles.label}>{translate('str_current_location')}</TavloText>
          <ZPButtonSelect3 showSeparator showValue isShowArrow value="Con_Desk" />
        </View>
        <View style={styles.spaced}>
          <TitleButton title="Save Luggage" style={styles.save} titleStyle={styles.saveText} />
          <View style={styles.scanRow}>
            <TavloImage source={IMAGE.ICON_SCAN_WHITE} style={styles.qr} />
            <TavloText style={styles.scanText}>Scan next</TavloText>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Must stand before `styles`, which multiplies by it as the module loads. Both may follow the
 * class because `render` reads them only later, once the whole module has been evaluated.
 */
const pixel = Theme.pixel;

/**
 * Paddings, gaps and most heights are multiplied by `pixel`, whereas the `qr` icon has plain
 * sizes. That one style serves both the sub-header icon and the icon beside the scan text, so
 * changing it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spaced: { paddingHorizontal: 20 * pixel },
  body: { flex: 1 },
  qr: { width: 22, height: 19 },
  label: { color: Theme.labelColor, fontSize: Theme.FontSize.size15 },
  save: { alignSelf: 'stretch', height: 61 * pixel, backgroundColor: Theme.Color.white },
  saveText: { color: Theme.Color.textColorBlueDark },
  scanRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10 * pixel,
    height: 50 * pixel,
  },
  scanText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16 },
});
