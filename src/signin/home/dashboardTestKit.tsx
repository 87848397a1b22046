import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HotelSim } from '../../../hotel-sim';
import { CommonData } from '../../core/CommonData';
import { model } from '../../core/model';
import { createAppStore, type AppStore } from '../../core/store';
import type { ConciergeConfig } from '../records/config';
import { HomePage } from './HomePage';

export type SimUserName = 'bellboy' | 'driver' | 'supervisor';

const userTypes: Record<SimUserName, string> = {
  bellboy: 'UTP_BELLBOY',
  driver: 'UTP_DRIVER',
  supervisor: 'UTP_SUPERVISOR',
};

/** Signs a sample user of the simulator in, with the property's configuration loaded. */
export function signIn(sim: HotelSim, name: SimUserName, userType = userTypes[name]): void {
  model.token = sim.tokenFor(name);
  model.user = { userName: name, userId: 1, hotelId: 1, userType };
  const common = new CommonData();
  common.conciergeConfig = sim.state.conciergeConfig as unknown as ConciergeConfig;
  model.common = common;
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
