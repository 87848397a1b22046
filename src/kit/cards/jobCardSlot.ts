import { StyleSheet } from 'react-native';

import { roundToListPixel } from './listPixel';
import { Theme } from '../../tavlo/Theme';

export const JOB_CARD_HEIGHT = 143 * Theme.pixel;

/**
 * A list row holding one job card and the gap under it, as wide as the list. Its height is one the
 * list measures exactly, so that the rows lie one slot apart and add up to the list's height.
 */
export const JOB_CARD_SLOT_HEIGHT = roundToListPixel((143 + 6) * Theme.pixel);
export const JOB_CARD_GAP = JOB_CARD_SLOT_HEIGHT - JOB_CARD_HEIGHT;

export const jobCardSlot = StyleSheet.create({
  slot: { width: '100%', height: JOB_CARD_SLOT_HEIGHT, paddingBottom: JOB_CARD_GAP },
}).slot;
