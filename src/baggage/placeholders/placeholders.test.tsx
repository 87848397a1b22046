/*
 * Renders both placeholder pages through their connected wrappers, checking the texts they show
 * and what their buttons do. Back is observed in two ways: a spy on the navigation service for the
 * remarks page, and a `goBack` mock passed as a prop for the scan page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pressHardwareBack } from '../../../test/platform';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import { FILLER_REMARK } from './BaggageStatus';
import { BaggageScanInfoPage, BaggageStatusPage } from './index';

/**
 * The pages use `connect`, which throws without a Provider above it. Each call creates a new
 * store, so no state carries over between tests.
 */
const inStore = (page: React.ReactElement) => render(<Provider store={createAppStore()}>{page}</Provider>);

describe('BaggageStatus', () => {
  it('without properties shows "Physical Remarks" and the filler; "Save Update" only logs', () => {
    // Replaced with an empty function because the test has no navigator; the call is only counted.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    inStore(<BaggageStatusPage />);
    expect(screen.getByText('Physical Remarks')).toBeTruthy();
    const area = screen.getByDisplayValue(FILLER_REMARK);
    fireEvent.changeText(area, 'Scratched handle');
    fireEvent.press(screen.getByText('Save Update'));
    // The edited text must still be there after saving, since `onSave` leaves the state alone.
    expect(screen.getByDisplayValue('Scratched handle')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('shows a given title and remark', () => {
    inStore(<BaggageStatusPage title="Damage" data="Torn strap" />);
    expect(screen.getByText('Damage')).toBeTruthy();
    expect(screen.getByDisplayValue('Torn strap')).toBeTruthy();
  });
});

describe('BaggageScanInfo', () => {
  // Each inner array is one argument list. The second run passes a bag with tag T9 to show that
  // parameters do not reach the page, which is why T9 must be absent below.
  it.each([[undefined], [{ jobDetailData: { objBaggage: { Tag_No: 'T9' } } }]])(
    'shows the same fixed values (params %p) and goes back one screen',
    (params) => {
      // Passing `goBack` selects the branch of `onBack` that uses the prop, so the navigation
      // service needs no spy here.
      const goBack = jest.fn();
      inStore(<BaggageScanInfoPage navigation={{ goBack }} route={{ params }} />);
      expect(screen.getByText('Scan Luggage Tag')).toBeTruthy();
      expect(screen.getByText('Stored')).toBeTruthy();
      expect(screen.getByText('2030303')).toBeTruthy();
      expect(screen.getByText('Con_Desk')).toBeTruthy();
      // Each label stands once, over its row.
      expect(screen.getAllByText('Baggage Status')).toHaveLength(1);
      expect(screen.getAllByText('Current Location')).toHaveLength(1);
      expect(screen.queryByText('T9')).toBeNull();
      fireEvent.press(screen.getByText('Save Luggage'));
      expect(goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Back'));
      expect(pressHardwareBack()).toBe(true);
      // One call comes from the header and one from the hardware button; the save press before
      // them added none.
      expect(goBack).toHaveBeenCalledTimes(2);
    },
  );
});
