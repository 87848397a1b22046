/*
 * Wraps one FooterButton in the shared footer bar, recoloured dark, with the picture beside the
 * label; picture, text and action all come from the caller.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { FooterButton } from './FooterButton';
import { footerBarStyle } from './FooterSection';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';

export type FooterTakePhotoSectionProps = {
  onBtn?: () => void;
  icon?: ImageSourcePropType;
  /** Already translated. */
  label?: string;
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * Needed on both bar and button, because the button's default white would otherwise cover the bar.
 */
const DARK = '#1B1B1B';

/** A footer of one dark button: "Take Photo", or "Complete" once photos are taken. */
export function FooterTakePhotoSection({ onBtn, icon, label, iconStyle }: FooterTakePhotoSectionProps) {
  return (
    <TavloView style={styles.bar}>
      <FooterButton
        onPress={onBtn}
        icon={icon}
        label={label}
        iconStyle={iconStyle}
        btnBackgroundColor={DARK}
        containerStyle={styles.content}
        labelStyle={styles.label}
      />
    </TavloView>
  );
}

/**
 * The background follows the spread, so it replaces the shared bar's white while the rounded top
 * and clipping stay.
 */
const styles = StyleSheet.create({
  bar: { ...footerBarStyle, backgroundColor: DARK },
  content: { flexDirection: 'row' },
  label: { color: Theme.Color.white },
});
