/*
 * Checks what the back header fixes, what it fills in by default and what it lets through to
 * ZPHeader. Controls are found by their spoken name, and the picture is read from the source prop
 * inside the control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';
import { KitImages } from '../../tavlo/images';
import { ZPBackHeader } from './ZPBackHeader';

const back = () => screen.getByRole('button', { name: 'Back' });
/**
 * Takes the first descendant with a source, in tree order; the result is undefined when the
 * control draws no picture.
 */
const pictureOf = (root: ReturnType<typeof back>) =>
  root.findAll((node) => node.props.source !== undefined)[0];

describe('ZPBackHeader', () => {
  it('draws the arrow and "Back" in the back colour and reports the press', () => {
    const onBack = jest.fn();
    render(<ZPBackHeader onBack={onBack} />);
    expect(pictureOf(back()).props.source).toBe(IMAGE.ICON_ARROW);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Theme.Color.navBack);
    fireEvent.press(back());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('passes the other header props on', () => {
    const onBack = jest.fn();
    const onSearch = jest.fn();
    render(
      <ZPBackHeader
        onBack={onBack}
        leftIconUrl={KitImages.ICON_ARROW}
        hasSearchIcon
        searchIconPress={onSearch}
        renderRight={() => <Text>extra</Text>}
      />,
    );
    // The caller's icon replaces the default arrow because the remaining props are spread after
    // the defaults.
    expect(pictureOf(back()).props.source).toBe(KitImages.ICON_ARROW);
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // A press on Search must not reach the back handler as well.
    expect(onBack).not.toHaveBeenCalled();
  });
});
