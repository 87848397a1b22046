/*
 * Holds the layout and text styles of the valet job screen, with spacing, type and colours drawn
 * largely from the shared Theme so that they follow it.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';

/**
 * Scales the paddings and margins, for example 16 * pixel at the sides of the body. Border widths,
 * corner radii and the fixed rowLabel size of 15 are not multiplied by it.
 */
const pixel = Theme.pixel;

// The brand and the date take 7 of 11 parts of the head card, the plate and the time 4.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 * pixel },
  card: { marginBottom: 8 * pixel },
  brand: { flex: 7 },
  regNum: { flex: 4, justifyContent: 'center' },
  dateTime: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  headLabel: { fontSize: Theme.FontSize.size13, fontFamily: Theme.fontFamily },
  headValue: { fontSize: Theme.FontSize.size16, fontWeight: Theme.FontWeight.medium, marginTop: 2 * pixel },
  rows: { flex: 1 },
  remarks: { paddingVertical: 12 * pixel },
  rowLabel: { color: Theme.labelColor, fontSize: 15, fontFamily: Theme.fontFamily },
  remarkArea: {
    marginTop: 8 * pixel,
    borderWidth: 1,
    borderColor: Theme.Color.separatorLine,
    borderRadius: 6,
    paddingHorizontal: 10 * pixel,
  },
  cancelDialog: { backgroundColor: 'transparent' },
});
