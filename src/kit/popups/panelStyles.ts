/*
 * Gives several popups one sheet look; they put these styles first in their arrays and override
 * single values after them, so a change here shows in each. Two choices fill 0.8 of the device
 * width: at width 400 and pixel 1, the padding leaves 340, the buttons take 320, and 20 stay
 * between them.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';

const pixel = Theme.pixel;

/** The sheet looks the job popups share with the list sheets. */
export const panelStyles = StyleSheet.create({
  actionContainer: {
    backgroundColor: Theme.Color.white,
    padding: 30 * pixel,
    borderTopLeftRadius: Theme.popupBorderRadius,
    borderTopRightRadius: Theme.popupBorderRadius,
  },
  actionTitle: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: Theme.FontWeight.medium,
    color: Theme.Color.dropDownTextColor,
    marginBottom: 20 * pixel,
  },
  actionSubtitle: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: Theme.FontWeight.regular,
    color: Theme.Color.dropDownTextColor,
    marginBottom: 30 * pixel,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: 0.4 * Theme.deviceWidth,
    height: 64 * pixel,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: {
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size16,
    fontWeight: Theme.FontWeight.medium,
    color: Theme.Color.textColorBlueDark,
  },
});
