import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';

const pixel = Theme.pixel;
const isIos = Theme.platform === 'ios';
const rightInset = 20 * pixel;

export type DashboardTabBarProps = {
  tabs: readonly string[];
  activeTab: number;
  containerWidth: number;
  /** The tab view's position value: 0 on page 1, 1 on page 2, fractions while swiping. */
  scrollValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  goToPage(page: number): void;
  activeTextColor: string;
  inactiveTextColor: string;
};

/** The dashboard's own tab bar: picture over label, with an underline following the pages. */
export function DashboardTabBar(props: DashboardTabBarProps) {
  const { tabs, activeTab, containerWidth, scrollValue, goToPage } = props;
  const rowWidth = isIos ? containerWidth : containerWidth - 2 * rightInset;
  // Each tab takes its share of the tab view's whole width; the row's margins only centre them.
  const tabWidth = containerWidth / Math.max(1, tabs.length);
  const underlineWidth = isIos ? tabWidth : tabWidth - 2 * rightInset;
  // Where the underline stands on page 1, and how far it moves per page: it follows the
  // position value itself, so it moves with the finger (on phones, without a render per frame).
  const underlineLeft = isIos ? 0 : (rowWidth - underlineWidth) / 2 - 4 * rightInset;
  const perPage = isIos ? tabWidth : 8 * rightInset;
  return (
    <View style={[styles.row, isIos ? null : styles.rowInset]}>
      {tabs.map((label, page) => {
        const active = page === activeTab;
        const color = active ? props.activeTextColor : props.inactiveTextColor;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => goToPage(page)}
            style={[styles.tab, { width: tabWidth }]}
          >
            <TavloImage
              source={page === 0 ? IMAGE.ICON_MY_JOBS : IMAGE.ICON_STATISTICS_SELECTED}
              style={[page === 0 ? styles.myJobs : styles.statistics, { tintColor: color }]}
            />
            <TavloText style={[styles.label, { color }, active ? styles.activeLabel : styles.inactiveLabel]}>
              {label}
            </TavloText>
          </TouchableOpacity>
        );
      })}
      <Animated.View
        testID="tab-underline"
        style={[
          styles.underline,
          { width: underlineWidth, left: underlineLeft },
          { transform: [{ translateX: Animated.multiply(scrollValue, perPage) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 85 * pixel,
    paddingTop: 5 * pixel,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#0D4045',
  },
  rowInset: { marginHorizontal: rightInset, justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  myJobs: { width: 26 * pixel, height: 34 * pixel, resizeMode: 'contain' },
  statistics: { width: 25 * pixel, height: 32 * pixel, resizeMode: 'contain' },
  label: { marginTop: 12 * pixel, fontSize: Theme.FontSize.size15, fontFamily: Theme.FontFamily.roboto },
  activeLabel: { fontWeight: Theme.FontWeight.medium },
  inactiveLabel: { fontWeight: Theme.FontWeight.regular },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: Theme.Color.TabUnderLineColor },
});
