/*
 * Mounts the watcher next to a plain home text and feeds it simulated connection reports, checking
 * what is drawn and what the callback receives. Each report goes through act, so the state change
 * is on screen before the next query runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { reportConnection } from '../../test/platform';
import { TavloNetInfo } from './TavloNetInfo';

function renderApp(onChange?: (connected: boolean) => void) {
  render(
    <View>
      <Text>Home</Text>
      <TavloNetInfo onChange={onChange} />
    </View>,
  );
}

const offlinePage = () => screen.queryByText('No Internet Connection');

describe('TavloNetInfo', () => {
  it('starts online, covers the app while offline and goes away when the network returns', () => {
    const onChange = jest.fn();
    renderApp(onChange);
    // No report has come yet: the page is absent because the component's state starts as
    // connected.
    expect(offlinePage()).toBeNull();

    act(() => reportConnection(false));
    expect(offlinePage()).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(false);

    act(() => reportConnection(true));
    expect(offlinePage()).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('hands on every report, repeats included', () => {
    const onChange = jest.fn();
    renderApp(onChange);
    // Both reports leave the state at false, but the callback runs per report, so two calls are
    // expected.
    act(() => {
      reportConnection(false);
      reportConnection(false);
    });
    expect(onChange.mock.calls).toEqual([[false], [false]]);
  });

  it('shows and hides the page without an onChange', () => {
    renderApp();
    act(() => reportConnection(false));
    expect(offlinePage()).toBeTruthy();
    act(() => reportConnection(true));
    expect(offlinePage()).toBeNull();
  });
});
