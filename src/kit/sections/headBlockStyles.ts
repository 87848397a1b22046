import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';

const pixel = Theme.pixel;

/** The side column of the head blocks; the guest block's room lines up with the time above it. */
export const HEAD_SIDE_COLUMN_WIDTH = 104 * pixel;

/** Values read light green while the form is open for changes. */
export function headValueColor(isNew?: boolean, isEditable?: boolean): string {
  return isNew || isEditable ? Theme.Color.lightgreen : Theme.Color.white;
}

export const headBlockStyles = StyleSheet.create({
  block: {
    height: 57 * pixel,
    backgroundColor: Theme.Color.darkGrayBlue,
    paddingHorizontal: 16 * pixel,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, justifyContent: 'center' },
  side: { width: HEAD_SIDE_COLUMN_WIDTH, justifyContent: 'center' },
  label: { color: Theme.Color.labelColor, fontFamily: Theme.fontFamily, fontSize: Theme.FontSize.size13 },
  value: {
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size16,
    fontWeight: Theme.FontWeight.medium,
    marginTop: 2 * pixel,
  },
});
