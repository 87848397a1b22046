/*
 * Drives the multiple-choice popup as a user would and through its handle. `AssigneeRow` plays the
 * owner that keeps the selection, so a tick makes the full round trip: reported as keys, stored in
 * state, passed back and shown. The last test uses fixed props instead, since it looks at opening
 * and closing alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';

import { pressHardwareBack } from '../../test/platform';
import {
  TavloMultiSelection,
  type MultiSelectionKey,
  type TavloMultiSelectionHandle,
} from './TavloMultiSelection';

jest.mock('./MaterialCommunityIcons', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

type Bellboy = { intUserID: number; strDisplayName: string };
/**
 * The heading sits under the same field name as the options' names, because the component reads
 * both through `displayKey`.
 */
const sections = [
  {
    id: 0,
    strDisplayName: 'Bellboys',
    children: [
      { intUserID: 4, strDisplayName: 'Ann' },
      { intUserID: 5, strDisplayName: 'Bob' },
    ],
  },
];

function AssigneeRow({
  onObjects,
  removable = true,
}: {
  onObjects?: (items: Bellboy[]) => void;
  removable?: boolean;
}) {
  // Starts with key 5, Bob, so each test begins with one ticked option and one chip.
  const [ids, setIds] = useState<MultiSelectionKey[]>([5]);
  return (
    <TavloMultiSelection<Bellboy>
      items={sections}
      uniqueKey="intUserID"
      subKey="children"
      displayKey="strDisplayName"
      selectedItems={ids}
      onSelectedItemsChange={setIds}
      onSelectedItemObjectsChange={onObjects}
      selectText="Assigned to"
      confirmText="Confirm"
      hideChipRemove={!removable}
    />
  );
}

describe('TavloMultiSelection', () => {
  it('opens from its row, shows the heading and the options, and reports ticks as keys and records', () => {
    const onObjects = jest.fn();
    render(<AssigneeRow onObjects={onObjects} />);
    fireEvent.press(screen.getByRole('button', { name: 'Assigned to' }));
    expect(screen.getByText('Bellboys')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Bob' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ann' }));
    // The records follow the order of ticking, not of the list: Ann's key is appended to [5],
    // giving [5, 4], so Bob comes first.
    expect(onObjects).toHaveBeenLastCalledWith([
      { intUserID: 5, strDisplayName: 'Bob' },
      { intUserID: 4, strDisplayName: 'Ann' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm takes the popup out of the tree, so no checkbox is left to find.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('shows chosen entries as chips whose remove button unticks them, unless removal is hidden', () => {
    const { unmount } = render(<AssigneeRow />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Bob' }));
    // The popup was never opened, so the chip was the one place showing this name.
    expect(screen.queryByText('Bob')).toBeNull();
    // Drops the first row's state; the second render starts with Bob chosen again.
    unmount();
    render(<AssigneeRow removable={false} />);
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Bob' })).toBeNull();
  });

  it('opens and closes through its handle, reporting each change, and closes on Back', () => {
    const handle = createRef<TavloMultiSelectionHandle>();
    const onToggleSelector = jest.fn();
    render(
      <TavloMultiSelection<Bellboy>
        ref={handle}
        items={sections}
        uniqueKey="intUserID"
        subKey="children"
        displayKey="strDisplayName"
        selectedItems={undefined}
        onSelectedItemsChange={jest.fn()}
        onToggleSelector={onToggleSelector}
        hideSelect
        confirmText="Confirm"
      />,
    );
    // `hideSelect` removes the select row, and Confirm does not exist while the popup is closed.
    expect(screen.queryByRole('button')).toBeNull();
    // Each toggle gets its own `act`, so the component redraws in between and the handle sees the
    // new open state.
    act(() => handle.current?._toggleSelector());
    expect(screen.getByRole('checkbox', { name: 'Ann' })).not.toBeChecked();
    act(() => handle.current?._toggleSelector());
    act(() => handle.current?._toggleSelector());
    // `void` discards the helper's result, so the callback returns nothing to `act`.
    act(() => void pressHardwareBack());
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Back must report `false` exactly once, like a close through the handle.
    expect(onToggleSelector.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
