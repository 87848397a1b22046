/*
 * Holds the measurements and styles of the baggage details screen, scaled by the theme's pixel
 * factor. The two heights are functions because they depend on the device, while the style sheet
 * is built once on import.
 */
import { StyleSheet } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { Theme } from '../../tavlo/Theme';

const pixel = Theme.pixel;

/**
 * Devices that isIphoneX accepts get 30 units more: 111 instead of 81, times the pixel factor.
 */
export const footerHeight = () => (deviceInfo.isIphoneX() ? 111 : 81) * pixel;
/**
 * Stays 10 units below the footer height on either kind of device.
 */
export const bannerHeight = () => (deviceInfo.isIphoneX() ? 101 : 71) * pixel;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 20 * pixel },
  formContent: { paddingBottom: 30 * pixel },
  headPanel: { marginBottom: 10 * pixel },
  label: {
    color: Theme.labelColor,
    fontSize: Theme.FontSize.size15,
    marginTop: 14 * pixel,
    marginBottom: 6 * pixel,
  },
  keyInfo: { height: 40 * pixel, color: Theme.Color.white },
  remarks: { color: Theme.Color.white },
  banner: { flex: 1, backgroundColor: Theme.Color.darkGrayBlue },
  bannerLabel: { color: Theme.Color.white },
  scanTop: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 * pixel },
  scanTopText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16 },
  cancelSheet: { marginBottom: '40%' },
  cancelSheetKeyboard: { marginBottom: '5%', flex: 2 },
  storeOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  emptyFooter: { flex: 1, backgroundColor: Theme.Color.white },
});
