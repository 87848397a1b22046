/*
 * Drives both address forms as a user would, through labels, placeholders and button names,
 * against a simulated device store and scanner. The `Welcome` tests check what a submit leaves in
 * storage and in `configSetting`, and where it navigates. The `ServerAddressScreen` tests check
 * the callbacks instead, since that form leaves saving to its host. Store, navigation calls and
 * address are reset before each test, because they are shared by the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ServerAddressScreen } from './ServerAddressScreen';
import { Welcome } from './Welcome';
import { deviceStore, resetDevice, scanQRCode } from '../../../test/platform';
import { configSetting } from '../../api/configSetting';
import { NavigationService } from '../../core/navigation/NavigationService';
import { storage } from '../../core/storage';

/**
 * Replaced by a stub, so that a submit records its target without needing a mounted navigator.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const ROOT = 'https://hotel.test/api/v1/';
const stored = (key: string) => storage.getItem<Record<string, unknown>>(key);

beforeEach(() => {
  resetDevice();
  navigate.mockClear();
  configSetting.requesturl = '';
});

describe('Welcome', () => {
  it('refuses an empty address, storing nothing and staying', async () => {
    render(<Welcome />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Storing happens in a promise callback after the press, so the test waits a little; checking
    // at once would pass even if a write were still to come.
    await new Promise((r) => setTimeout(r, 10));
    expect(deviceStore.size).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Configure the API URL to continue')).toBeTruthy();
  });

  it('stores a typed address in both records and the address holder, then goes to entry', async () => {
    // Must be set before the render, because `Welcome` reads the stored records as it is
    // constructed. The language stands for other data that a new address must not wipe out.
    deviceStore.set('login', JSON.stringify({ Lang: { id: 7, name: 'vi', label: 'Tiếng Việt' } }));
    render(<Welcome />);
    fireEvent.changeText(screen.getByPlaceholderText('URL'), ROOT);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('entry'));
    // No user record existed, so the new one holds the address and nothing else.
    expect(await stored('user')).toEqual({ requesturl: ROOT });
    expect(await stored('login')).toEqual({
      requesturl: ROOT,
      Lang: { id: 7, name: 'vi', label: 'Tiếng Việt' },
    });
    expect(configSetting.requesturl).toBe(ROOT);
  });

  it('fills the field from a scanned code without submitting, and keeps it editable', async () => {
    render(<Welcome />);
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    // The scan changes state from outside a React event, hence `act`. The leading space shows that
    // the scanned text reaches the field untrimmed.
    act(() => scanQRCode(' http://scanned.test/api/v1/'));
    expect(await screen.findByDisplayValue(' http://scanned.test/api/v1/')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('URL'), 'http://edited.test/api/v1/');
    expect(screen.getByDisplayValue('http://edited.test/api/v1/')).toBeTruthy();
  });
});

describe('ServerAddressScreen', () => {
  it('starts with the given address and hands a submitted one to its host', () => {
    const onPressSubmit = jest.fn();
    render(<ServerAddressScreen url={ROOT} onPressSubmit={onPressSubmit} closeModal={jest.fn()} />);
    expect(screen.getByDisplayValue(ROOT)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter URL'), 'http://new.test/api/v1/');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressSubmit).toHaveBeenCalledWith('http://new.test/api/v1/');
  });

  // The host's callback must stay silent for an empty field, while Back works whatever the field
  // holds.
  it('refuses an empty address and closes through Back without storing', () => {
    const onPressSubmit = jest.fn();
    const closeModal = jest.fn();
    render(<ServerAddressScreen url="" onPressSubmit={onPressSubmit} closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closeModal).toHaveBeenCalled();
    expect(deviceStore.size).toBe(0);
  });
});
