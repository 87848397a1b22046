/*
 * Renders the popups with just the cancel-reason one visible and checks how far its layer is
 * lifted from the bottom of the window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ValetDetailsPopups } from './ValetDetailsPopups';

const noop = () => undefined;

describe('the cancel-reason popup', () => {
  it('sits 40% of the window height above the bottom, not 40% of its width', () => {
    render(
      <ValetDetailsPopups
        record={undefined}
        parkedSheetVisible={false}
        parkedLocations={[]}
        onPickParkedLocation={noop}
        closeParkedSheet={noop}
        cancelIsVisible
        keyboardIsVisible={false}
        closeCancelPopup={noop}
        onOkCancelReason={noop}
        onParkedJobOk={noop}
      />,
    );
    // The padding sits on an ancestor of the element with the test id, so the loop climbs to the
    // first one that sets it. Running out of parents makes the last line throw, which fails the
    // test too.
    let layer = screen.getByTestId('action-sheet-outside', { includeHiddenElements: true }).parent;
    while (layer && StyleSheet.flatten(layer.props.style)?.paddingBottom === undefined) layer = layer.parent;
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(layer?.props.style).paddingBottom).toBeCloseTo(height * 0.4);
  });
});
