/*
 * Finds the button by role, name and state, first on its own and then inside a segment bar, so the
 * accessibility output is tested along with the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TavloButton } from './TavloButton';
import { TavloSegment } from './TavloSegment';

describe('TavloButton', () => {
  it('is a button named by its text that does nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TavloButton onPress={onPress}>Cancel</TavloButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    rerender(
      <TavloButton onPress={onPress} disabled>
        Cancel
      </TavloButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel', disabled: true }));
    // Both presses went to the same mock: the enabled one counts and the disabled one must not, so
    // the total stays at 1.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in a segment bar reads as tabs, the active one selected', () => {
    const onPress = jest.fn();
    // The middle button has neither `first` nor `last`; its `active={false}` alone makes it a tab.
    render(
      <TavloSegment>
        <TavloButton first active onPress={onPress}>
          DELIVERY
        </TavloButton>
        <TavloButton active={false} onPress={onPress}>
          PICK UP
        </TavloButton>
        <TavloButton last active={false} onPress={onPress}>
          STORED
        </TavloButton>
      </TavloSegment>,
    );
    expect(screen.getByRole('tab', { name: 'DELIVERY', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'STORED', selected: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
