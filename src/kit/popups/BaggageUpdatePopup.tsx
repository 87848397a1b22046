/*
 * Draws a confirmation whose texts all come from the caller, with the refusing button first in the
 * row. The popup keeps nothing but the press guard: a press is passed to the matching handler, and
 * closing is left to the owner.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { panelStyles } from './panelStyles';
import { useSinglePress } from './useSinglePress';
import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

export type BaggageUpdatePopupProps = {
  /** All four texts come translated. */
  title?: string;
  /**
   * Cut after two lines, so what the user must know belongs at the start.
   */
  detail?: string;
  strAgree?: string;
  strDisagree?: string;
  onPressYes?: () => void;
  onPressNo?: () => void;
};

/** A two-button confirmation; unlike the store question, the agreeing choice is on the right. */
export function BaggageUpdatePopup({
  title,
  detail,
  strAgree,
  strDisagree,
  onPressYes,
  onPressNo,
}: BaggageUpdatePopupProps) {
  // Shared by both buttons: a press on one also silences the other for DOUBLE_PRESS_WINDOW_MS, so
  // a quick slip from Cancel to agree reports only the first.
  const single = useSinglePress();
  return (
    <TavloView style={panelStyles.actionContainer}>
      <TavloText style={panelStyles.actionTitle}>{title}</TavloText>
      <TavloText numberOfLines={2} style={[panelStyles.actionSubtitle, styles.detail]}>
        {detail}
      </TavloText>
      <TavloView style={panelStyles.buttonRow}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={single(onPressNo)}
          style={[panelStyles.choice, styles.disagree]}
        >
          <TavloImage source={IMAGE.ICON_CLOSE_DARK} style={styles.close} />
          <TavloText style={panelStyles.choiceText}>{strDisagree}</TavloText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={single(onPressYes)}
          style={[panelStyles.choice, styles.agree]}
        >
          <TavloText style={[panelStyles.choiceText, styles.agreeText]}>{strAgree}</TavloText>
        </TouchableOpacity>
      </TavloView>
    </TavloView>
  );
}

/**
 * Has to stand above the style sheet, which reads it as soon as the module loads.
 */
const pixel = Theme.pixel;

/**
 * These follow the panelStyles entries in the style arrays, and the later entry wins: detail
 * replaces the shared subtitle size of 18, while its alignment and margin stay.
 */
const styles = StyleSheet.create({
  detail: { fontSize: Theme.FontSize.size15 },
  disagree: { backgroundColor: Theme.Color.inputLabel, gap: 4 * pixel },
  agree: { backgroundColor: Theme.Color.lightBlue },
  agreeText: { color: Theme.Color.white },
  close: { width: 15 * pixel, height: 15 * pixel },
});
