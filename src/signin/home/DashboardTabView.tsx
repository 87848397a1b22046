/*
 * Lays pages side by side in a horizontal paging scroll view under the dashboard's tab bar. The
 * scroll offset divided by the measured width becomes `position`, from which the bar gets its
 * underline and its active tab. Pressing a tab works the other way round: it scrolls the pager and
 * sets the position.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { DashboardTabBar } from './DashboardTabBar';

export interface TabPage {
  label: string;
  content: React.ReactNode;
}

export type DashboardTabViewProps = {
  pages: readonly TabPage[];
  activeTextColor: string;
  inactiveTextColor: string;
};

interface State {
  width: number;
  /** The pages' height, once measured: a page is held to it so that its own scroll view scrolls. */
  height?: number;
  /** 0 on the first page, 1 on the second, fractions while swiping. */
  position: number;
}

/** Swipeable pages under the dashboard's tab bar; the first page shows at start. */
export class DashboardTabView extends React.Component<DashboardTabViewProps, State> {
  state: State = { width: Theme.deviceWidth, position: 0 };
  private readonly pager = React.createRef<ScrollView>();

  /**
   * The device width serves until the first layout. Zero widths are ignored, and an unchanged
   * width causes no further render.
   */
  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private onPagesLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  /**
   * With a width of 400, an offset of 600 gives 1.5, halfway between the second and third page.
   * The check on the width avoids dividing by zero.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    this.setState({ position: this.state.width > 0 ? x / this.state.width : 0 });
  };

  /**
   * Setting the position at once marks the pressed tab without waiting for the animation; the
   * scroll events that follow then overwrite it with the real offset.
   */
  goToPage = (page: number): void => {
    this.pager.current?.scrollTo({ x: page * this.state.width, y: 0, animated: true });
    this.setState({ position: page });
  };

  render() {
    const { pages } = this.props;
    const { width, height, position } = this.state;
    // The nearer page counts as active: 0.4 gives 0 and 0.5 gives 1. The limits absorb
    // overscrolling, so with two pages 1.6 rounds to 2 and is held at 1.
    const activeTab = Math.min(pages.length - 1, Math.max(0, Math.round(position)));
    return (
      <View style={styles.view} onLayout={this.onLayout}>
        <DashboardTabBar
          tabs={pages.map((p) => p.label)}
          activeTab={activeTab}
          containerWidth={width}
          scrollValue={position}
          goToPage={this.goToPage}
          activeTextColor={this.props.activeTextColor}
          inactiveTextColor={this.props.inactiveTextColor}
        />
        <ScrollView
          testID="dashboard-pages"
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onPagesLayout}
          style={styles.view}
        >
          {pages.map((page) => (
            <View key={page.label} style={{ width, height }}>
              {page.content}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
