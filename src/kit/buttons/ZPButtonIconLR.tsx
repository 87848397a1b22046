import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import type { ButtonLook, ButtonPicture, PictureStyle } from './buttonTypes';

export type ZPButtonIconLRProps = ButtonLook & {
  image?: ButtonPicture;
  iconStyle?: PictureStyle;
  onPressButton?: () => void;
};

/** Picture at the left, title at the right. */
export function ZPButtonIconLR({
  title,
  titleStyle,
  style,
  image,
  iconStyle,
  onPressButton,
}: ZPButtonIconLRProps) {
  return (
    <TavloTouchable accessibilityLabel={title} onPress={() => onPressButton?.()} style={[styles.box, style]}>
      {image ? <TavloImage source={image} style={iconStyle} /> : null}
      <TavloText style={[styles.title, titleStyle]}>{title}</TavloText>
    </TavloTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: Theme.blueLight1,
  },
  title: { marginLeft: 15, color: '#FFF', fontSize: 15, fontFamily: Theme.fontFamily },
});
