/*
 * Draws a title above a horizontal list of action cards. Title and actions arrive in one object,
 * and each action brings the picture size and press handler that its card is given. The section
 * keeps no state, so what it shows follows from its props alone.
 */
import React from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TEXTTYPE } from '../../../kit/TEXTTYPE';
import { ZPText } from '../../../kit/ZPText';
import { Theme } from '../../../tavlo/Theme';
import { TavloView } from '../../../tavlo/TavloView';
import { ZPCardAction } from './DashboardCards';
import type { QuickActionList } from './quickActions';

export type QuickActionSectionProps = {
  data: QuickActionList;
  /**
   * Styles the box around the title only; the strip below has its own padding.
   */
  headerContainer?: StyleProp<ViewStyle>;
};

/** The titled, horizontally scrolling strip of quick actions. */
export function QuickActionSection({ data, headerContainer }: QuickActionSectionProps) {
  // A missing title becomes an empty text and missing items an empty array, so `{}` still renders.
  // Keys are positions because an action carries no id. `item.size` is used as it stands, so it
  // must be scaled already.
  return (
    <TavloView style={styles.column}>
      <TavloView style={headerContainer}>
        <ZPText type={TEXTTYPE.BODY} textColor="#fff" content={data.title ?? ''} />
      </TavloView>
      <FlatList
        style={styles.strip}
        contentContainerStyle={styles.cards}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data.listItems ?? []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ZPCardAction
            item={item}
            imageStyle={{ height: item.size.h, width: item.size.w }}
            onPress={item.onPress}
          />
        )}
      />
    </TavloView>
  );
}

/**
 * The column centres its children, so the strip needs `stretch` to get its full width; `flexGrow:
 * 0` keeps the list from taking spare height.
 */
const styles = StyleSheet.create({
  column: { marginTop: 4 * Theme.pixel, alignItems: 'center' },
  // As wide as the screen, so that the cards beyond the first two scroll in.
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  cards: { paddingHorizontal: 20 * Theme.pixel },
});
