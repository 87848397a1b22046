import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';

export const JOB_CARD_HEIGHT = 143 * Theme.pixel;
export const JOB_CARD_GAP = 6 * Theme.pixel;

/** A list row holding one job card and the gap under it, as wide as the list. */
export const JOB_CARD_SLOT_HEIGHT = JOB_CARD_HEIGHT + JOB_CARD_GAP;

export const jobCardSlot = StyleSheet.create({
  slot: { width: '100%', height: JOB_CARD_SLOT_HEIGHT, paddingBottom: JOB_CARD_GAP },
}).slot;
