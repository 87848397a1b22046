/*
 * Draws a yes/no question with a translated heading, a first line with an optional picture, a
 * second line and two picture buttons. It keeps no state and closes nothing itself: each press
 * calls one of two callbacks, and the owner then changes `visible`. The close icon counts as a No.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IMAGE } from '../concierge/images';
import { translate } from '../localisation';
import { Theme } from '../tavlo/Theme';
import { TavloDialog } from '../tavlo/TavloDialog';
import { TavloImage } from '../tavlo/TavloImage';
import { TavloText } from '../tavlo/TavloText';
import { TavloTouchable } from '../tavlo/TavloTouchable';
import { TavloView } from '../tavlo/TavloView';

export type ZPConfirmDialogProps = {
  /**
   * Owned by the caller, whose callbacks must set it to false for the dialog to go away after an
   * answer.
   */
  visible: boolean;
  /**
   * Drawn before the first text; without it that text stands alone in its row.
   */
  image?: ImageSourcePropType;
  /**
   * Both texts are shown as passed, each cut after three lines.
   */
  firstTitle?: string;
  secondTitle?: string;
  /**
   * Called for Yes alone.
   */
  positiveButton?: () => void;
  /**
   * Called for No and for the close icon, so it must suit a user who only wants to leave.
   */
  negativeButton?: () => void;
};

/** A yes/no dialog. */
export function ZPConfirmDialog({
  visible,
  image,
  firstTitle,
  secondTitle,
  positiveButton,
  negativeButton,
}: ZPConfirmDialogProps) {
  // Each answer's text is used twice, as the visible caption and as the spoken name of its button.
  const yes = translate('str_button_yes');
  const no = translate('str_button_no');
  // No outside-touch handler is passed to the dialog, so a touch there calls neither callback. The
  // close icon is only 15 units wide; the hit slop adds 12 on each side, making about 39 to touch.
  return (
    <TavloDialog visible={visible} borderRadius={40} animationType="fade" contentStyle={styles.content}>
      <TavloView style={styles.head}>
        <TavloText accessibilityRole="header" style={styles.title}>
          {translate('str_label_confirm')}
        </TavloText>
        <TavloTouchable
          accessibilityLabel={translate('str_button_close')}
          onPress={negativeButton}
          hitSlop={12}
          style={styles.close}
        >
          <TavloImage source={IMAGE.ICON_CLOSE_DARK} style={styles.closeIcon} />
        </TavloTouchable>
      </TavloView>
      <TavloView style={styles.first}>
        {image ? <TavloImage source={image} style={styles.image} /> : null}
        <TavloText numberOfLines={3} style={styles.text}>
          {firstTitle}
        </TavloText>
      </TavloView>
      <TavloText numberOfLines={3} style={styles.text}>
        {secondTitle}
      </TavloText>
      <TavloView style={styles.row}>
        <TavloTouchable accessibilityLabel={yes} onPress={positiveButton} style={styles.answer}>
          <TavloImage source={IMAGE.ICON_YES} style={styles.answerIcon} />
          <TavloText style={styles.answerText}>{yes}</TavloText>
        </TavloTouchable>
        <TavloTouchable accessibilityLabel={no} onPress={negativeButton} style={styles.answer}>
          <TavloImage source={IMAGE.ICON_NO} style={styles.answerIcon} />
          <TavloText style={styles.answerText}>{no}</TavloText>
        </TavloTouchable>
      </TavloView>
    </TavloDialog>
  );
}

/**
 * The content may take 70% of the device height, 560 of 800. The close icon is positioned
 * absolutely, so it takes no room in the heading row and the title stays centred.
 */
const styles = StyleSheet.create({
  content: { maxHeight: 0.7 * Theme.deviceHeight },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: Theme.FontSize.size18, color: Theme.Color.textColorBlueDark },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: 15, height: 15 },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  image: { width: 24, height: 24, marginRight: 8 },
  text: {
    textAlign: 'center',
    fontSize: Theme.FontSize.size16,
    color: Theme.Color.textColorBlueDark,
    marginTop: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  answer: { alignItems: 'center', padding: 8 },
  answerIcon: { width: 40, height: 40 },
  answerText: { marginTop: 4, fontSize: Theme.FontSize.size15, color: Theme.Color.textColorBlueDark },
});
