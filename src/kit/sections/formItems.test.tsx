/*
 * Checks the tag field and the baggage count in their open and read-only forms. Both choose their
 * form from isNew and isEditable, so the tests vary these flags and compare the texts, fields and
 * buttons drawn. English is set before each test because elements are found by their translated
 * labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaggageCountFormItem } from './BaggageCountFormItem';
import { TagFormItem } from './TagFormItem';
import { createLanguage, setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';
import { Theme } from '../../tavlo/Theme';
import { drawnTexts } from '../../../test/kits/drawnTexts';

// The icon font loads asynchronously; its glyphs are not what these tests look at.
jest.mock('../../tavlo/MaterialCommunityIcons', () => () => null);

beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

describe('TagFormItem', () => {
  it('while creating reports typing of up to 20 characters and refuses the twenty-first', () => {
    const onChangeTag = jest.fn();
    render(<TagFormItem isNew tagNumber="" onChangeTag={onChangeTag} />);
    const field = screen.getByLabelText('Tag Number');
    // Checked apart from the typing below, since fireEvent hands text over without applying the
    // native limit.
    expect(field.props.maxLength).toBe(20);
    fireEvent.changeText(field, 'T'.repeat(20));
    fireEvent.changeText(field, 'T'.repeat(21));
    // The 21-character text reached the component, so its absence here shows the length check in
    // the change handler working.
    expect(onChangeTag.mock.calls).toEqual([['T'.repeat(20)]]);
  });

  it('opens the scanner from its picture while creating', () => {
    const onScanTag = jest.fn();
    render(<TagFormItem isNew showRightIcon onScanTag={onScanTag} />);
    fireEvent.press(screen.getByLabelText('Scan QR Code'));
    expect(onScanTag).toHaveBeenCalledWith(true, false);
  });

  it('while editing a stored job ignores typing and its scan picture', () => {
    const onScanTag = jest.fn();
    render(<TagFormItem isEditable showRightIcon tagNumber="T1001" onScanTag={onScanTag} />);
    // The field is still found by its label: editing closes the input but doesn't swap it for the
    // read-only row.
    expect(screen.getByLabelText('Tag Number').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Scan QR Code'));
    // The picture is drawn and has a handler; the wrapper's pointerEvents of 'none' is what stops
    // the press.
    expect(onScanTag).not.toHaveBeenCalled();
  });

  it('has no scan picture without showRightIcon', () => {
    render(<TagFormItem isNew />);
    expect(screen.queryByLabelText('Scan QR Code')).toBeNull();
  });

  it('turns its label to the error colour', () => {
    render(<TagFormItem isNew errorTagNumber />);
    expect(StyleSheet.flatten(screen.getByText('Tag Number').props.style).color).toBe(
      Theme.Color.inputLabelError,
    );
  });

  it('is a read-only row while a job is viewed', () => {
    render(<TagFormItem tagNumber="T1001" />);
    // A search by display value finds text inputs only, so null means the tag is not in a field.
    expect(screen.queryByDisplayValue('T1001')).toBeNull();
    expect(drawnTexts()).toEqual(['Tag Number', 'T1001']);
  });
});

describe('BaggageCountFormItem', () => {
  // The stepper draws its label first and the count second, and the mocked icons add no text, so
  // the count is at index 1.
  const shownCount = () => drawnTexts()[1];

  it.each([
    ['without a value starts at 1', undefined, '1'],
    ['with 0 starts at 1', 0, '1'],
    ['with 3 starts at 3', 3, '3'],
  ])('%s', (_case, value, shown) => {
    render(<BaggageCountFormItem isNew value={value} />);
    expect(shownCount()).toBe(shown);
  });

  it('reads its value only when created', () => {
    const { rerender } = render(<BaggageCountFormItem isEditable value={3} />);
    // A rerender keeps the same mounted stepper, whose ref and state took their start from the
    // first value; 5 is therefore ignored.
    rerender(<BaggageCountFormItem isEditable value={5} />);
    expect(shownCount()).toBe('3');
  });

  it('steps up without limit and down to 1, reporting each new count once', () => {
    const onPress = jest.fn();
    render(<BaggageCountFormItem isNew onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('minus'));
    fireEvent.press(screen.getByLabelText('minus'));
    fireEvent.press(screen.getByLabelText('minus'));
    expect(shownCount()).toBe('1');
    // From 1, plus reports 2 and the first minus reports 1. The other two presses find the count
    // at 1 and return before reporting.
    expect(onPress.mock.calls).toEqual([[2], [1]]);
  });

  it('is a read-only row while a job is viewed', () => {
    render(<BaggageCountFormItem value={4} />);
    expect(screen.queryByLabelText('plus')).toBeNull();
    // The row shows 4 as given; the stepper's fallback to 1 plays no part in this form.
    expect(drawnTexts()).toEqual(['Baggage Count', '4']);
  });
});
