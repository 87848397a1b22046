/*
 * Holds the shared look of the kit: colours, font sizes, weights and families, merged with screen
 * metrics into the single Theme object that components read. The scale factor is worked out from
 * the window width when the module loads, and style sheets multiply their own designed sizes by
 * it. Font sizes are plain numbers and carry no scaling.
 */
import { Dimensions, Platform } from 'react-native';

/**
 * Measured once at load, so a later rotation or window resize changes neither pixel nor the device
 * sizes in Theme.
 */
const window = Dimensions.get('window');
// Sizes are designed for a 414-unit-wide phone; a wide browser window would blow them up.
const DESIGN_WIDTH = 414;
const MAX_LAYOUT_WIDTH = 480;
/**
 * A 414-wide window gives 1, a 360-wide one about 0.87, and a 1200-wide one is capped at 480 /
 * 414, about 1.16, instead of 2.9.
 */
const pixel = Math.min(window.width, MAX_LAYOUT_WIDTH) / DESIGN_WIDTH;

/**
 * These names are also spread into Theme ahead of its other keys, so a colour sharing a name with
 * one of those would be overridden at the top level.
 */
export const Color = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  startGradient: '#1F4E79',
  endGradient: '#0E2339',
  navBack: '#52FDD8',
  separatorLine: '#3A5A7A',
  lightgreen: '#7CF2B4',
  lightBlue: '#2E9CCA',
  blueLight1: '#244B6E',
  blueLight2: '#35688F',
  blueDark: '#0B2742',
  darkTurquoise: '#00B3B8',
  darkGrayBlue: '#2B4560',
  textColor: '#FFFFFF',
  textColorBlueDark: '#1D3557',
  textColorGray1: '#D0D7DF',
  textColorGray2: '#A9B6C4',
  textColorGray5: '#7A8B9C',
  lightCyanText: '#9FF3F0',
  lightGrayText: '#5C6B7A',
  lightGrayCardBg: '#EEF2F6',
  grayLight: '#C9D3DD',
  labelColor: '#9FB3C8',
  titleTextField: '#9FB3C8',
  titleHeader: '#FFFFFF',
  menuItemBg: '#2C5378',
  dropDownTextColor: '#1D3557',
  dropDownItemColor: '#E3EAF1',
  inputTextDarkGray: '#3B4B5B',
  footerBtnTxtColor: '#1D3557',
  subHeaderTxtBtnColor: '#52FDD8',
  activeTextColor: '#FFFFFF',
  inactiveTextColor: '#9FB3C8',
  TabUnderLineColor: '#52FDD8',
  progressBarColor: '#52FDD8',
  progressBarUnfilledColor: '#35688F',
  parkingLotBgColor: '#244B6E',
  imageContentBg: '#0B2742',
  imageContentBgOpacity40: 'rgba(11, 39, 66, 0.4)',
  // Text fields: the light set (default) and the dark set.
  input: '#FFFFFF',
  inputError: '#FF6B6B',
  inputLabel: '#C9D3DD',
  inputLabelError: '#FF6B6B',
  inputBg: 'rgba(255, 255, 255, 0.08)',
  inputBg1: 'transparent',
  inputBgError: 'rgba(255, 107, 107, 0.08)',
  inputBorder: '#5C7C9C',
  inputBorderError: '#FF6B6B',
  inputBorderFocus: '#52FDD8',
  inputDark: '#1D3557',
  inputDarkError: '#D93025',
  inputLabelDark: '#3B4B5B',
  inputLabelDarkError: '#D93025',
  inputBgDark: '#FFFFFF',
  inputBgDarkError: '#FFF1F0',
  inputBorderDark: '#A9B6C4',
  inputBorderDarkError: '#D93025',
} as const;

export const FontSize = {
  size9: 9,
  size10: 10,
  size11: 11,
  size12: 12,
  size13: 13,
  size14: 14,
  size15: 15,
  size16: 16,
  size17: 17,
  size18: 18,
  size19: 19,
  size20: 20,
  size22: 22,
  size24: 24,
  size28: 28,
  size32: 32,
  size42: 42,
} as const;

/**
 * Weights are strings, and the const assertion keeps their literal types, which the fontWeight
 * style accepts.
 */
export const FontWeight = {
  regular: '400',
  medium: '500',
  bold: 'bold',
} as const;

/**
 * A platform other than Android and iOS, such as the web, takes the default, a CSS-style list of
 * fallbacks.
 */
const roboto = Platform.select({
  android: 'Roboto',
  ios: 'System',
  default: 'Roboto, "Helvetica Neue", Arial, sans-serif',
});

export const FontFamily = { roboto } as const;

/** The base kit's look: colours (also reachable at the top level), fonts and metrics. */
export const Theme = {
  ...Color,
  Color,
  FontSize,
  FontWeight,
  FontFamily,
  fontFamily: roboto,
  fontSizeBase: FontSize.size15,
  fontSizeH3: FontSize.size20,
  iconSizeLarge: 80,
  materialCommunityIcons: 'MaterialCommunityIcons',
  pixel,
  deviceWidth: window.width,
  deviceHeight: window.height,
  platform: Platform.OS,
  cardBorderRadius: 10,
  footerBorderRadius: 20,
  popupBorderRadius: 24,
  popupAlertBorderRadius: 30,
  footerWidth: 90,
} as const;

/**
 * Derived from the keys of Color, so adding or removing a colour changes this union with it.
 */
export type ThemeColor = keyof typeof Color;
