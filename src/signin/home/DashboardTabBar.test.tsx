/*
 * Renders the tab bar alone with a hand-driven `Animated.Value` in place of a tab view, then
 * checks the tab widths and the underline's movement from the flattened styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DashboardTabBar } from './DashboardTabBar';

describe('DashboardTabBar', () => {
  // At a width of 412, two tabs get 206 each and three about 137.33, hence the comparison by
  // closeness.
  it.each([2, 3])('gives each of %i tabs the tab view’s width divided by their number', (count) => {
    const tabs = ['My Actions', 'Statistics', 'Other'].slice(0, count);
    render(
      <DashboardTabBar
        tabs={tabs}
        activeTab={0}
        containerWidth={412}
        scrollValue={new Animated.Value(0)}
        goToPage={() => undefined}
        activeTextColor="#0ff"
        inactiveTextColor="#888"
      />,
    );
    for (const tab of tabs) {
      expect(StyleSheet.flatten(screen.getByLabelText(tab).props.style).width).toBeCloseTo(412 / count);
    }
  });

  it('moves the underline with the tab view’s position value, one step per page', () => {
    const position = new Animated.Value(0);
    render(
      <DashboardTabBar
        tabs={['My Actions', 'Statistics']}
        activeTab={0}
        containerWidth={412}
        scrollValue={position}
        goToPage={() => undefined}
        activeTextColor="#0ff"
        inactiveTextColor="#888"
      />,
    );
    // Reads the style of the current render, so it has to be called again after each change of the
    // position.
    const shift = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
      return (transform as { translateX: number }[])[0].translateX;
    };
    const start = shift();
    act(() => position.setValue(0.5));
    const half = shift();
    act(() => position.setValue(1));
    // Comparing differences keeps the platform's step length out of the test: half a page must
    // move right, and a full page twice as far.
    expect(half - start).toBeGreaterThan(0);
    expect(shift() - start).toBeCloseTo(2 * (half - start));
  });
});
