/*
 * Draws a pressable row with a title and an optional picture on either side, each picture having
 * its own style. Defaults scale with `Theme.pixel`, and caller styles come later in each array, so
 * they override them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import type { ButtonLook, ButtonPicture, PictureStyle } from './buttonTypes';

export type ZPButtonIconBothSideProps = ButtonLook & {
  imageLeft?: ButtonPicture;
  iconLeftStyle?: PictureStyle;
  imageRight?: ButtonPicture;
  iconRightStyle?: PictureStyle;
  onPress?: () => void;
};

/** Picture, title, picture in one centred row. */
export function ZPButtonIconBothSide(props: ZPButtonIconBothSideProps) {
  const { title, titleStyle, style, imageLeft, iconLeftStyle, imageRight, iconRightStyle, onPress } = props;
  // A side without an image renders nothing, so the title is centred with whatever remains. The
  // arrow calls `onPress` without the press event and tolerates its absence.
  return (
    <TavloTouchable accessibilityLabel={title} onPress={() => onPress?.()} style={[styles.box, style]}>
      {imageLeft ? <TavloImage source={imageLeft} style={iconLeftStyle} /> : null}
      <TavloText style={[styles.title, titleStyle]}>{title}</TavloText>
      {imageRight ? <TavloImage source={imageRight} style={iconRightStyle} /> : null}
    </TavloTouchable>
  );
}

/**
 * Read once when the module loads, and needed before the style sheet below is built; a later
 * change of `Theme.pixel` would not resize these styles.
 */
const pixel = Theme.pixel;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 150 * pixel,
    height: 54 * pixel,
    borderRadius: 15,
    backgroundColor: Theme.blueLight1,
  },
  title: {
    marginHorizontal: 15 * pixel,
    color: '#FFF',
    fontSize: Theme.FontSize.size15,
    fontFamily: Theme.fontFamily,
  },
});
