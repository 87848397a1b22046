/*
 * Drives the colour field through its sheet: open it, pick or dismiss, then look at what the row
 * shows. The chosen colour is read from the swatch's background, and the lack of a colour from the
 * missing swatch. The owner's item is left unchanged after a pick, so a new colour in the row
 * proves that the field keeps its own choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '../../localisation';
import type { IdNameItem } from '../../records/config';
import { ColorDropDown } from './ColorDropDown';

const colours: IdNameItem[] = [
  { Id: 0, Name: 'black' },
  { Id: 2, Name: 'red' },
  { Id: 8, Name: 'maroon' },
  { Id: 100, Name: 'Undefined' },
];
/**
 * The entry that stands for no colour; its name is not a colour that could be painted.
 */
const undefinedEntry = colours[3];
const field = () => screen.getByRole('button', { name: 'Color' });
/**
 * Throws when no swatch is drawn, so a placeholder cannot pass for a colour. The style is
 * flattened because it is given as an array.
 */
const swatchColour = () =>
  StyleSheet.flatten(screen.getByTestId('chosen-colour').props.style).backgroundColor;

describe('ColorDropDown', () => {
  // Run in several languages, as the entry has to be recognised whatever language is set.
  it.each(['en', 'vi', 'jp'] as const)(
    'shows the Select text, never a swatch, for the no-colour entry (%s)',
    (code) => {
      setLanguage(code);
      render(<ColorDropDown list={colours} item={undefinedEntry} />);
      expect(screen.getByText(translate('str_select'))).toBeTruthy();
      expect(screen.queryByTestId('chosen-colour')).toBeNull();
    },
  );

  it('opens a grid of the entries and hands the very entry picked to changeItem, then closes', () => {
    const changeItem = jest.fn();
    render(<ColorDropDown list={colours} item={undefinedEntry} changeItem={changeItem} showArrow />);
    fireEvent.press(field());
    expect(screen.getByText('Select Color')).toBeTruthy();
    // The field itself plus one cell per entry: 1 + 4 = 5, the no-colour cell included.
    expect(screen.getAllByRole('button')).toHaveLength(1 + colours.length);
    fireEvent.press(screen.getByRole('button', { name: 'maroon' }));
    // Identity matters: a copy with equal members would not do.
    expect(changeItem.mock.calls[0][0]).toBe(colours[2]);
    expect(screen.queryByText('Select Color')).toBeNull();
    // The owner still passes undefinedEntry here, so maroon comes from the field's own state.
    expect(swatchColour()).toBe('maroon');
  });

  it('picking the no-colour cell hands that entry over and shows the placeholder', () => {
    const changeItem = jest.fn();
    render(<ColorDropDown list={colours} item={colours[1]} changeItem={changeItem} />);
    expect(swatchColour()).toBe('red');
    fireEvent.press(field());
    // The cell is announced as 'No colour', not by the entry's Name.
    fireEvent.press(screen.getByRole('button', { name: 'No colour' }));
    expect(changeItem).toHaveBeenCalledWith(undefinedEntry);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('keeps the colour it was created with when the owner passes another item', () => {
    const { rerender } = render(<ColorDropDown list={colours} item={colours[1]} />);
    rerender(<ColorDropDown list={colours} item={colours[0]} />);
    // Black was passed second, but the item is read at creation, so red stays.
    expect(swatchColour()).toBe('red');
  });

  it('without a list the sheet shows only its title', () => {
    render(<ColorDropDown item={undefinedEntry} />);
    fireEvent.press(field());
    expect(screen.getByText('Select Color')).toBeTruthy();
    // The one button left is the field, as no cells are drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with disableScreen ignores presses and still shows the colour', () => {
    render(<ColorDropDown list={colours} item={colours[0]} disableScreen />);
    fireEvent.press(field());
    expect(screen.queryByText('Select Color')).toBeNull();
    expect(swatchColour()).toBe('black');
  });

  it('closes on a touch above the sheet without a pick', () => {
    const changeItem = jest.fn();
    render(<ColorDropDown list={colours} item={colours[0]} changeItem={changeItem} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('action-sheet-outside', { includeHiddenElements: true }));
    expect(screen.queryByText('Select Color')).toBeNull();
    // Dismissing must not look like a choice to the owner.
    expect(changeItem).not.toHaveBeenCalled();
  });
});
