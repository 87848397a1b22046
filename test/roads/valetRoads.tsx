/*
 * Describes the valet requests, from the lookups and job lists to saving, retrieving and parking a
 * car, as rows for the fault table. The helpers bring a screen up to the moment before the request
 * under test. Earlier lookups are awaited and job forms filled in `open`, since the fault is set
 * right after it. What is left for `send` is the final action or, for pages that load on drawing,
 * the drawing itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { HotelSim } from '../../hotel-sim';
import { createAppStore } from '../../src/core/store';
import { openValetDetails, sample, settled, signIn } from '../kits/valetDetails';
import { AllValetJobsPage } from '../../src/valet/list/AllValetJobsPage';
import { ValetSearchPage } from '../../src/valet/search/ValetSearchPage';
import {
  addLibraryPhoto,
  drawn,
  drawnOnSend,
  pause,
  pressText,
  submitSearch,
  typeInto,
  type Road,
  type Screen,
} from './road';

/** A stored car's job screen, once its lookups have answered. */
async function openCar(sim: HotelSim, id: number, lookups = 1): Promise<Screen> {
  signIn(sim, 'driver');
  const opened = openValetDetails({
    isNew: false,
    valetInfo: sample(sim, id),
    segmentStatus: ['VPS_PARKED'],
  });
  // Lookups still out could meet the offline or refused fault, so their number has to be right:
  // the rows wait for one with car 302 and for two with car 301.
  await settled(sim, lookups);
  return opened;
}

/** The job screen sends its lookups when drawn. */
function lookupsOf(
  params: (sim: HotelSim) => Parameters<typeof openValetDetails>[0],
): Pick<Road, 'open' | 'send'> {
  return {
    open: async (sim) => {
      signIn(sim, 'driver');
      // Looked up when called, because the screen is drawn only later, in `send`.
      return { store: createAppStore(), unmount: () => screen.unmount() };
    },
    // Replaces the store made in `open`, so that the overlay check reads the one the drawn screen
    // uses. `params` also runs here, when the simulator is at hand.
    send: async (opened, sim) => {
      // The job screen's kit draws it with a store of its own.
      opened.store = openValetDetails(params(sim)).store;
      await pause();
    },
  };
}

/**
 * The statuses decide what the page requests: the two pending ones go with `SearchByStatus`,
 * 'OVERVIEW' with `GetByParking`. `drawnOnSend` calls the returned function directly instead of
 * mounting it, so it must stay free of hooks.
 */
function board(status: string[]) {
  return function Board() {
    return <AllValetJobsPage route={{ params: { status, resetFilter: true } }} />;
  };
}

export const valetRoads: Road[] = [
  {
    builder: 'GetValetDriverListByHotel',
    path: 'wyvo_valet_driver/GetByHotel',
    does: 'opens a new parking job, which loads the drivers',
    ...lookupsOf(() => ({ isNew: true })),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'GetVehicleLocationListByHotel',
    path: 'wyvo_valet_vehicle_location/GetByHotel',
    does: 'opens a car pending parking, which loads the places to park',
    ...lookupsOf((sim) => ({ isNew: false, valetInfo: sample(sim, 301), segmentStatus: ['VPS_PARKED'] })),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'GetValetListByStatus',
    path: 'wyvo_valet/SearchByStatus',
    does: 'opens the pending valet jobs',
    ...drawnOnSend((sim) => signIn(sim, 'driver'), board(['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE']), 150),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'GetValetListByParking',
    path: 'wyvo_valet/GetByParking',
    does: 'opens the parking overview',
    ...drawnOnSend((sim) => signIn(sim, 'supervisor'), board(['OVERVIEW'])),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'GetValetListBySearch',
    path: 'wyvo_valet/ValetSearch',
    does: 'searches valet jobs',
    open: async (sim) => {
      signIn(sim, 'driver');
      const opened = drawn(<ValetSearchPage route={{ params: undefined }} />);
      await pause(150);
      return opened;
    },
    send: () => submitSearch('V20'),
    typed: ['V20'],
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'CreateValetWithAttachment',
    path: 'wyvo_valet/InsertWithAttachment',
    photos: true,
    does: 'saves a new parking job with a photo',
    // The fields and the photo are in place before the fault is set, so the save is what meets it.
    open: async (sim) => {
      signIn(sim, 'driver');
      const opened = openValetDetails({ isNew: true, segmentStatus: ['VPS_PARKED'] });
      await settled(sim);
      typeInto('Tag Number', 'V-FAULT');
      typeInto('Vehicle Reg-Num', 'SG 42 X');
      await addLibraryPhoto('Vehicle Discrepancy');
      return opened;
    },
    send: () => pressText('Save'),
    typed: ['V-FAULT', 'SG 42 X'],
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'UpdateValetWithAttachment',
    path: 'wyvo_valet/UpdateWithAttachment',
    photos: true,
    does: 'saves an edited job with a new photo',
    open: async (sim) => {
      const opened = await openCar(sim, 302);
      // Awaited so that the effects of the press are drawn before Remarks is looked up.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
      typeInto('Remarks', 'dent on the bumper');
      await addLibraryPhoto('Vehicle Discrepancy');
      return opened;
    },
    send: () => pressText('Save'),
    typed: ['dent on the bumper'],
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'UpdateValet',
    path: 'wyvo_valet/Update',
    does: 'asks for a parked car to be retrieved',
    open: (sim) => openCar(sim, 302),
    send: () => pressText('Retrieval'),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'UpdateValetJobStatus',
    path: 'wyvo_valet_job/UpdateJobStatus',
    does: 'marks a car parked',
    open: (sim) => openCar(sim, 301, 2),
    // The press on 'Parked' brings up a sheet of places, from which one is then chosen. The search
    // is limited to the sheet so that a 'Rooftop' button elsewhere on the screen cannot match.
    send: async () => {
      await pressText('Parked');
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: 'Rooftop' })),
      );
    },
    onFailure: 'alert',
    // No status it knows: the screen goes back to the job list.
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
];
