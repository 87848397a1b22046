import React from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEXTTYPE } from '../../../kit/TEXTTYPE';
import { zpTextLook } from '../../../kit/ZPText';
import { Theme } from '../../../tavlo/Theme';
import { TavloImage } from '../../../tavlo/TavloImage';
import { TavloText } from '../../../tavlo/TavloText';
import { TavloView } from '../../../tavlo/TavloView';
import type { QuickAction } from './quickActions';

const pixel = Theme.pixel;
// The kit text's medium look in white, as every other quick-action text.
const LABEL_LOOK = zpTextLook(TEXTTYPE.TEXT_MEDIUM, '#fff');
// Read once: the cards keep the width of the window they were first laid out in.
const windowWidth = Dimensions.get('window').width;

export type ZPCardActionProps = {
  item: QuickAction;
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  margin?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** The label as the card shows it: its first 4 characters over characters 5 to 100. */
export function splitActionLabel(text: string | undefined): [string, string] {
  const label = text ?? '';
  return [label.substring(0, 4), label.substring(4, 100)];
}

export function cardActionWidth(margin: number | undefined): number {
  const m = margin ?? 30 * pixel;
  return (windowWidth - (2 * m + 10 * pixel)) / 2;
}

/** One label line: the kit text's look, with the card's `textStyle` on the text itself. */
function ActionLabel({
  width,
  textStyle,
  content,
}: {
  width: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  content: string;
}) {
  return (
    <TavloView style={width}>
      <TavloText numberOfLines={2} style={[LABEL_LOOK, textStyle]}>
        {content}
      </TavloText>
    </TavloView>
  );
}

function ZPCardActionView({ item, onPress, imageStyle, style, margin, textStyle }: ZPCardActionProps) {
  const [upper, lower] = splitActionLabel(item.text);
  const width = cardActionWidth(margin);
  const labelStyle = { width: width * 0.8 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.text}
      onPress={() => onPress?.()}
      style={[styles.card, { width }, style]}
    >
      <TavloView style={styles.pictureRow}>
        <TavloImage source={item.image} style={[styles.picture, imageStyle]} />
      </TavloView>
      <ActionLabel width={labelStyle} textStyle={textStyle} content={upper} />
      <ActionLabel width={labelStyle} textStyle={textStyle} content={lower} />
    </TouchableOpacity>
  );
}

/** One quick action: a picture and a two-line label. */
export const ZPCardAction = React.memo(ZPCardActionView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.Color.darkTurquoise,
    borderRadius: Math.round(12 * pixel),
    padding: 10 * pixel,
    marginRight: 6 * pixel,
    height: 87 * pixel,
  },
  pictureRow: {
    height: 17 * pixel,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  picture: { resizeMode: 'contain' },
});
