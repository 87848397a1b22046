/*
 * Draws a confirmation with a title, a message, Cancel and OK. It holds no state: Cancel, OK and a
 * touch outside all end in the owner's close action, and OK runs the confirmed action before it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../localisation';
import { Theme } from '../tavlo/Theme';
import { TavloButton } from '../tavlo/TavloButton';
import { TavloDialog } from '../tavlo/TavloDialog';
import { TavloText } from '../tavlo/TavloText';
import { TavloView } from '../tavlo/TavloView';

/**
 * The title and message are shown as passed, while the button texts are translated here.
 */
export type ZPAlert2Props = {
  visible: boolean;
  title?: string;
  message?: string;
  /** Called first when OK is pressed. */
  okButton?: () => void;
  /** The close action: a touch outside, Cancel, and OK after `okButton`. */
  onTouchOutside?: () => void;
};

/** The two-button confirmation. */
export function ZPAlert2({ visible, title, message, okButton, onTouchOutside }: ZPAlert2Props) {
  // The action runs before the close, so it still finds whatever state the owner clears on
  // closing. If it throws, the close action is not called and the dialog stays open. Both
  // callbacks are optional.
  const onOk = () => {
    okButton?.();
    onTouchOutside?.();
  };
  // Cancel and the backdrop share one callback, so the owner cannot tell them apart.
  return (
    <TavloDialog
      visible={visible}
      onTouchOutside={onTouchOutside}
      borderRadius={50}
      animationType="fade"
      contentStyle={styles.content}
    >
      <TavloText accessibilityRole="header" style={styles.title}>
        {title}
      </TavloText>
      <TavloText numberOfLines={2} style={styles.message}>
        {message}
      </TavloText>
      <TavloView style={styles.row}>
        <TavloButton light onPress={onTouchOutside} style={[styles.button, styles.cancel]}>
          {translate('str_button_cancel')}
        </TavloButton>
        <TavloButton onPress={onOk} style={[styles.button, styles.ok]}>
          {translate('str_button_ok')}
        </TavloButton>
      </TavloView>
    </TavloDialog>
  );
}

/**
 * Each button takes a third of the device width, counted up to 480: 120 on a width of 360, and 160
 * on 480 or wider. The remaining space falls between the two.
 */
const styles = StyleSheet.create({
  content: { maxHeight: 0.4 * Theme.deviceHeight },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Theme.FontSize.size18,
    color: Theme.Color.textColorBlueDark,
    fontFamily: Theme.fontFamily,
  },
  message: {
    textAlign: 'center',
    fontSize: Theme.FontSize.size16,
    color: Theme.Color.textColorBlueDark,
    fontFamily: Theme.fontFamily,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: Math.min(Theme.deviceWidth, 480) / 3, borderRadius: 22 },
  cancel: { borderWidth: 1, borderColor: Theme.Color.darkTurquoise },
  ok: { backgroundColor: Theme.Color.darkTurquoise },
});
