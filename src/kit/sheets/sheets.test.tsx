/*
 * Renders the sheets and the list sheet and checks what a user can see or trigger: opening,
 * closing by each route, and picking an entry. `ZPActionSheet` is mostly driven through a small
 * stateful owner, because visibility is the owner's to change. `ZPActionSheet2` is driven through
 * its ref, and `ZPActionSheet3` through a mock callback that leaves it open. Presses of the
 * hardware Back come from the shared platform helper, whose return value tells whether something
 * handled the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '../../tavlo/Theme';

import { pressHardwareBack } from '../../../test/platform';
import { ListSheet } from './ListSheet';
import { ZPActionSheet, type ZPActionSheetProps } from './ZPActionSheet';
import { ZPActionSheet2, type ZPActionSheet2Handle } from './ZPActionSheet2';
import { ZPActionSheet3 } from './ZPActionSheet3';

// Replaces the icon component with a text element whose test id carries the glyph name, so tests
// can count icons by name. The modules are required inside the factory because Jest hoists this
// call above the imports.
jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

/**
 * A function rather than a constant, so the lookup runs after render. Hidden elements are included
 * because the touch area may be hidden from accessibility while a modal view is shown.
 */
const outside = () => screen.getByTestId('action-sheet-outside', { includeHiddenElements: true });

/** A screen that opens a sheet and closes it the way screens do, from `onTouchOutside`. */
function Screen(props: Omit<ZPActionSheetProps, 'visible'> & { closable?: boolean }) {
  // `closable` is taken out so that it isn't passed on to the sheet. The remaining props are
  // spread after the defaults, so a test can override `onTouchOutside`.
  const { closable = true, ...sheet } = props;
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'sheet open' : 'sheet closed'}</Text>
      <ZPActionSheet
        visible={visible}
        onTouchOutside={closable ? () => setVisible(false) : undefined}
        {...sheet}
      >
        <Text>Pick an Image</Text>
      </ZPActionSheet>
    </>
  );
}

describe('ZPActionSheet', () => {
  it('draws nothing while not visible', () => {
    render(
      <ZPActionSheet visible={false}>
        <Text>Pick an Image</Text>
      </ZPActionSheet>,
    );
    expect(screen.queryByText('Pick an Image')).toBeNull();
  });

  // The press reaches the overlay but there is no callback to change `visible`, so the content
  // must remain.
  it('leaves the sheet open on a touch above it when the owner gives no onTouchOutside', () => {
    render(<Screen closable={false} />);
    fireEvent.press(outside());
    expect(screen.getByText('Pick an Image')).toBeTruthy();
  });

  // Each row holds a function, so its query runs only after the test has rendered the screen. The
  // parameter is called `act_` to avoid shadowing the imported `act`.
  it.each([
    ['a touch above the sheet', () => fireEvent.press(outside())],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the hardware Back', () => act(() => void pressHardwareBack())],
  ])('closes on %s through the owner', (_case, act_) => {
    render(<Screen visibleIcon />);
    act_();
    // The text comes from the owner's own state, which proves the close went through the owner and
    // not just that the sheet vanished.
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(screen.queryByText('Pick an Image')).toBeNull();
  });

  it("takes Back to the owner's onRequestClose when it gives one, and ends the press there", () => {
    const onRequestClose = jest.fn();
    const onTouchOutside = jest.fn();
    render(<ZPActionSheet visible onTouchOutside={onTouchOutside} onRequestClose={onRequestClose} />);
    // Starts at the opposite of the expected value, so the assertion can pass only if the press
    // was really reported as handled.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onTouchOutside).not.toHaveBeenCalled();
  });

  // The first press closes the sheet; the second finds no sheet and must come back unhandled.
  // `handled` starts as true so that false has to come from that second press.
  it('stops answering Back once closed, so the screen behind gets it again', () => {
    render(<Screen />);
    act(() => void pressHardwareBack());
    let handled = true;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(false);
  });
});

describe('ZPActionSheet2', () => {
  it('starts hidden, shows on openModal and hides on onPressCancel; hiding twice is harmless', () => {
    const sheet = createRef<ZPActionSheet2Handle>();
    render(
      <ZPActionSheet2 ref={sheet}>
        <Text>Great!</Text>
      </ZPActionSheet2>,
    );
    expect(screen.queryByText('Great!')).toBeNull();
    // Cancelling before the first opening must neither throw nor show the popup.
    act(() => sheet.current?.onPressCancel());
    expect(screen.queryByText('Great!')).toBeNull();
    act(() => sheet.current?.openModal());
    expect(screen.getByText('Great!')).toBeTruthy();
    act(() => sheet.current?.onPressCancel());
    expect(screen.queryByText('Great!')).toBeNull();
  });

  it('hides on the hardware Back instead of trapping the user', () => {
    const sheet = createRef<ZPActionSheet2Handle>();
    render(
      <ZPActionSheet2 ref={sheet}>
        <Text>Great!</Text>
      </ZPActionSheet2>,
    );
    act(() => sheet.current?.openModal());
    act(() => void pressHardwareBack());
    expect(screen.queryByText('Great!')).toBeNull();
  });
});

describe('ZPActionSheet3', () => {
  it('closes through the owner on a touch above it and on Back', () => {
    const onTouchOutside = jest.fn();
    render(
      <ZPActionSheet3 visible onTouchOutside={onTouchOutside}>
        <Text>Sheet</Text>
      </ZPActionSheet3>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    fireEvent.press(outside());
    act(() => void pressHardwareBack());
    // One call from the touch and one from Back. The mock doesn't change `visible`, so the sheet
    // is still open for the second.
    expect(onTouchOutside).toHaveBeenCalledTimes(2);
  });
});

describe('ListSheet', () => {
  const rooms = ['Lobby', 'Garage', 'Desk'];

  it('shows the title and one row per entry, ticks the chosen one and hands a picked entry back', () => {
    const onPick = jest.fn();
    render(
      <ListSheet
        title="Select Location"
        entries={rooms}
        textOf={(r) => r}
        isChosen={(r) => r === 'Garage'}
        onPick={onPick}
      />,
    );
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Garage' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Lobby' })).not.toBeSelected();
    // Exactly one tick across three rows: the selected state and the drawn icon have to agree.
    expect(screen.getAllByTestId('glyph-check', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Desk' }));
    expect(onPick).toHaveBeenCalledWith('Desk');
  });

  it('holds a long list in a scroll view capped below the sheet limit', () => {
    // Forty rows, from "Bay 1" to "Bay 40"; each is expected to be rendered as a button, even
    // those beyond the capped height.
    const many = Array.from({ length: 40 }, (_v, i) => `Bay ${i + 1}`);
    render(
      <ListSheet
        title="Select Location"
        entries={many}
        textOf={(r) => r}
        isChosen={() => false}
        onPick={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(40);
    const rows = StyleSheet.flatten(screen.getByTestId('list-sheet-rows').props.style);
    // The rows must be capped strictly below 0.7 of the device height, the limit the list sheet's
    // content style uses, which leaves room for the title.
    expect(rows.maxHeight).toBeLessThan(0.7 * Theme.deviceHeight);
  });
});
