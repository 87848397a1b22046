/*
 * Renders the whole gallery and checks it the way a screen reader user would meet it: by text,
 * label and role. The helpers collect the pressable host elements and work out what each would be
 * called, and one shared check is repeated as dialogs open and close. Fake timers drive the timed
 * overlay, so they have to be in place before anything is pressed.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Text } from 'react-native';

import { KitGallery } from './KitGallery';

// react-redux's React Native build is an ES module that Jest's transform list leaves alone; its CommonJS build is the same code.

/** Host elements a finger can press: the touchables' views take the press responder. */
function pressables(): ReactTestInstance[] {
  // A string type marks a host element. The composite components around it may carry the same
  // props and would be counted again without this test.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
}

/**
 * An explicit label wins; otherwise the name is built from the Text elements inside. Children
 * ['Tag ', 7] give "Tag 7", and two Text elements "Tag" and "7" are joined with a space.
 */
function spokenName(node: ReactTestInstance): string {
  if (node.props.accessibilityLabel) return String(node.props.accessibilityLabel);
  return node
    .findAll((n) => n.type === Text)
    .map((n) => [n.props.children].flat().join(''))
    .join(' ')
    .trim();
}

/**
 * Looks only at what is on screen at the moment of the call, so it has to be called again after
 * each dialog opens.
 */
function expectEveryPressableSpoken() {
  // A row that passes focus on to the elements inside it (accessible false) is not itself a control.
  const found = pressables().filter(
    (node) => !isHiddenFromAccessibility(node) && node.props.accessible !== false,
  );
  // Without this, an empty result would let the loop below pass with nothing checked.
  expect(found.length).toBeGreaterThan(0);
  for (const node of found) {
    // Role and name are compared as one object, so a failure message shows both and the element
    // can be recognised.
    expect({ role: node.props.accessibilityRole ?? node.props.role, name: spokenName(node) }).toEqual({
      role: expect.stringMatching(/^(button|tab|menuitem|link|checkbox|search)$/) as string,
      name: expect.stringMatching(/\S/) as string,
    });
  }
}

describe('KitGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderGallery() {
    render(<KitGallery />);
    // Lets updates queued by mounting settle inside act before the first query.
    await act(async () => {});
  }

  it('shows the text styles, both picture tables, an overlay and the offline page on one page', async () => {
    await renderGallery();
    expect(screen.getByText('HEADING_1 1204')).toBeTruthy();
    expect(screen.getByText('TEXT_SMALL_MEDIUM 1204')).toBeTruthy();
    expect(screen.getByLabelText('LOGO_LOGIN_NEW')).toBeTruthy();
    expect(screen.getByLabelText('ICON_QRCODE')).toBeTruthy();
    expect(screen.getByText('Overlay')).toBeTruthy();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('gives every pressable element a role and a spoken label, dialogs open too', async () => {
    await renderGallery();
    expectEveryPressableSpoken();

    fireEvent.press(screen.getByRole('button', { name: 'Open alert' }));
    expect(screen.getByText('This Tag Number does not exist.')).toBeTruthy();
    expectEveryPressableSpoken();
    // Each dialog is closed before the next one opens, so every check sees one dialog at a time.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByRole('button', { name: 'Open confirmation' }));
    expectEveryPressableSpoken();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.press(screen.getByRole('button', { name: 'Open yes/no dialog' }));
    expectEveryPressableSpoken();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Store this bag?')).toBeNull();
  });

  it('shows the store-bound busy overlay for a moment', async () => {
    await renderGallery();
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1); // the list footer
    fireEvent.press(screen.getByRole('button', { name: 'Show busy overlay' }));
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    // Matches BUSY_MS in the gallery. The advance runs inside act so that the hiding update is
    // rendered before the next count.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
  });
});
