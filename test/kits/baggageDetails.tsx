import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HotelSim } from '../../hotel-sim';
import { requestTypes } from '../../hotel-sim/fixtures';
import { signIn as signInSample } from '../harness';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { createAppStore, type AppStore } from '../../src/core/store';
import type { CameraScreenParams } from '../../src/kit/camera/types';
import { BaggageDetailsPage } from '../../src/baggage/details/BaggageDetailsPage';
import type { BaggageDetailsParams } from '../../src/baggage/details/types';
import type { GuestProfile } from '../../src/records/baggage';

export type Nav = {
  navigate: jest.SpyInstance;
  reset: jest.SpyInstance;
  back: jest.SpyInstance;
  replace: jest.SpyInstance;
};

/** Stands in for the navigator: every move is recorded, none is made. */
export function spyNavigation(): Nav {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    back: jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined),
    replace: jest.spyOn(NavigationService, 'navigateReplacement').mockImplementation(() => undefined),
  };
}

/** Signs a sample user in with the simulator's configuration, changed by `config`, and bellboys. */
export function signIn(sim: HotelSim, userName: 'bellboy' | 'supervisor', config: object = {}): void {
  const common = signInSample(sim, userName);
  common.conciergeConfig = { ...common.conciergeConfig!, ...config };
  common.bellboyList = structuredClone(sim.state.bellboys);
}

/** Opens the job screen and waits for the assignee lookups it starts to be answered. */
export async function openDetails(sim: HotelSim, params: BaggageDetailsParams): Promise<AppStore> {
  const store = createAppStore();
  const before = sim.requests.length;
  render(
    <Provider store={store}>
      <BaggageDetailsPage route={{ params }} />
    </Provider>,
  );
  await settle(sim, before);
  return store;
}

const LOOKUPS = [
  'dashboard/SearchStatSupervisor',
  'wyvo_baggage_bellboy/GetByHotel',
  'wyvo_baggage_bellboy/GetByRoom',
];

/** Waits until the lookups after `before` have been answered and drawn. */
export async function settle(sim: HotelSim, before: number): Promise<void> {
  await waitFor(() => expect(sim.requests.slice(before).some((r) => LOOKUPS.includes(r.path))).toBe(true));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Waits until the simulator has received a request on `path`; gives its body. */
export async function received<T = Record<string, unknown>>(sim: HotelSim, path: string): Promise<T> {
  await waitFor(() => expect(sim.lastRequest(path)).toBeDefined());
  return sim.lastRequest(path)!.body as T;
}

/** Lets pending answers arrive and be drawn. */
export async function flush(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Picks a guest: the guest picker hands the chosen guest back through the route's callback. */
export async function pickGuest(guest: GuestProfile): Promise<void> {
  fireEvent.press(screen.getByText('Guest Name'));
  const [route, params] = jest.mocked(NavigationService.navigate).mock.calls.at(-1)!;
  expect(route).toBe('GuestList');
  await act(async () => (params as { onChangeGuest(guest: GuestProfile): void }).onChangeGuest(guest));
  await flush();
}

/** Ticks one entry of the "Assigned to" selector and confirms. */
export function chooseAssignee(name: string): void {
  fireEvent.press(screen.getByRole('button', { name: 'Assigned to' }));
  fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** Presses Take Photo and hands a camera picture back; gives the route the button opened. */
export async function takeCameraPhoto(): Promise<string> {
  fireEvent.press(screen.getByText('Take Photo'));
  const [route, params] = jest.mocked(NavigationService.navigate).mock.calls.at(-1)!;
  await act(async () => {
    await (params as CameraScreenParams).handleAddPicture!({
      uri: 'file:///cache/shot.jpg',
      size: 1,
      width: 500,
      height: 375,
    });
  });
  return route;
}

/** The configuration change under which a delivery needs photos before it is completed. */
export const deliveryNeedsPhotos = () => ({
  objBaggageRequestType: [
    { ...requestTypes.BRT_DELIVERY, intUploadPhoto: 1 },
    requestTypes.BRT_PICKUP,
    requestTypes.BRT_STORE,
  ],
});

export const requestType = (sim: HotelSim, position: 0 | 1 | 2) =>
  sim.state.conciergeConfig.objBaggageRequestType[position];

export { screen };
