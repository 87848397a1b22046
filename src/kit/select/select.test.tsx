/*
 * Checks the select rows by what they draw, what they announce and which handler a press reaches.
 * ZPButtonSelect5 is covered through ZPFormItem, which wraps it; the other rows are rendered
 * directly. Both the handlers and the values are checked at their edges: absent, disabled, zero
 * and empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TranslationKey } from '../../localisation';
import { ZPButtonSelect1 } from './ZPButtonSelect1';
import { ZPButtonSelect2 } from './ZPButtonSelect2';
import { ZPButtonSelect3 } from './ZPButtonSelect3';
import { ZPButtonSelect4 } from './ZPButtonSelect4';
import { ZPButtonSelect6 } from './ZPButtonSelect6';
import { ZPFormItem } from './ZPFormItem';

// The icon font loads asynchronously; a plain stand-in names the glyph drawn.
jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  // Jest hoists the mock above the imports, so its factory cannot use the imported Text or React
  // and has to load its own.
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    // The glyph is named in the testID and has no text of its own, so it cannot disturb queries by
    // text.
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

describe('ZPFormItem', () => {
  it('shows the translated label over the value and hands back exactly its state key', () => {
    const onPress = jest.fn();
    render(
      <ZPFormItem
        label="str_current_location"
        value="Lobby"
        showArrow
        isVisibleState="locationIsVisible"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.getByText('Lobby')).toBeTruthy();
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    // The button is found by the translated label, which the row also passes on as its spoken
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Current Location' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a press event handed on beside the key would fail
    // here.
    expect(onPress).toHaveBeenCalledWith('locationIsVisible');
  });

  it('with disableScreen ignores presses yet shows its value', () => {
    const onPress = jest.fn();
    render(
      <ZPFormItem label="str_tag_number" value="T-1" disableScreen isVisibleState="x" onPress={onPress} />,
    );
    // fireEvent honours pointerEvents 'none' on a parent, which is how the row blocks touches; the
    // button itself is still found.
    fireEvent.press(screen.getByRole('button', { name: 'Tag Number' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('T-1')).toBeTruthy();
  });

  // The 0 case guards against a truthiness test in valueText, which would turn a count of zero
  // into an empty line.
  it.each([
    [0, '0'],
    ['', ''],
    [undefined, ''],
  ])('draws the value %p as %p', (value, shown) => {
    // Reads the spoken value; the drawn text comes from the same valueText call on the same value.
    render(<ZPFormItem label="str_baggage_count" value={value} />);
    expect(screen.getByRole('button', { name: 'Baggage Count' }).props.accessibilityValue).toEqual({
      text: shown,
    });
  });

  it('shows the missing-key text for a label no table holds, and a press without onPress does nothing', () => {
    // The cast gets an unknown key past the compiler, so the runtime fallback can be tested.
    render(<ZPFormItem label={'str_no_such_label' as TranslationKey} value="v" />);
    expect(screen.getByText(/missing/)).toBeTruthy();
    // A press on the text climbs to the touchable around it, so the row's handler does run and has
    // to cope with the absent onPress.
    expect(() => fireEvent.press(screen.getByText('v'))).not.toThrow();
  });
});

describe('the other select rows', () => {
  it('ZPButtonSelect3 with isColor and "Undefined" draws a white swatch; other names fill it', () => {
    const { rerender } = render(
      <ZPButtonSelect3 showValue isColor value="Undefined">
        <Text>Color</Text>
      </ZPButtonSelect3>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('colour-swatch').props.style).backgroundColor).toBe('white');
    // Any name other than 'Undefined' is used as the background colour unchanged.
    rerender(
      <ZPButtonSelect3 showValue isColor value="maroon">
        <Text>Color</Text>
      </ZPButtonSelect3>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('colour-swatch').props.style).backgroundColor).toBe(
      'maroon',
    );
  });

  it("ZPButtonSelect3's info button calls onPressInfoIcon only", () => {
    const onPress = jest.fn();
    const onPressInfoIcon = jest.fn();
    // showValue is needed because the info button is drawn inside the value part.
    render(
      <ZPButtonSelect3 showValue infoIcon value="Lobby" onPress={onPress} onPressInfoIcon={onPressInfoIcon}>
        <Text>Location</Text>
      </ZPButtonSelect3>,
    );
    // fireEvent runs the nearest enabled press handler going up the tree and stops there, so the
    // row's own handler stays silent.
    fireEvent.press(screen.getByLabelText('More information'));
    expect(onPressInfoIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ZPButtonSelect4 with showRightSide false draws nothing at the right', () => {
    const { rerender } = render(
      <ZPButtonSelect4 showRightSide={false} rightSide={<Text>camera</Text>}>
        <Text>Photos</Text>
      </ZPButtonSelect4>,
    );
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('camera')).toBeNull();
    rerender(
      <ZPButtonSelect4 showRightSide rightSide={<Text>camera</Text>}>
        <Text>Photos</Text>
      </ZPButtonSelect4>,
    );
    expect(screen.getByText('camera')).toBeTruthy();
  });

  // Each case brings its own draw function because the components take different props: a title, a
  // value with children, or children alone.
  it.each([
    [
      'ZPButtonSelect6',
      (onPress: () => void) => (
        <ZPButtonSelect6 value="Toyota" onPress={onPress}>
          <Text>Brand</Text>
        </ZPButtonSelect6>
      ),
    ],
    [
      'ZPButtonSelect3',
      (onPress: () => void) => (
        <ZPButtonSelect3 showValue value="Toyota" onPress={onPress}>
          <Text>Brand</Text>
        </ZPButtonSelect3>
      ),
    ],
    [
      'ZPButtonSelect4',
      (onPress: () => void) => (
        <ZPButtonSelect4 onPress={onPress}>
          <Text>Brand</Text>
        </ZPButtonSelect4>
      ),
    ],
    [
      'ZPButtonSelect2',
      (onPress: () => void) => (
        <ZPButtonSelect2 isShowArrow onPress={onPress}>
          <Text>Brand</Text>
        </ZPButtonSelect2>
      ),
    ],
    ['ZPButtonSelect1', (onPress: () => void) => <ZPButtonSelect1 title="Brand" onPress={onPress} />],
  ])('%s is a button that calls onPress', (_member, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // A pattern is used because a row without its own label is named by its texts, which may
    // include the value as well as 'Brand'.
    fireEvent.press(screen.getByRole('button', { name: /Brand/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
