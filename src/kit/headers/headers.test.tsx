/*
 * Exercises the three headers and the inset helper through what a user can press or read. Controls
 * are looked up by role and spoken name, so a changed label fails these tests as well as a changed
 * behaviour. Sizes are compared as multiples of the theme's pixel, which keeps the expectations
 * valid whatever its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { headerInsets } from './headerInsets';
import { ZPDetailsHeader } from './ZPDetailsHeader';
import { ZPHeader } from './ZPHeader';
import { ZPSubHeader } from './ZPSubHeader';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Flattens the style first, because a style prop may be an array or nested; the result is [width,
 * height].
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};
const pixel = Theme.pixel;

describe('ZPHeader', () => {
  it('hands presses of the back control and the search icon to the screen', () => {
    const leftIconPress = jest.fn();
    const searchIconPress = jest.fn();
    render(
      <ZPHeader
        showLeftIcon
        leftIconUrl={IMAGE.ICON_ARROW}
        title="Back"
        leftIconPress={leftIconPress}
        hasSearchIcon
        searchIconPress={searchIconPress}
      />,
    );
    fireEvent.press(button('Back'));
    fireEvent.press(button('Search'));
    // An empty argument list is part of the check: it fails if the press event is passed through
    // to the handler.
    expect(leftIconPress).toHaveBeenCalledWith();
    expect(searchIconPress).toHaveBeenCalledWith();
  });

  it('draws the menu picture and the user name by default, and ignores presses without handlers', () => {
    render(<ZPHeader title="ann" hasSearchIcon renderRight={() => <Text>extra</Text>} />);
    expect(screen.getByTestId('header-menu-picture')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    // Neither control has a handler here, so this covers the optional calls. "ann" is found as a
    // button because the title doubles as its label.
    expect(() => {
      fireEvent.press(button('ann'));
      fireEvent.press(button('Search'));
    }).not.toThrow();
  });

  // Covers both sides of the switch to the numbered picture: undefined and 0 stay plain, while 12
  // and 1234 get the wide one. The four-digit row makes sure a long count is neither shortened nor
  // capped.
  it.each([
    [undefined, 'message-picture', [23 * pixel, 20 * pixel], null],
    [0, 'message-picture', [23 * pixel, 20 * pixel], null],
    [12, 'message-picture-numbered', [41 * pixel, 27 * pixel], '12'],
    [1234, 'message-picture-numbered', [41 * pixel, 27 * pixel], '1234'],
  ])('messageNumber %p gives %s at its size', (messageNumber, picture, size, written) => {
    render(<ZPHeader hasMessageIcon messageNumber={messageNumber} />);
    expect(sizeOf(picture)).toEqual(size);
    // Where no count is expected, no digit may appear anywhere in the header.
    if (written) expect(screen.getByText(written)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  // A zero inset counts as not given and yields the default of 30 × pixel, while 12 is used as it
  // is, without scaling.
  it.each([
    [undefined, 30 * pixel],
    [{ paddingLeft: 0 }, 30 * pixel],
    [{ paddingLeft: 12 }, 12],
  ])('style %p gives a left inset of %p', (style, inset) => {
    expect(headerInsets(style).paddingLeft).toBe(inset);
  });
});

describe('ZPSubHeader', () => {
  it('shows the picture and the text button only with their flags, each calling its handler', () => {
    const onQRCode = jest.fn();
    const onTxtButton = jest.fn();
    const { rerender } = render(
      <ZPSubHeader subTitle="Job Details" imgStyle={{ width: 10, height: 10 }} onQRCode={onQRCode} />,
    );
    expect(screen.getByText('Job Details')).toBeTruthy();
    // The QR handler and picture style are already passed here, which shows that they do not bring
    // up the button without showQrCode.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ZPSubHeader
        subTitle="Job Details"
        showQrCode
        onQRCode={onQRCode}
        showTxtButton
        txtButtonName="Edit"
        onTxtButton={onTxtButton}
      />,
    );
    fireEvent.press(button('Scan QR Code'));
    fireEvent.press(button('Edit'));
    expect(onQRCode).toHaveBeenCalledTimes(1);
    expect(onTxtButton).toHaveBeenCalledWith();
  });
});

describe('ZPDetailsHeader', () => {
  it('on the job screens always shows Back and calls the back action with no argument', () => {
    const leftIconPress = jest.fn();
    render(<ZPDetailsHeader leftIconUrl={IMAGE.ICON_ARROW} leftIconPress={leftIconPress} />);
    fireEvent.press(button('Back'));
    fireEvent.press(button('Back'));
    // Two presses give two calls with empty argument lists. The second is again a plain Back, so
    // the first did not change the mode.
    expect(leftIconPress.mock.calls).toEqual([[], []]);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Each row names the second button to press and the calls expected in order. Both ways out begin
  // with right/true from Edit; Cancel then reports left/true and Done reports right/false.
  it.each([
    [
      'Edit then Cancel',
      'Cancel',
      [
        ['right', true],
        ['left', true],
      ],
    ],
    [
      'Edit then Done',
      'Done',
      [
        ['right', true],
        ['right', false],
      ],
    ],
  ])('%s returns to Back and Edit', (_case, second, expected) => {
    // One shared list for both callbacks, so the order between them is checked and not just each
    // one's arguments.
    const calls: unknown[][] = [];
    render(
      <ZPDetailsHeader
        showRight
        leftIconPress={(flag) => calls.push(['left', flag])}
        onPressRightBtn={(flag) => calls.push(['right', flag])}
      />,
    );
    fireEvent.press(button('Edit'));
    expect(button('Cancel')).toBeTruthy();
    expect(button('Done')).toBeTruthy();
    fireEvent.press(button(second));
    expect(calls).toEqual(expected);
    // Back and Edit returning shows that the header has left edit mode by itself; the test passes
    // no prop to make it do so.
    expect(button('Back')).toBeTruthy();
    expect(button('Edit')).toBeTruthy();
  });

  // Edit mode can still be entered, since that depends only on the right control. Cancel is then
  // disabled, so its label is still there after the press.
  it('without leftIconPress ignores left presses and stays in edit mode', () => {
    render(<ZPDetailsHeader showRight onPressRightBtn={jest.fn()} />);
    fireEvent.press(button('Edit'));
    fireEvent.press(button('Cancel'));
    expect(button('Cancel')).toBeTruthy();
  });
});
