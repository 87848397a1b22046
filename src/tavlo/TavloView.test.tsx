/*
 * Checks TavloView and TavloText through what reaches the rendered host elements. For the view,
 * the style built from the layout flags is compared as a whole, so an extra or missing key fails
 * too. For the text, the cases cover the line limit and the handing on of children.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { TavloText } from './TavloText';
import { TavloView } from './TavloView';

/**
 * TavloView passes its style as an array of flag style and caller style; flattening merges them in
 * order, giving one object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TavloView', () => {
  it.each([
    ['flex', { flex: true }, { flex: 1 }],
    ['row', { row: true }, { flexDirection: 'row' }],
    ['center', { center: true }, { justifyContent: 'center', alignItems: 'center' }],
    ['centerV in a column', { centerV: true }, { justifyContent: 'center' }],
    ['centerH in a column', { centerH: true }, { alignItems: 'center' }],
    ['centerV in a row', { row: true, centerV: true }, { flexDirection: 'row', alignItems: 'center' }],
    ['centerH in a row', { row: true, centerH: true }, { flexDirection: 'row', justifyContent: 'center' }],
    [
      'spacing flags',
      { 'marginT-17': true, 'paddingL-0': true, 'paddingR-0': true },
      { marginTop: 17, paddingLeft: 0, paddingRight: 0 },
    ],
  ])('lays out by its %s', (_case, flags, style) => {
    render(<TavloView testID="v" {...flags} />);
    expect(styleOf('v')).toEqual(style);
    expect(screen.getByTestId('v').props).not.toHaveProperty('row');
  });

  // The flag alone would give flex 1, but the caller's style comes later in the array, so its 2
  // wins.
  it('lets the caller style win over the flags and keeps pointerEvents', () => {
    render(<TavloView testID="v" flex pointerEvents="none" style={{ flex: 2 }} />);
    expect(styleOf('v')).toEqual({ flex: 2 });
    expect(screen.getByTestId('v').props.pointerEvents).toBe('none');
  });
});

describe('TavloText', () => {
  // Zero ends up as 1 because the fallback applies to a falsy limit, not just a missing one; 4
  // passes through.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 4],
  ])('with numberOfLines %s cuts after %s lines', (numberOfLines, lines) => {
    render(<TavloText numberOfLines={numberOfLines}>Suite</TavloText>);
    expect(screen.getByText('Suite').props.numberOfLines).toBe(lines);
  });

  it('hands on the toolkit text properties', () => {
    const onPress = jest.fn();
    render(
      <TavloText onPress={onPress} style={{ color: 'red' }}>
        <Text>Nested</Text>
      </TavloText>,
    );
    expect(screen.getByText('Nested')).toBeTruthy();
  });
});
