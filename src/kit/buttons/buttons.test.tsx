/*
 * Tests the button family through what a user meets: a button role, a name, a press and the final
 * box style. Shared tables run the same press checks over several members, with and without a
 * callback, since the members name their callback prop differently. Separate cases cover
 * disabling, style overrides and the job button's toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { TitleButton } from './TitleButton';
import { ZPButtonIconBothSide } from './ZPButtonIconBothSide';
import { ZPButtonIconLR } from './ZPButtonIconLR';
import { ZPButtonIconTD } from './ZPButtonIconTD';
import { ZPJobButton } from './ZPJobButton';

/**
 * Finds a button by role and accessible name, which the members take from their title, so a lost
 * label or role fails the lookup itself.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Merges the member's own box style with the caller's, giving the values that win.
 */
const boxStyle = (name: string) => StyleSheet.flatten(button(name).props.style);

describe('the button family', () => {
  // Each row pairs a name with a function that draws the member and wires `press` to its own
  // callback prop: `onPress` for some, `onPressButton` for others.
  it.each([
    ['TitleButton', (press: () => void) => <TitleButton title="Log In" onPress={press} />],
    [
      'ZPButtonIconLR',
      (press: () => void) => <ZPButtonIconLR title="Log In" image={IMAGE.ICON_ADD} onPressButton={press} />,
    ],
    [
      'ZPButtonIconTD',
      (press: () => void) => (
        <ZPButtonIconTD title="Log In" image={IMAGE.ICON_MY_JOBS} onPressButton={press} />
      ),
    ],
    [
      'ZPButtonIconBothSide',
      (press: () => void) => (
        <ZPButtonIconBothSide
          title="Log In"
          imageLeft={IMAGE.ICON_LUGGAGE}
          imageRight={IMAGE.ICON_ARROW}
          onPress={press}
        />
      ),
    ],
  ])('%s is a button named by its title that calls its press callback', (_member, draw) => {
    const press = jest.fn();
    render(draw(press));
    fireEvent.press(button('Log In'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ZPButtonIconLR', <ZPButtonIconLR key="lr" title="Add new Baggage" />],
    ['ZPButtonIconTD', <ZPButtonIconTD key="td" title="Add new Baggage" />],
    ['ZPButtonIconBothSide', <ZPButtonIconBothSide key="bs" title="Add new Baggage" />],
    ['TitleButton', <TitleButton key="tb" title="Add new Baggage" />],
  ])('%s without a press callback draws and ignores presses', (_member, element) => {
    // No images are passed either, so this also covers drawing a title alone.
    render(element);
    expect(() => fireEvent.press(button('Add new Baggage'))).not.toThrow();
  });

  it('TitleButton given disabled ignores presses and says so; other members ignore disabled', () => {
    const press = jest.fn();
    render(<TitleButton title="Log In" disabled onPress={press} />);
    fireEvent.press(button('Log In'));
    expect(press).not.toHaveBeenCalled();
    expect(button('Log In')).toBeDisabled();
  });

  // The tile defaults to 120 times `Theme.pixel` in both directions; the caller's 108 wins because
  // its style comes later in the array.
  it("lets the caller's style replace the tile's default size and colour", () => {
    render(<ZPButtonIconTD title="My Jobs" style={{ width: 108, height: 108, backgroundColor: 'red' }} />);
    expect(boxStyle('My Jobs')).toMatchObject({ width: 108, height: 108, backgroundColor: 'red' });
  });

  // `flex-start` keeps the box from stretching across a column parent, so its width follows the
  // title plus the padding.
  it('TitleButton hugs its title with 15 on every side unless stretched', () => {
    render(<TitleButton title="Load More" />);
    expect(boxStyle('Load More')).toMatchObject({
      padding: 15,
      alignSelf: 'flex-start',
      backgroundColor: Theme.menuItemBg,
    });
  });
});

describe('ZPJobButton', () => {
  // Both presses must reach the callback, whichever way the toggle goes. After the first press the
  // button has to be looked up under its new name.
  it('toggles between Start Job and Stop Job, then calls onPressButton', () => {
    const calls: string[] = [];
    render(<ZPJobButton onPressButton={() => calls.push('pressed')} />);
    expect(screen.getByText('Start Job 00:00')).toBeTruthy();
    expect(screen.getByTestId('job-start-picture')).toBeTruthy();
    fireEvent.press(button('Start Job'));
    expect(screen.getByText('Stop Job 00:00')).toBeTruthy();
    expect(screen.getByTestId('job-stop-picture')).toBeTruthy();
    fireEvent.press(button('Stop Job'));
    expect(screen.getByText('Start Job 00:00')).toBeTruthy();
    expect(calls).toEqual(['pressed', 'pressed']);
  });

  it('still toggles without a callback', () => {
    render(<ZPJobButton />);
    fireEvent.press(button('Start Job'));
    expect(screen.getByText('Stop Job 00:00')).toBeTruthy();
  });
});
