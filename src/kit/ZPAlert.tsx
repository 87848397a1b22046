/*
 * Draws a dialog with a translated title, the given message and one OK button. It keeps no state:
 * presses are passed to the owner, who must change `visible` to close it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../localisation';
import { Theme } from '../tavlo/Theme';
import { TavloDialog } from '../tavlo/TavloDialog';
import { TavloText } from '../tavlo/TavloText';
import { TavloTouchable } from '../tavlo/TavloTouchable';

export type ZPAlertProps = {
  /**
   * Pressing OK does not change this; the dialog stays until the owner passes false.
   */
  visible: boolean;
  /**
   * Shown as given, so any translation is done by the caller.
   */
  message?: string;
  /**
   * Without it the OK button is drawn but does nothing.
   */
  okButton?: () => void;
  /** Handed to the dialog; its owner decides whether a touch outside closes it. */
  onTouchOutside?: () => void;
};

/** The one-button alert. */
export function ZPAlert({ visible, message, okButton, onTouchOutside }: ZPAlertProps) {
  // Read at each drawing, so a language change shows at the next one. The same text serves as the
  // button's label and its spoken name.
  const ok = translate('str_button_ok');
  return (
    <TavloDialog
      visible={visible}
      onTouchOutside={onTouchOutside}
      borderRadius={50}
      animationType="fade"
      contentStyle={styles.content}
    >
      <TavloText accessibilityRole="header" style={styles.title}>
        {translate('str_label_alert')}
      </TavloText>
      <TavloText numberOfLines={100} style={styles.message}>
        {message}
      </TavloText>
      <TavloTouchable accessibilityLabel={ok} onPress={okButton} style={styles.button}>
        <TavloText style={styles.buttonText}>{ok}</TavloText>
      </TavloTouchable>
    </TavloDialog>
  );
}

/**
 * Sizes are worked out once, when the module loads. The content may take 40% of the device height:
 * at most 320 of 800.
 */
const styles = StyleSheet.create({
  content: { maxHeight: 0.4 * Theme.deviceHeight, alignItems: 'stretch' },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Theme.fontSizeH3,
    fontFamily: Theme.fontFamily,
    color: Theme.Color.textColorBlueDark,
  },
  message: {
    textAlign: 'center',
    fontSize: 14 * Theme.pixel,
    color: Theme.Color.textColorBlueDark,
    fontFamily: Theme.fontFamily,
    marginVertical: 16,
  },
  button: {
    alignSelf: 'center',
    minWidth: 120,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Color.darkTurquoise,
  },
  buttonText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16, fontFamily: Theme.fontFamily },
});
