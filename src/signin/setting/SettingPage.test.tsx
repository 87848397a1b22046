/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pressHardwareBack } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { createAppStore, type AppStore } from '../../core/store';
import type { LoginPayload, UserRecord } from '../../records/user';
import { SettingPage } from './SettingPage';

const sim = withHotelSim();

let store: AppStore;
let navigate: jest.SpyInstance;
let logins: LoginPayload[];
let logouts: unknown[];
const entry = {
  id: 'test-entry',
  update: (cmd: string, data?: unknown) => (cmd === command.ON_LOGIN ? logins : logouts).push(data as never),
};

function signInAsDriver(user: Partial<UserRecord> = {}) {
  model.token = sim().tokenFor('driver');
  model.user = {
    userName: 'driver',
    userId: 12,
    hotelId: '2',
    userHotels: sim().state.hotels,
    userRoleRights: [],
    userType: 'UTP_DRIVER',
    ispreferred: false,
    ...user,
  };
}

function openSetting() {
  render(
    <Provider store={store}>
      <SettingPage />
    </Provider>,
  );
}

const body = (path: string) => sim().lastRequest(path)?.body as Record<string, string>;

beforeEach(() => {
  store = createAppStore();
  logins = [];
  logouts = [];
  observer.subscribe(command.ON_LOGIN, entry);
  observer.subscribe(command.ON_LOGOUT, entry);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  observer.unsubscribe(command.ON_LOGIN, entry);
  observer.unsubscribe(command.ON_LOGOUT, entry);
  navigate.mockRestore();
});

describe('"Change Property"', () => {
  it('preselects the property signed in to (its id sent as text) and the stored tick', () => {
    signInAsDriver({ ispreferred: true });
    openSetting();
    expect(screen.getByText('Garden Court Hotel')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Preferred Hotel' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('saves another property, unticked: the update names 0, the token the chosen property', async () => {
    signInAsDriver({ hotelId: 2 });
    openSetting();
    fireEvent.press(screen.getByLabelText('Hotels'));
    fireEvent.press(await screen.findByText('Harbour View Hotel'));
    fireEvent.press(screen.getByText('Save Property'));
    await waitFor(() => expect(logins).toHaveLength(1));

    expect(sim().requests.map((r) => r.path)).toEqual(['auth/UpdatePreferredHotel', 'oauth/Token']);
    expect(body('auth/UpdatePreferredHotel')).toEqual({
      intHotelID: '0',
      intUserID: '12',
      lstUserHotels: ['', ''],
      isSavePreferred: 'false',
    });
    expect(body('oauth/Token')).toMatchObject({ hid: '1', uid: '12', ispreferred: 'false', isconsent: '1' });
    expect(logins[0]).toMatchObject({ hotel_id: 1, userType: 'UTP_DRIVER', ispreferred: false });
    // The busy overlay stays up for the entry routing, which hides it when it opens the preload.
    expect(store.getState().app.showLoading).toBe(true);
  });

  it('a failed save shows the message and signs nobody out, whatever the status', async () => {
    sim().fault('auth/UpdatePreferredHotel', {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
    });
    signInAsDriver();
    openSetting();
    fireEvent.press(screen.getByText('Save Property'));
    await screen.findByText('Authorization has been denied for this request.');
    fireEvent.press(screen.getByText('OK'));

    expect(logouts).toEqual([]);
    expect(logins).toEqual([]);
    expect(model.user).toBeDefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.getByText('Save Property')).toBeTruthy();
  });

  it('a token answer without access_token shows a message, hides the busy overlay and stays', async () => {
    sim().fault('oauth/Token', { status: 200, body: { token_type: 'bearer' } });
    signInAsDriver();
    openSetting();
    fireEvent.press(screen.getByText('Save Property'));
    await screen.findByText('The request could not be completed. Please try again.');

    expect(sim().requests.map((r) => r.path)).toEqual(['auth/UpdatePreferredHotel', 'oauth/Token']);
    expect(logins).toEqual([]);
    expect(logouts).toEqual([]);
    expect(store.getState().app.showLoading).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Save Property')).toBeTruthy();
  });

  it('a user without properties has nothing to save', async () => {
    signInAsDriver({ userHotels: [] });
    openSetting();
    fireEvent.press(screen.getByText('Save Property'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sim().requests).toHaveLength(0);
  });

  it('Back and the hardware Back open Home', () => {
    signInAsDriver();
    openSetting();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
    navigate.mockClear();
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
