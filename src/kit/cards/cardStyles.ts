import { StyleSheet } from 'react-native';

import { JOB_CARD_HEIGHT } from './jobCardSlot';
import { Theme } from '../../tavlo/Theme';

const pixel = Theme.pixel;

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
  half: { flex: 1 },
  titleCell: { flex: 1, marginRight: 8 * pixel },
  rightCell: { flex: 1, alignItems: 'flex-end' },
  column: { flex: 1 },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
  status: { flex: 1 },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 16 * pixel, height: 16 * pixel, marginRight: 6 * pixel },
  nameText: { flexShrink: 1 },
});

export const CARD_TEXT = Theme.Color.textColorBlueDark;
export const CARD_LABEL = Theme.Color.lightGrayText;
