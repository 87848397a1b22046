/*
 * Holds the separator, chevron size and chevron column shared by several select rows, scaled by
 * Theme.pixel except the line width.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';

const pixel = Theme.pixel;

export const selectStyles = StyleSheet.create({
  separator: { borderBottomWidth: 1, borderBottomColor: Theme.Color.separatorLine },
  chevron: { width: 8 * pixel, height: 14 * pixel, marginTop: 3 * pixel },
  chevronPart: { flex: 0.5, alignItems: 'flex-end', justifyContent: 'center' },
});
