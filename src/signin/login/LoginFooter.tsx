import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { Theme } from '../../tavlo/Theme';
import { installationSettings } from '../config';
import { logger } from '../../log/logger';

/** Opens the support page in the system's browser, whatever the platform answers about it. */
export function openSupportPage(): void {
  const address = installationSettings().supportPageAddress;
  if (!address) {
    logger.log('[Login] no support page address is set');
    return;
  }
  linking
    .canOpenURL(address)
    .then(() => linking.openURL(address))
    .catch((error: unknown) => logger.error('An error occurred', error));
}

/** The support link and the version line. */
export function LoginFooter() {
  return (
    <View style={styles.footer}>
      <TavloTouchable accessibilityRole="link" onPress={openSupportPage} style={styles.link}>
        <TavloText style={styles.linkText}>{translate('str_button_trouble_Login')}</TavloText>
      </TavloTouchable>
      <TavloText
        style={styles.version}
      >{`${translate('str_common_version')} ${deviceInfo.appVersion()}`}</TavloText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 20 * Theme.pixel },
  link: { padding: 6 },
  linkText: { color: Theme.Color.navBack, fontFamily: Theme.fontFamily, fontSize: Theme.FontSize.size15 },
  version: {
    color: Theme.Color.labelColor,
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size13,
    marginTop: 4,
  },
});
