import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HotelSim } from '../../hotel-sim';
import { signIn as signInSample } from '../harness';
import { model } from '../../src/core/model';
import { createAppStore, type AppStore } from '../../src/core/store';
import { HomePage } from '../../src/signin/home/HomePage';

export type SimUserName = 'bellboy' | 'driver' | 'supervisor';

/** Signs a sample user of the simulator in, with the property's configuration loaded. */
export function signIn(sim: HotelSim, name: SimUserName, userType?: string): void {
  signInSample(sim, name, userType ? { userType } : {});
}

export function signOutOfModel(): void {
  model.user = undefined;
  model.token = '';
  model.common = undefined;
}

/** Renders the `Home` route's page with a fresh store; `navigation` records the page handle's moves. */
export function renderHome(store: AppStore = createAppStore()) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <HomePage navigation={navigation} route={{ key: 'Home', name: 'Home' }} />
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** Requests of one path the simulator received. */
export const requestsTo = (sim: HotelSim, path: string) => sim.requests.filter((r) => r.path === path);
