import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';

const side = 20 * Theme.pixel;

/** The frame both dashboards share: filling parts, the side insets, the quick actions' title row. */
export const dashboardStyles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: side },
  quickActionsHeader: { alignSelf: 'stretch', paddingHorizontal: side, marginBottom: 14 * Theme.pixel },
});
