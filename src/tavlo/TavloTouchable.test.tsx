/*
 * Runs one press test under both platform values, so the ripple branch and the opacity branch of
 * TavloTouchable must each show up as a labelled button and respect the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { TavloTouchable } from './TavloTouchable';

describe.each(['android', 'ios'] as const)('TavloTouchable on %s', (os) => {
  // Read while the suites are collected, before a hook has changed Platform.OS, so the restore
  // puts back the real value.
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });

  it('is a button that calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TavloTouchable accessibilityLabel="Open job" onPress={onPress}>
        <Text>Tag 1001</Text>
      </TavloTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open job' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <TavloTouchable accessibilityLabel="Open job" onPress={onPress} disabled>
        <Text>Tag 1001</Text>
      </TavloTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open job' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
