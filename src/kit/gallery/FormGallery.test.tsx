/*
 * Renders the whole form gallery and checks its texts, then the spoken names of its buttons and
 * check boxes, both before and after a drop-down and the filter are opened.
 */
import { computeAccessibleName } from '@testing-library/react-native/build/helpers/accessibility';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormGallery } from './FormGallery';

jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

const pressables = () => [...screen.queryAllByRole('button'), ...screen.queryAllByRole('checkbox')];

describe('FormGallery', () => {
  it('draws every form piece with its texts translated', () => {
    render(<FormGallery />);
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(screen.getAllByText('Tag Number').length).toBeGreaterThan(0);
  });

  it('gives every pressable a role and a name a screen reader can speak, also in the open sheets', () => {
    render(<FormGallery />);
    // A function and not a stored list, because the second check must query again to include what
    // the opened sheets added.
    const unnamed = () => pressables().filter((element) => !computeAccessibleName(element)?.trim());
    // Guards the next assertion: if the queries found nothing, the list of unnamed elements would
    // be empty and pass for the wrong reason.
    expect(pressables().length).toBeGreaterThan(20);
    expect(unnamed()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Brand' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
    expect(unnamed()).toEqual([]);
  });
});
