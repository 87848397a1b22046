/*
 * Builds the style tables shared by the list sheets, the multi-select popup and the cancel-reason
 * popup. Sizes and colours are taken from the theme once, when the module loads, so a later change
 * of window size doesn't reach them. Fragments used by more than one style are plain objects
 * spread into the entries, and a key written after a spread overrides the fragment's value.
 * `popupStyles` joins the sheet with the multi-select colours, so callers can take both from one
 * object.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { Theme } from '../../tavlo/Theme';

/**
 * Multiplier for design sizes: at a factor of 1.2, a height of `55 * pixel` becomes 66. Sizes
 * written without it, such as `fontSize: 18`, stay the same whatever the factor.
 */
const pixel = Theme.pixel;
const C = Theme.Color;
const radius = Theme.popupBorderRadius;
/**
 * Rounds the top corners only, since the containers that spread it sit against the bottom edge. It
 * also serves directly as the `dialog` style of the list sheets.
 */
const topCorners = { borderTopLeftRadius: radius, borderTopRightRadius: radius };

/**
 * Also the base of `multiSelectHeader`, which replaces the bottom margin with 0 and adds a top
 * one; a change to the font or colour here shows in both titles.
 */
const actionTitle: TextStyle = {
  textAlign: 'center',
  fontSize: 18,
  fontWeight: Theme.FontWeight.medium,
  color: C.dropDownTextColor,
  fontFamily: Theme.fontFamily,
  marginBottom: 20 * pixel,
};

/**
 * Also the base of `multiSelectSubItem`, which overrides only the corner radius, so a new height
 * or padding here changes the rows of both kinds of popup.
 */
const actionItemContainer: ViewStyle = {
  height: 55 * pixel,
  paddingHorizontal: 10 * pixel,
  marginBottom: 2 * pixel,
  borderRadius: 8,
  backgroundColor: C.dropDownItemColor,
  flexDirection: 'row',
  alignItems: 'center',
};

/**
 * Key order matters inside entries that spread a fragment: overrides must come after the spread,
 * or the fragment's value wins.
 */
const styles = StyleSheet.create({
  // List sheets and job popups.
  actionContainer: { backgroundColor: C.white, padding: 30 * pixel, ...topCorners },
  actionTitle,
  actionItemContainer,
  actionItemText: { flex: 1, color: C.textColorBlueDark, fontSize: 15, fontWeight: Theme.FontWeight.medium },
  actionSubtitle: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: Theme.FontWeight.regular,
    marginBottom: 30 * pixel,
  },

  // The base kit's multi-select popup.
  multiSelectBackdrop: { backgroundColor: 'transparent' },
  multiSelectContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: Theme.deviceWidth,
    maxHeight: 0.7 * Theme.deviceHeight,
    overflow: 'hidden',
    backgroundColor: C.white,
    paddingBottom: deviceInfo.isIphoneX() ? 20 : 40,
    ...topCorners,
  },
  multiSelectScrollView: { paddingHorizontal: 20 * pixel, paddingTop: 20 * pixel },
  multiSelectSubItem: { ...actionItemContainer, borderRadius: 8 * pixel },
  multiSelectSubItemText: {
    color: C.textColorBlueDark,
    fontSize: Theme.FontSize.size15,
    fontWeight: Theme.FontWeight.medium,
  },
  multiSelectChipText: { color: C.white, fontSize: Theme.FontSize.size14 },
  multiSelectChipContainer: {
    width: 131 * pixel,
    height: 44 * pixel,
    borderRadius: Math.round(8 * pixel),
    borderWidth: 0,
    backgroundColor: C.blueLight2,
  },
  multiSelectChipIcon: { color: C.white },
  multiSelectToggle: { minHeight: 40 * pixel, flexDirection: 'row', alignItems: 'center' },
  multiSelectToggleText: {
    color: C.labelColor,
    fontSize: Theme.FontSize.size15,
    fontFamily: Theme.fontFamily,
  },
  multiSelectToggleTextColor: { color: C.labelColor },
  multiSelectButton: {
    flex: 1,
    marginTop: 10 * pixel,
    marginHorizontal: 20 * pixel,
    height: Theme.deviceHeight / 11,
    borderRadius: 8,
    backgroundColor: '#4DB8D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  multiSelectConfirmText: { color: C.white, textAlign: 'center', fontSize: Theme.fontSizeBase },
  multiSelectFooterContainer: { height: 60 * pixel, flexDirection: 'row', borderTopWidth: 0 },
  multiSelectedIcon: { fontSize: 20, color: C.startGradient },
  multiSelectHeader: { ...actionTitle, marginBottom: 0, marginTop: 20 * pixel },
  multiSelectMainContainer: {
    minHeight: 76 * pixel,
    borderBottomWidth: 1,
    borderBottomColor: C.separatorLine,
  },
  multiSelectTouchable: { paddingVertical: 10 * pixel },

  // The cancel-reason popup.
  cancelPopupDialogStyle: {
    backgroundColor: C.lightGrayCardBg,
    maxHeight: 0.7 * Theme.deviceHeight,
    borderRadius: radius,
    width: '90%',
    alignSelf: 'center',
  },
  cancelPopupContentStyle: { paddingTop: 0, maxHeight: 0.7 * Theme.deviceHeight, borderRadius: radius },
});

/** Colours of the multi-select popup. */
export const multiSelectColors = {
  primary: C.startGradient,
  cancel: C.white,
  itemBackground: 'transparent',
} as const;

/** The shared styles of the sheets' contents and of the multi-select popups. */
export const popupStyles = { ...styles, multiSelectColors } as const;

/** What every list sheet passes to its `ZPActionSheet`. */
export const listSheetStyles = StyleSheet.create({
  dialog: topCorners,
  overlay: {},
  content: { paddingTop: 0, maxHeight: 0.7 * Theme.deviceHeight },
});
