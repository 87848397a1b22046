import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import type { ButtonLook, ButtonPicture, PictureStyle } from './buttonTypes';

export type ZPButtonIconTDProps = ButtonLook & {
  image?: ButtonPicture;
  iconStyle?: PictureStyle;
  onPressButton?: () => void;
};

/** A square tile: picture above a centred title. */
export function ZPButtonIconTD({
  title,
  titleStyle,
  style,
  image,
  iconStyle,
  onPressButton,
}: ZPButtonIconTDProps) {
  return (
    <TavloTouchable accessibilityLabel={title} onPress={() => onPressButton?.()} style={[styles.box, style]}>
      {image ? <TavloImage source={image} style={iconStyle} /> : null}
      <TavloText style={[styles.title, titleStyle]}>{title}</TavloText>
    </TavloTouchable>
  );
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 120 * pixel,
    height: 120 * pixel,
    marginTop: 10 * pixel,
    borderRadius: 16,
    backgroundColor: Theme.blueLight1,
  },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 10 * pixel,
    color: '#FFFFFF',
    fontSize: Theme.FontSize.size15,
    fontFamily: Theme.fontFamily,
  },
});
