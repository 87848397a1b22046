import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DashboardTabBar } from './DashboardTabBar';

describe('DashboardTabBar', () => {
  it.each([2, 3])('gives each of %i tabs the tab view’s width divided by their number', (count) => {
    const tabs = ['My Actions', 'Statistics', 'Other'].slice(0, count);
    render(
      <DashboardTabBar
        tabs={tabs}
        activeTab={0}
        containerWidth={412}
        scrollValue={0}
        goToPage={() => undefined}
        activeTextColor="#0ff"
        inactiveTextColor="#888"
      />,
    );
    for (const tab of tabs) {
      expect(StyleSheet.flatten(screen.getByLabelText(tab).props.style).width).toBeCloseTo(412 / count);
    }
  });
});
