/*
 * Collects a reason and hands it to the owner, who sends it. The text and the error mark are state
 * because they change what is drawn; whether the reason has already been handed over is kept in a
 * ref. OK first checks for an empty reason, then for a repeat, and only then calls onOk. Typing
 * clears both the mark and the repeat lock.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { ZPTextField1 } from '../fields/ZPTextField1';

export type CancelJobReasonPopupProps = {
  /**
   * Gets the reason exactly as typed, without trimming, and never an empty string.
   */
  onOk?: (reason: string) => void;
  /**
   * Called by Cancel only; after OK the sheet stays until the owner removes it.
   */
  closeCancelPopup?: () => void;
};

/** Asks for the reason before a job is cancelled; the screen sends it and closes the sheet. */
export function CancelJobReasonPopup({ onOk, closeCancelPopup }: CancelJobReasonPopupProps) {
  const [reason, setReason] = useState('');
  const [error, setError] = useState(false);
  // The sheet stays open while the cancellation is sent: a second OK must not send it again.
  const sent = useRef(false);

  // An edit counts as a new reason and lifts the lock. Three presses on OK with "Guest left"
  // report once; after a change to "Guest left early" the next OK reports again.
  const onChangeText = (text: string) => {
    setReason(text);
    setError(false);
    sent.current = false;
  };
  const onPressOk = () => {
    // Only the empty string is refused: a reason of three blanks is truthy and goes through.
    if (!reason) {
      setError(true);
      return;
    }
    if (sent.current) return;
    // Set before the call, and in a ref because its new value counts at once; a state value would
    // still read false for a second press handled before the next draw.
    sent.current = true;
    onOk?.(reason);
  };
  // The lock needs no reset here: the reason is now empty, so OK stops at the empty check until
  // something is typed, and typing lifts the lock.
  const onPressCancel = () => {
    setReason('');
    setError(false);
    closeCancelPopup?.();
  };

  // The mark colours the border and also the placeholder, which is the text on view when an empty
  // reason is refused.
  const fieldColor = error ? 'red' : Theme.Color.inputBorderDark;
  return (
    <TavloView style={styles.panel}>
      <TavloText style={styles.title}>{translate('str_cancel_job_reason')}</TavloText>
      <TavloText numberOfLines={2} style={styles.subtitle}>
        {translate('str_cancel_job_sub_Title')}
      </TavloText>
      <ZPTextField1
        showLabel={false}
        basicStyle={styles.fieldRow}
        styleForInput={[styles.field, { borderColor: fieldColor }]}
        value={reason}
        onChangeText={onChangeText}
        placeholder={translate('str_reason')}
        placeholderTextColor={error ? 'red' : Theme.Color.textColorGray2}
        returnKeyType="done"
      />
      <TavloView style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressCancel}
          style={[styles.button, styles.cancel]}
        >
          <TavloText style={styles.cancelText}>{translate('str_button_cancel')}</TavloText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onPressOk} style={[styles.button, styles.ok]}>
          <TavloText style={styles.okText}>{translate('str_button_ok')}</TavloText>
        </TouchableOpacity>
      </TavloView>
    </TavloView>
  );
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  panel: {
    height: 306 * pixel,
    borderRadius: 37,
    backgroundColor: Theme.Color.lightGrayCardBg,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12 * pixel,
  },
  title: {
    fontSize: 18,
    fontWeight: Theme.FontWeight.medium,
    color: Theme.Color.dropDownTextColor,
    fontFamily: Theme.fontFamily,
  },
  subtitle: {
    fontSize: Theme.FontSize.size15,
    color: Theme.Color.inputTextDarkGray,
    textAlign: 'center',
    fontFamily: Theme.fontFamily,
  },
  fieldRow: { width: 284 * pixel, height: 54 * pixel, borderBottomWidth: 0 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12 * pixel,
    textAlign: 'left',
    color: Theme.Color.inputDark,
    backgroundColor: Theme.Color.white,
  },
  buttons: { flexDirection: 'row', gap: 10 * pixel },
  button: {
    width: 149 * pixel,
    height: 55 * pixel,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Theme.Color.white },
  ok: { backgroundColor: Theme.Color.darkTurquoise },
  cancelText: {
    color: Theme.Color.textColorBlueDark,
    fontSize: Theme.FontSize.size16,
    fontWeight: Theme.FontWeight.medium,
  },
  okText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16, fontWeight: Theme.FontWeight.medium },
});
