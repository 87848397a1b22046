/*
 * Renders the kit's busy and cover views one at a time and checks what a user or a screen reader
 * would find. The busy views are found through one shared query, a progress bar named "Loading",
 * which gives null rather than throwing when nothing is shown, so the same query proves both
 * presence and absence. Overlay is checked by its flattened style and its touch responder, and
 * Loading through a real store whose flag is switched by dispatched actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, showLoading } from '../core/store';
import { Loading } from './Loading';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingMore } from './LoadingMore';
import { Overlay } from './Overlay';

// react-redux's React Native build is an ES module that Jest's transform list leaves alone; its CommonJS build is the same code.

const busyBox = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('Overlay', () => {
  it('covers its parent over everything, on black at alpha 0x40 by default', () => {
    render(
      <Overlay visible>
        <Text>Scanner</Text>
      </Overlay>,
    );
    const layer = screen.getByTestId('overlay');
    // Styles may come as nested arrays, so they are flattened before comparing; further style keys
    // would not fail the match. Alpha 0x40 is 64 of 255, about a quarter opaque.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 999,
      backgroundColor: '#00000040',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    });
    // It takes the touches, so nothing below can be pressed.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  it('draws an empty view without its children or any size while hidden', () => {
    const { toJSON } = render(
      <Overlay visible={false}>
        <Text>Scanner</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Scanner')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
    // Flattening a missing style gives undefined, so the fallback lets both no style and an empty
    // one pass.
    expect(StyleSheet.flatten((toJSON() as { props: { style?: object } }).props.style) ?? {}).toEqual({});
  });
});

describe('LoadingIndicator', () => {
  it('covers the screen with a see-through backdrop unless given one', () => {
    const { rerender } = render(<LoadingIndicator loading />);
    expect(busyBox()).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style).backgroundColor).toBe('transparent');

    // The same mounted indicator is redrawn, so this also proves that a changed background is
    // picked up.
    rerender(<LoadingIndicator loading background="#00000040" />);
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style).backgroundColor).toBe('#00000040');

    rerender(<LoadingIndicator loading={false} />);
    expect(busyBox()).toBeNull();
  });
});

describe('Loading', () => {
  it('follows the store flag, and stays until a showLoading false arrives', () => {
    // Fake timers go in before the render so that a timeout started on mount would be caught by
    // the one-minute jump below.
    jest.useFakeTimers();
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Loading />
      </Provider>,
    );
    expect(busyBox()).toBeNull();

    act(() => {
      store.dispatch(showLoading(true));
    });
    expect(busyBox()).toBeTruthy();

    act(() => {
      // A minute passes with no action dispatched: a spinner that hid itself on a timer would fail
      // the next check.
      jest.advanceTimersByTime(60_000);
    });
    expect(busyBox()).toBeTruthy();

    act(() => {
      store.dispatch(showLoading(false));
    });
    expect(busyBox()).toBeNull();
    jest.useRealTimers();
  });
});

describe('LoadingMore', () => {
  it('is a spinner row for a list footer', () => {
    render(<LoadingMore />);
    expect(busyBox()).toBeTruthy();
  });
});
