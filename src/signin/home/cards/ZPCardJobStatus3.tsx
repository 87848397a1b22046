/*
 * Lays out one counter: a picture in a tinted box, and to its right the figure above its label.
 * The content comes from `item`, and the two optional style props are applied after the defaults,
 * so a caller's values win. It keeps no state.
 */
import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TEXTTYPE } from '../../../kit/TEXTTYPE';
import { ZPText } from '../../../kit/ZPText';
import { textOf } from '../../../records/fields';
import { Theme } from '../../../tavlo/Theme';
import { TavloImage } from '../../../tavlo/TavloImage';
import { TavloView } from '../../../tavlo/TavloView';

export interface JobStatusItem {
  /**
   * A number or a ready text, which `textOf` turns into the string to draw. Absent, it leaves no
   * digit on the tile, whereas 0 is drawn as "0".
   */
  textNumber?: number | string;
  /**
   * Drawn as it is, so the caller translates it first.
   */
  text: string;
  image: ImageSourcePropType;
}

export type ZPCardJobStatus3Props = {
  item: JobStatusItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the default picture style: giving only a width of 30 keeps the height of 29 and
   * the `contain` mode.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

/** A counter tile: picture, figure and label. Not pressable. */
export function ZPCardJobStatus3({ item, style, imageStyle }: ZPCardJobStatus3Props) {
  return (
    <TavloView style={[styles.row, style]}>
      <TavloView style={styles.pictureBox}>
        <TavloImage source={item.image} style={[styles.picture, imageStyle]} />
      </TavloView>
      <TavloView style={styles.texts}>
        <ZPText type={TEXTTYPE.BIG_NUMBER} content={textOf(item.textNumber)} />
        <ZPText type={TEXTTYPE.BODY} textColor={Theme.Color.lightCyanText} content={item.text} />
      </TavloView>
    </TavloView>
  );
}

// Plain units: these tiles are not scaled with the theme's pixel.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    backgroundColor: Theme.Color.imageContentBg,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 22, height: 29, resizeMode: 'contain' },
  texts: { marginLeft: 8 },
});
