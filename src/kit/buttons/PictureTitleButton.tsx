/*
 * Draws a pressable holding an optional picture and then a title, while the calling component
 * supplies its layout through `boxStyle` and `ownTitleStyle`. Styles from the user of the button
 * are merged after those two, so they win.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import type { ButtonLook, ButtonPicture, PictureStyle } from './buttonTypes';

export type PictureButtonProps = ButtonLook & {
  image?: ButtonPicture;
  iconStyle?: PictureStyle;
  onPressButton?: () => void;
};

type Layout = {
  boxStyle: StyleProp<ViewStyle>;
  ownTitleStyle: StyleProp<TextStyle>;
};

/** A button of one picture and a title; the members differ only in how they lay the two out. */
export function PictureTitleButton({
  title,
  titleStyle,
  style,
  image,
  iconStyle,
  onPressButton,
  boxStyle,
  ownTitleStyle,
}: PictureButtonProps & Layout) {
  // The arrow keeps the press event from reaching `onPressButton` and makes a press without a
  // callback do nothing.
  return (
    <TavloTouchable accessibilityLabel={title} onPress={() => onPressButton?.()} style={[boxStyle, style]}>
      {image ? <TavloImage source={image} style={iconStyle} /> : null}
      <TavloText style={[ownTitleStyle, titleStyle]}>{title}</TavloText>
    </TavloTouchable>
  );
}
