/*
 * Checks the menu through its accessible rows: which one is marked, what a press hands back, and
 * that a hidden menu renders no rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TavloDropdownMenu } from './TavloDropdownMenu';

/**
 * The labels differ because the menu uses them as row keys.
 */
const languages = [
  { id: 3, label: 'English' },
  { id: 7, label: 'Tiếng Việt' },
];

describe('TavloDropdownMenu', () => {
  it('lists its rows, marks the selected one and hands on a pick', async () => {
    const onSelect = jest.fn();
    render(
      <TavloDropdownMenu
        visible
        items={languages}
        getLabel={(l) => l.label}
        isSelected={(l) => l.label === 'English'}
        onSelect={onSelect}
        onDismiss={jest.fn()}
      />,
    );
    // The check mark's font loads asynchronously.
    await act(async () => {});
    expect(screen.getByRole('menuitem', { name: 'English', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tiếng Việt', selected: false }));
    // The pick arrives as the whole item, not as its label or position.
    expect(onSelect).toHaveBeenCalledWith(languages[1]);
  });

  it('shows nothing while hidden', () => {
    render(
      <TavloDropdownMenu
        visible={false}
        items={languages}
        getLabel={(l) => l.label}
        onSelect={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    // The items are still passed in here, so their absence comes from `visible` alone.
    expect(screen.queryByText('English')).toBeNull();
  });
});
