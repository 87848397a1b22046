import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HotelSim } from '../../hotel-sim';
import { signIn as signInSample } from '../harness';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { createAppStore, type AppStore } from '../../src/core/store';
import { SELECT_DRIVER } from '../../src/signin/preload/preloadItems';
import type { ValetDetail } from '../../src/records/valet';
import type { ValetDetailsParams } from '../../src/valet/details/valetDetailsParams';
import { ValetDetailsPage } from '../../src/valet/details/ValetDetailsPage';

export type SampleUser = 'driver' | 'supervisor' | 'bellboy';

/** Signs a sample user in and fills the lookups as the preload does (drivers with its Select entry). */
export function signIn(sim: HotelSim, userName: SampleUser = 'driver'): void {
  const common = signInSample(sim, userName);
  common.vehicleBrandList = structuredClone(sim.state.vehicleBrands);
  common.vehicleLocationList = structuredClone(sim.state.vehicleLocations);
  common.valetDriverList = [...structuredClone(sim.state.drivers), { ...SELECT_DRIVER }];
}

export interface Opened {
  store: AppStore;
  rerender(params: ValetDetailsParams): void;
  unmount(): void;
}

/** Shows the valet job screen with the route's parameters, connected to a fresh store. */
export function openValetDetails(params: ValetDetailsParams): Opened {
  const store = createAppStore();
  const page = (p: ValetDetailsParams) => (
    <Provider store={store}>
      <ValetDetailsPage route={{ params: p }} />
    </Provider>
  );
  const view = render(page(params));
  return { store, rerender: (p) => view.rerender(page(p)), unmount: view.unmount };
}

/** A sample record of the simulator, as the list would hand it over. */
export const sample = (sim: HotelSim, id: number): ValetDetail =>
  structuredClone(sim.state.valets.find((v) => v.objValet.Id === id)!);

/** Waits until the screen's own lookups have answered and been applied. */
export async function settled(sim: HotelSim, lookups = 1): Promise<void> {
  await waitFor(() =>
    expect(sim.requests.filter((r) => r.path.includes('GetByHotel')).length).toBeGreaterThanOrEqual(lookups),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** The value a form row shows. */
export const rowValue = (label: string): string | undefined =>
  screen.getByRole('button', { name: label }).props.accessibilityValue?.text;

export const textOfPart = (sim: HotelSim, path: string) => {
  const parts = sim.lastRequest(path)?.body as Record<string, { text?: string; fileName?: string }>;
  return { parts, text: JSON.parse(parts.text.text ?? '') };
};

export function spyNavigation() {
  return {
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    back: jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined),
    replace: jest.spyOn(NavigationService, 'navigateReplacement').mockImplementation(() => undefined),
  };
}
