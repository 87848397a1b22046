/*
 * Checks the quick-action cards and the job counters, mostly by rendering them and reading the
 * screen. Label splitting is tested first as a plain function, and the card tests then build on
 * it: a label's text is found by its two pieces, the card itself by its whole label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { IMAGE } from '../../../concierge/images';
import { CardJobStatusSection } from './CardJobStatusSection';
import { QuickActionSection } from './QuickActionSection';
import { ZPCardAction, splitActionLabel } from './ZPCardAction';
import { StyleSheet } from 'react-native';

describe('quick-action labels', () => {
  // The cut counts characters, not words: "Hotel" breaks after "Hote", and "New " keeps its
  // trailing space. Up to four characters leave the second line empty, and undefined is treated as
  // an empty label.
  it.each([
    ['New Store', 'New ', 'Store'],
    ['ScanCar', 'Scan', 'Car'],
    ['Scan', 'Scan', ''],
    ['Spa', 'Spa', ''],
    ['Hotel', 'Hote', 'l'],
    ['', '', ''],
    [undefined, '', ''],
  ])('"%s" is drawn as "%s" over "%s"', (label, upper, lower) => {
    expect(splitActionLabel(label)).toEqual([upper, lower]);
  });

  it('a label past 100 characters loses the rest', () => {
    // Of 120 characters, 4 go above and `substring(4, 100)` gives 96 below, so 20 are dropped.
    const [upper, lower] = splitActionLabel('x'.repeat(120));
    expect(upper.length + lower.length).toBe(100);
  });
});

describe('ZPCardAction', () => {
  it('gives its textStyle to both label lines', () => {
    const item = {
      text: 'New Store',
      image: IMAGE.ICON_NEW_STORE_ACTION,
      size: { w: 32, h: 34 },
      onPress: jest.fn(),
    };
    render(<ZPCardAction item={item} textStyle={{ color: '#ff0000', fontSize: 11 }} />);
    for (const line of ['New ', 'Store']) {
      // The text's style is an array of the kit look and `textStyle`. Flattening gives the values
      // that win, so red must have replaced the look's white.
      expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({
        color: '#ff0000',
        fontSize: 11,
      });
    }
  });
});

describe('QuickActionSection', () => {
  it('draws the title and one pressable card per action', () => {
    const onPress = jest.fn();
    render(
      <QuickActionSection
        data={{
          title: 'Quick Actions',
          listItems: [
            { text: 'New Store', image: IMAGE.ICON_NEW_STORE_ACTION, size: { w: 32, h: 34 }, onPress },
            {
              text: 'ScanCar',
              image: IMAGE.ICON_SCAN_ACTION_WHITE,
              size: { w: 26, h: 23 },
              onPress: jest.fn(),
            },
          ],
        }}
      />,
    );
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    const card = screen.getByLabelText('ScanCar');
    expect(within(card).getByText('Scan')).toBeTruthy();
    expect(within(card).getByText('Car')).toBeTruthy();
    // The accessibility label holds the undivided text, so this finds the touchable although no
    // single text on it reads "New Store".
    fireEvent.press(screen.getByLabelText('New Store'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a list without title or actions draws an empty title and no cards', () => {
    render(<QuickActionSection data={{}} />);
    // Cards are what carries the button role here, so finding none means none was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CardJobStatusSection', () => {
  it('shows both figures beside their labels', () => {
    render(<CardJobStatusSection pendingNumber={5} completedNumber={0} />);
    expect(screen.getByText('5')).toBeTruthy();
    // Zero must appear as a figure; testing the number for truthiness before drawing it would lose
    // it.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('absent figures leave only the labels', () => {
    render(<CardJobStatusSection />);
    // Matching any digit also catches a missing figure that is drawn as 0.
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});
