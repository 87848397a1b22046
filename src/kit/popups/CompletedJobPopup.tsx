/*
 * Shows a message with a single OK button and reports the press to its owner. The component does
 * not close itself or know which job it speaks of; the finished sentence comes in as a prop. The
 * shared sheet look is applied first and its own styles after it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { panelStyles } from './panelStyles';
import { useSinglePress } from './useSinglePress';
import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

export type CompletedJobPopupProps = {
  /** The message, already translated: "The " + job kind + " job has been marked as Completed". */
  completeBtnTxt?: string;
  /**
   * Called without arguments, at most once per DOUBLE_PRESS_WINDOW_MS.
   */
  onPress?: () => void;
};

/** Confirms that a job has been marked completed. */
export function CompletedJobPopup({ completeBtnTxt, onPress }: CompletedJobPopupProps) {
  // The time of the last press lives in this instance, so a popup that is mounted again accepts
  // its first press at once.
  const single = useSinglePress();
  return (
    <TavloView style={[panelStyles.actionContainer, styles.panel]}>
      <TavloImage source={IMAGE.ICON_THUMBS_UP_ROUNDED} style={styles.picture} />
      <TavloText style={styles.great}>{translate('str_great')}</TavloText>
      <TavloText numberOfLines={2} style={styles.message}>
        {completeBtnTxt}
      </TavloText>
      <TouchableOpacity accessibilityRole="button" onPress={single(onPress)} style={styles.ok}>
        <TavloText style={styles.okText}>{translate('str_button_ok')}</TavloText>
      </TouchableOpacity>
    </TavloView>
  );
}

const pixel = Theme.pixel;

/**
 * Panel comes after actionContainer, so its corner radii replace the shared ones while background
 * and padding remain. The button's width is the device width less a fixed 130 that is not scaled
 * by pixel: a width of 390 gives 260.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderTopLeftRadius: Theme.popupAlertBorderRadius,
    borderTopRightRadius: Theme.popupAlertBorderRadius,
    gap: 12 * pixel,
  },
  picture: { width: 55 * pixel, height: 55 * pixel },
  great: {
    fontSize: Theme.FontSize.size20,
    fontWeight: Theme.FontWeight.medium,
    color: Theme.Color.textColorBlueDark,
    fontFamily: Theme.fontFamily,
  },
  message: {
    fontSize: Theme.FontSize.size14,
    color: Theme.Color.inputTextDarkGray,
    textAlign: 'center',
    fontFamily: Theme.fontFamily,
  },
  ok: {
    height: 55 * pixel,
    width: Theme.deviceWidth - 130,
    borderRadius: 8,
    backgroundColor: Theme.Color.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16, fontWeight: Theme.FontWeight.medium },
});
