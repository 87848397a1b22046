/*
 * Checks that the gate holds back its children until the icon font is loaded, repeats failed loads
 * and joins a load already begun. Each test sets the outcome of the next `fontLoads.load` before
 * drawing, then judges the gate by the screen and the number of loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fontLoads } from '../../test/platform';
import { ICON_FONT_RETRY_MS, IconFontGate, prefetchIconFont } from './IconFontGate';

/**
 * A query gives null when nothing matches, so the same helper serves to check presence and
 * absence.
 */
const busy = () => screen.queryByRole('progressbar', { name: 'Loading' });
const firstScreen = () => screen.queryByText('First screen');

function renderGate() {
  render(
    <IconFontGate>
      <Text>First screen</Text>
    </IconFontGate>,
  );
}

beforeEach(() => fontLoads.reset());
afterEach(() => jest.useRealTimers());

describe('IconFontGate', () => {
  it('shows the busy box until the icon font has loaded, then the first screen', async () => {
    // Filled in only when the gate calls `load`, so `land` can be called only after drawing.
    let land!: () => void;
    fontLoads.load.mockImplementationOnce(() => new Promise<void>((resolve) => (land = resolve)));
    renderGate();
    expect(busy()).toBeTruthy();
    expect(firstScreen()).toBeNull();

    await act(async () => land());
    expect(firstScreen()).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('asks again after each failed load and never gives up', async () => {
    jest.useFakeTimers();
    fontLoads.load
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderGate();
    // Lets the rejection reach the gate, so that its retry timer is set before the clock is moved.
    await act(async () => undefined);
    expect(fontLoads.load).toHaveBeenCalledTimes(1);
    expect(busy()).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(ICON_FONT_RETRY_MS));
    expect(fontLoads.load).toHaveBeenCalledTimes(2);
    expect(firstScreen()).toBeNull();

    // Two loads were told to fail, so the third is the first to succeed.
    await act(() => jest.advanceTimersByTimeAsync(ICON_FONT_RETRY_MS));
    expect(fontLoads.load).toHaveBeenCalledTimes(3);
    expect(firstScreen()).toBeTruthy();
    expect(fontLoads.loaded()).toEqual(['material-community']);
  });

  it('draws the first screen at once, loading nothing, when the font is loaded already', async () => {
    await fontLoads.load('material-community');
    // Forgets the call made by the test itself; the font stays loaded.
    fontLoads.load.mockClear();
    renderGate();
    expect(firstScreen()).toBeTruthy();
    expect(fontLoads.load).not.toHaveBeenCalled();
  });

  it('waits for the load begun as the app started rather than asking a second time', async () => {
    let land!: () => void;
    fontLoads.load.mockImplementationOnce(() => new Promise<void>((resolve) => (land = resolve)));
    prefetchIconFont();
    renderGate();
    expect(busy()).toBeTruthy();
    await act(async () => land());
    expect(firstScreen()).toBeTruthy();
    // A gate that ignored the load already begun would bring this to 2.
    expect(fontLoads.load).toHaveBeenCalledTimes(1);
  });

  it('stops asking once it is gone', async () => {
    jest.useFakeTimers();
    fontLoads.load.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderGate();
    await act(async () => undefined);
    screen.unmount();
    // Three retry waits pass, enough for a surviving timer to show up as a second load.
    await jest.advanceTimersByTimeAsync(ICON_FONT_RETRY_MS * 3);
    expect(fontLoads.load).toHaveBeenCalledTimes(1);
  });
});
