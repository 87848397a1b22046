/*
 * Checks both check boxes as controlled components, then pins down what KitIndex exports.
 * ZPCheckBox1 is told apart by the testID of its picture, ZPCheckBox by the glyph name that the
 * mocked icon component puts in a testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import * as KitIndex from '../KitIndex';
import { ZPText2 } from '../ZPText2';
import { ZPCheckBox } from './ZPCheckBox';
import { ZPCheckBox1 } from './ZPCheckBox1';

// The icon font loads asynchronously; a plain stand-in names the glyph drawn.
jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  // Jest hoists this mock above the imports, so the factory fetches its modules itself instead of
  // using the imported ones.
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

describe('ZPCheckBox1', () => {
  it('keeps its picture until the caller passes another flag', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ZPCheckBox1 isCheckedProps={false} onPress={onPress}>
        <Text>Preferred Hotel</Text>
      </ZPCheckBox1>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Preferred Hotel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was reported, but the flag passed in is still false, so the empty box must remain.
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
    rerender(
      <ZPCheckBox1 isCheckedProps onPress={onPress}>
        <Text>Preferred Hotel</Text>
      </ZPCheckBox1>,
    );
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ticks and unticks with an owner that flips its flag', () => {
    // A minimal owner closing the loop: a press flips the state, which comes back as the flag.
    function Owner() {
      const [ticked, setTicked] = useState(false);
      return (
        <ZPCheckBox1 isCheckedProps={ticked} onPress={() => setTicked(!ticked)}>
          <Text>Preferred Hotel</Text>
        </ZPCheckBox1>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Preferred Hotel' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('ZPCheckBox', () => {
  // The last two rows show that iconName wins over the flag in both states.
  it.each([
    [true, undefined, 'checkbox-marked'],
    [false, undefined, 'checkbox-blank'],
    [false, 'close' as const, 'close'],
    [true, 'close' as const, 'close'],
  ])('ticked %p with iconName %p shows %p', (isCheckedProps, iconName, glyph) => {
    render(<ZPCheckBox title="Remember me" isCheckedProps={isCheckedProps} iconName={iconName} />);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeTruthy();
    // Hidden elements are included so that the glyph is found even if it is hidden from
    // accessibility.
    expect(screen.getByTestId(`glyph-${glyph}`, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('KitIndex', () => {
  it('offers the kit pieces the screens take from it, ZPText being ZPText2', () => {
    // Compares the complete set of runtime names, so an added export fails as well as a removed
    // one. Types leave no key here.
    expect(Object.keys(KitIndex).sort()).toEqual(
      [
        'ZPButtonIconLR',
        'ZPButtonIconTD',
        'ZPButtonSelect1',
        'ZPButtonSelect2',
        'ZPCheckBox',
        'ZPJobButton',
        'ZPText',
        'ZPTextArea',
        'ZPTextField',
      ].sort(),
    );
    // Compares identity, so a wrapper around ZPText2 would not pass.
    expect(KitIndex.ZPText).toBe(ZPText2);
  });
});
