/*
 * Draws a question with two answers and reports the pressed one to its owner. It holds no visible
 * state and does not close itself; the owner does that in its handler. Both buttons share one
 * press guard.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { panelStyles } from './panelStyles';
import { useSinglePress } from './useSinglePress';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

/**
 * Either handler may be missing; the press then reports nothing but still starts the guard's
 * window.
 */
export type BaggageStorePopupProps = {
  onPressYes?: () => void;
  onPressNo?: () => void;
};

/** After a pick-up is completed: store the bag at the desk? Yes is on the left. */
export function BaggageStorePopup({ onPressYes, onPressNo }: BaggageStorePopupProps) {
  // One guard for both answers, so they also block each other: after Yes at 0 ms, a No at 400 ms
  // is dropped and one at 1000 ms goes through.
  const single = useSinglePress();
  return (
    <TavloView style={panelStyles.actionContainer}>
      <TavloText style={panelStyles.actionTitle}>{translate('str_baggage_store')}</TavloText>
      <TavloText style={panelStyles.actionSubtitle}>
        {translate('str_pickup_job_completed_popup_sub_title')}
      </TavloText>
      <TavloView style={panelStyles.buttonRow}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={single(onPressYes)}
          style={[panelStyles.choice, styles.choice]}
        >
          <TavloText style={panelStyles.choiceText}>{translate('str_button_yes')}</TavloText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={single(onPressNo)}
          style={[panelStyles.choice, styles.choice]}
        >
          <TavloText style={panelStyles.choiceText}>{translate('str_button_no')}</TavloText>
        </TouchableOpacity>
      </TavloView>
    </TavloView>
  );
}

/**
 * Only the colour is set here; size and shape come from panelStyles.choice.
 */
const styles = StyleSheet.create({
  choice: { backgroundColor: Theme.Color.dropDownItemColor },
});
