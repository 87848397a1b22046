import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { JOB_CARD_HEIGHT } from './jobCardSlot';
import { Theme } from '../../tavlo/Theme';
import { TEXTTYPE, type TextType } from '../TEXTTYPE';
import { zpTextLook } from '../ZPText';

const pixel = Theme.pixel;

export const CARD_TEXT = Theme.Color.textColorBlueDark;
export const CARD_LABEL = Theme.Color.lightGrayText;

/** The shared frame of the job cards: a light upper area over a white band, 8 to 2. */
export const cardStyles = StyleSheet.create({
  card: {
    height: JOB_CARD_HEIGHT,
    borderRadius: Theme.cardBorderRadius,
    overflow: 'hidden',
    backgroundColor: Theme.Color.white,
  },
  upper: {
    flex: 8,
    backgroundColor: Theme.Color.lightGrayCardBg,
    paddingHorizontal: 16 * pixel,
    paddingTop: 12 * pixel,
    paddingBottom: 6 * pixel,
    justifyContent: 'space-between',
  },
  lower: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * pixel,
    backgroundColor: Theme.Color.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  // Its lines are as wide as the column and set against its right edge, so one too long for the
  // column is cut there; a line as wide as its text would run on to the left over the location.
  rightColumn: { flex: 1 },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 16 * pixel, height: 16 * pixel, marginRight: 6 * pixel },
});

// Where each text sits in its row, set on the text itself: a box around every text would
// double the elements a card draws.
const place = StyleSheet.create({
  half: { flex: 1 },
  titleCell: { flex: 1, marginRight: 8 * pixel },
  rightCell: { flex: 1, textAlign: 'right' },
  status: { flex: 1 },
  nameText: { flexShrink: 1 },
  rightLine: { textAlign: 'right' },
});

const look = (type: TextType, color: string = CARD_TEXT) => zpTextLook(type, color);

/** The card's texts: the kit's looks (one per type and colour) and their places, made once. */
export const cardTexts: Record<
  'baggageTitle' | 'valetTitle' | 'titleRight' | 'label' | 'body' | 'caption' | 'time' | 'status' | 'name',
  StyleProp<TextStyle>
> = {
  baggageTitle: [look(TEXTTYPE.OTHER_JOB_TITLE), place.titleCell],
  valetTitle: [look(TEXTTYPE.OTHER_JOB_TITLE), place.half],
  titleRight: [look(TEXTTYPE.TEXT_MEDIUM), place.rightCell],
  label: look(TEXTTYPE.BODY, CARD_LABEL),
  body: look(TEXTTYPE.BODY),
  caption: [look(TEXTTYPE.BODY, CARD_LABEL), place.rightLine],
  time: [look(TEXTTYPE.LABEL_NORMAL), place.rightLine],
  status: [look(TEXTTYPE.TEXT_MEDIUM), place.status],
  name: [look(TEXTTYPE.BODY), place.nameText],
};
