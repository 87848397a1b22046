/*
 * Checks how the scanner reports a code and a wish to close, both as a plain component with props
 * and in route form. Reads and the hardware Back button are triggered through the platform
 * helpers. The scanner only reports: it stays on screen until its owner removes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScanQRCode } from './ScanQRCode';
import { pressHardwareBack, scanQRCode } from '../../../test/platform';

describe('ScanQRCode', () => {
  it('hands over the text exactly as read, once per showing', () => {
    const getQRCodeData = jest.fn();
    const view = render(<ScanQRCode isBaggage getQRCodeData={getQRCodeData} isClose={jest.fn()} />);
    scanQRCode('  http://hotel.test/api/v1/ ');
    // A second code in the same showing is ignored. The first keeps its outer blanks, so trimming
    // is left to the receiver.
    scanQRCode('T-2');
    expect(getQRCodeData.mock.calls).toEqual([['  http://hotel.test/api/v1/ ']]);

    // The once-only rule belongs to one mounting; a new one accepts a code again.
    view.unmount();
    render(<ScanQRCode isBaggage getQRCodeData={getQRCodeData} isClose={jest.fn()} />);
    scanQRCode('T-3');
    expect(getQRCodeData).toHaveBeenLastCalledWith('T-3');
  });

  it('closes through Cancel and through hardware Back, never by itself', () => {
    const isClose = jest.fn();
    render(<ScanQRCode isBaggage getQRCodeData={jest.fn()} isClose={isClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressHardwareBack();
    expect(isClose).toHaveBeenCalledTimes(2);
    // Two requests to close have been made and the view is still there, because the mock owner did
    // not remove it.
    expect(screen.getByTestId('qr-scanner-view')).toBeTruthy();
  });

  it('shows the given top content instead of the Cancel row, and Back still closes', () => {
    const isClose = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(
      <ScanQRCode isBaggage getQRCodeData={jest.fn()} isClose={isClose} topContent={<Text>Skip row</Text>} />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByText('Skip row')).toBeTruthy();
    // Back does not depend on the Cancel row, which the given content has replaced.
    pressHardwareBack();
    expect(isClose).toHaveBeenCalledTimes(1);
  });

  it('in route form, reads the callbacks from the route parameters at each call', () => {
    const first = { getQRCodeData: jest.fn(), isClose: jest.fn() };
    const later = { getQRCodeData: jest.fn(), isClose: jest.fn() };
    const view = render(<ScanQRCode route={{ params: first }} />);
    // The parameters are swapped after mounting, so callbacks remembered from the first draw would
    // reach the wrong mocks.
    view.rerender(<ScanQRCode route={{ params: later }} />);
    scanQRCode('V-9');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(later.getQRCodeData).toHaveBeenCalledWith('V-9');
    expect(later.isClose).toHaveBeenCalled();
    expect(first.getQRCodeData).not.toHaveBeenCalled();
  });
});
