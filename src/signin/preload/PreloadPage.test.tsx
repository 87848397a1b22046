/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withHotelSim } from '../../../test/withHotelSim';
import { deviceStore, resetDevice } from '../../../test/platform';
import { apiQueue } from '../../core/apiQueue';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { storage } from '../../core/storage';
import { createAppStore, type AppStore } from '../../core/store';
import { until } from '../../core/store/storeTestKit';
import { PreloadPage } from './PreloadPage';
import { SELECT_DRIVER } from './preloadItems';

const sim = withHotelSim();
const CHECK = 'wyvo_default_configuration/GetConciergeConfig';

let store: AppStore;
let navigate: jest.SpyInstance;
let tokenReceived: jest.Mock;
const tokenListener = { id: 'test-token-listener', update: (...args: unknown[]) => tokenReceived(...args) };

function signInAs(userName: string, userType: string) {
  model.user = { userName, userType, accessToken: 'kept', userId: 1 };
  model.token = sim().tokenFor(userName);
}

function renderPreload() {
  return render(
    <Provider store={store}>
      <PreloadPage />
    </Provider>,
  );
}

/** Waits inside act, since the answers redraw the page. */
const settle = (check: () => boolean) => act(() => until(check));

const queuedPaths = () =>
  sim()
    .requests.slice(1)
    .map((r) => r.path + (r.query.size ? `?${r.query}` : ''));

beforeEach(() => {
  resetDevice();
  model.clearUser();
  model.isConnected = true;
  store = createAppStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  tokenReceived = jest.fn(() => {
    // Published after the record is set and before the app opens.
    expect(model.common).toBeDefined();
    expect(navigate).not.toHaveBeenCalledWith('app');
  });
  observer.subscribe(command.ON_TOKEN_RECEIVED, tokenListener);
});

afterEach(async () => {
  observer.unsubscribe(command.ON_TOKEN_RECEIVED, tokenListener);
  navigate.mockRestore();
  apiQueue.queue = [];
  await until(() => !apiQueue.running && !apiQueue.isAwaitingAnswer);
});

describe('PreloadPage', () => {
  const CONFIG = CHECK;
  const BELLBOYS = 'wyvo_baggage_bellboy/GetByHotel';
  const BRANDS = 'wyvo_valet_vehicle_brand/GetByHotel';
  const DRIVERS = 'wyvo_valet_driver/GetByHotel';
  const LOCATIONS = 'wyvo_valet_vehicle_location/GetByHotel?isParkingBay=2';

  it.each([
    ['bellboy', 'UTP_BELLBOY', [CONFIG, BELLBOYS]],
    ['driver', 'UTP_DRIVER', [CONFIG, BRANDS, DRIVERS, LOCATIONS, BELLBOYS]],
    ['supervisor', 'UTP_SUPERVISOR', [CONFIG, BELLBOYS, BRANDS, DRIVERS, LOCATIONS]],
    ['supervisor', 'UTP_NIGHT_MANAGER', [CONFIG, BELLBOYS, BRANDS, DRIVERS, LOCATIONS]],
  ])('checks, then queues the lookups of %s (%s) in order and opens the app', async (name, type, paths) => {
    signInAs(name, type);
    renderPreload();
    await settle(() => navigate.mock.calls.length > 0);

    expect(sim().requests[0].path).toBe(CHECK);
    expect(queuedPaths()).toEqual(paths);
    expect(
      sim().requests.every((r) => r.method === 'GET' && r.headers.authorization === `Bearer ${model.token}`),
    ).toBe(true);
    expect(tokenReceived).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['app']]);
    expect(store.getState().app.showLoading).toBe(false);
  });

  it("fills the driver's record from the queued answers, the Select entry last", async () => {
    signInAs('driver', 'UTP_DRIVER');
    renderPreload();
    await settle(() => navigate.mock.calls.length > 0);

    const common = model.common!;
    expect(common.conciergeConfig).toEqual(sim().state.conciergeConfig);
    expect(common.bellboyList).toEqual(sim().state.bellboys);
    expect(common.vehicleBrandList).toEqual(sim().state.vehicleBrands);
    expect(common.vehicleLocationList).toEqual(sim().state.vehicleLocations);
    expect(common.valetDriverList).toEqual([...sim().state.drivers, SELECT_DRIVER]);
  });

  it('an empty driver list holds only the Select entry; a failed lookup leaves an empty list', async () => {
    sim().fault(DRIVERS, { status: 200, body: [] });
    sim().fault(BRANDS, { status: 500, body: { Message: 'Down.' } });
    signInAs('supervisor', 'UTP_SUPERVISOR');
    renderPreload();
    await settle(() => navigate.mock.calls.length > 0);

    expect(model.common!.valetDriverList).toEqual([SELECT_DRIVER]);
    expect(model.common!.vehicleBrandList).toEqual([]);
    expect(navigate.mock.calls).toEqual([['app']]);
  });

  it.each([
    [401, 'Authorization has been denied for this request.'],
    [500, 'The configuration could not be read.'],
  ])(
    'a %i answer to the check shows its message; OK signs out and returns to entry',
    async (status, message) => {
      sim().fault(CHECK, { status, body: { Message: message } });
      signInAs('bellboy', 'UTP_BELLBOY');
      storage.setItem('user', model.user);
      renderPreload();
      await screen.findByText(message);

      expect(sim().requests).toHaveLength(1);
      expect(model.user).toBeDefined();
      fireEvent.press(screen.getByText('OK'));
      await settle(() => !deviceStore.has('user'));

      expect(model.user).toBeUndefined();
      expect(model.token).toBe('');
      expect(navigate.mock.calls).toEqual([['entry']]);
      expect(tokenReceived).not.toHaveBeenCalled();
      expect(store.getState().app.showLoading).toBe(false);
    },
  );

  it('a check made offline waits for the connection instead of signing out', async () => {
    signInAs('bellboy', 'UTP_BELLBOY');
    model.isConnected = false;
    renderPreload();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim().requests).toHaveLength(0);
    expect(screen.queryByText('OK')).toBeNull();

    act(() => {
      model.isConnected = true;
    });
    await settle(() => navigate.mock.calls.length > 0);
    expect(navigate.mock.calls).toEqual([['app']]);
    expect(model.user).toBeDefined();
  });

  it('a page left during its load goes nowhere when the answers arrive', async () => {
    sim().fault(BELLBOYS, { delayMs: 150, status: 200, body: [] });
    signInAs('bellboy', 'UTP_BELLBOY');
    const { unmount } = renderPreload();
    await settle(() => sim().requests.some((r) => r.path === BELLBOYS));
    unmount();
    await settle(() => !apiQueue.running && !apiQueue.isAwaitingAnswer);

    expect(navigate).not.toHaveBeenCalled();
    expect(model.common).toBeUndefined();
  });
});
