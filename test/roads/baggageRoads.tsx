/*
 * Lists the baggage screens' requests as a table of roads, each pairing an API path with the user
 * steps that send it and the outcome expected when the call fails or its answer can't be read. A
 * road's `open` signs in, plants what the simulator must know and draws the screen; its `send`
 * then makes the step that fires the request. The order matters, because `send` looks up its
 * buttons and fields on the screen that `open` left drawn. Screens that ask for data as soon as
 * they appear use `drawnOnSend` instead. The helpers share one id counter, the simulator's state
 * and the global `model`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { HotelSim } from '../../hotel-sim';
import { guestAnna, makeBaggageDetail, requestTypes } from '../../hotel-sim/fixtures';
import { BaggageDetailsPage } from '../../src/baggage/details/BaggageDetailsPage';
import {
  deliveryNeedsPhotos,
  openDetails,
  requestType,
  signIn,
  takeCameraPhoto,
} from '../kits/baggageDetails';
import type { BaggageDetailsParams } from '../../src/baggage/details/types';
import { MultiBaggageRegisterPage } from '../../src/baggage/batch/MultiBaggageRegisterPage';
import { GuestListPage } from '../../src/baggage/guests/GuestListPage';
import { AllBaggageJobsPage } from '../../src/baggage/list/AllBaggageJobsPage';
import type { BaggageDetail } from '../../src/records/baggage';
import { BaggageSearchPage } from '../../src/baggage/search/BaggageSearchPage';
import { PickupStore } from '../../src/baggage/store/PickupStore';
import type { CommonData } from '../../src/core/CommonData';
import { model } from '../../src/core/model';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { createAppStore, showLoading } from '../../src/core/store';
import { scanQRCode } from '../platform';
import {
  addLibraryPhoto,
  drawn,
  drawnOnSend,
  pause,
  pressButton,
  pressText,
  settleUntil,
  submitSearch,
  typeInto,
  type Road,
  type Screen,
} from './road';

/**
 * Counts on across all roads and is never reset, so two generated records or tags in one run do
 * not share a number.
 */
let nextId = 7000;

/** A job the simulator knows; the screen gets its own copy, as from a list. */
function serverJob(sim: HotelSim, sample: Parameters<typeof makeBaggageDetail>[0] = {}): BaggageDetail {
  // The sample is spread after the generated id, so a sample with its own `Baggage_Id` keeps it.
  // The counter moves on either way.
  const record = makeBaggageDetail({ ...sample, baggage: { Baggage_Id: nextId++, ...sample.baggage } });
  sim.state.baggage.push(record);
  // The clone keeps the two sides apart: what the screen changes in its copy does not show up in
  // the simulator's record until a request carries it there.
  return structuredClone(record);
}

/**
 * Looks up `screen.unmount` when called, not when made, so it unmounts whatever was rendered last
 * at that moment.
 */
const shown = (): Screen['unmount'] => () => screen.unmount();

/** The job screen, drawn once its own lookups have answered. */
async function openJob(sim: HotelSim, params: BaggageDetailsParams, config: object = {}): Promise<Screen> {
  signIn(sim, 'bellboy', config);
  const store = await openDetails(sim, params);
  return { store, unmount: shown() };
}

/**
 * In the roads below, position 0 opens a delivery and position 2 a stored bag.
 */
const newJob = (sim: HotelSim, position: 0 | 2) =>
  openJob(sim, { isNew: true, item: { requestType: requestType(sim, position) }, backScreen: 'Home' });

/** The guest picker hands the chosen guest back through the route's callback. */
async function pickGuest() {
  fireEvent.press(screen.getByText('Guest Name'));
  // Takes the latest `navigate` call, the one the press above has just made.
  // `NavigationService.navigate` must already be a mock, and if it was never called the
  // destructuring throws here.
  const [, params] = jest.mocked(NavigationService.navigate).mock.calls.at(-1)!;
  await act(async () => (params as { onChangeGuest(guest: unknown): void }).onChangeGuest(guestAnna));
  // Choosing a guest sets off a request for the room's bellboys; the pause gives it time to be
  // answered.
  await pause();
}

/** A job in progress whose request type needs a photo, with one taken. */
async function openCompletionWithPhoto(sim: HotelSim): Promise<Screen> {
  // The photo is taken while opening, so that `send` is left with nothing but the completion
  // itself.
  const opened = await openJob(
    sim,
    { item: serverJob(sim, { job: { Job_Status: 'BJS_INPROGRESS' } }) },
    deliveryNeedsPhotos(),
  );
  await takeCameraPhoto();
  return opened;
}

/**
 * Two presses on two different elements: text matching is case-sensitive, so 'COMPLETE' does not
 * find the 'Complete' button again.
 */
export async function pressComplete() {
  fireEvent.press(screen.getByText('Complete'));
  await pressText('COMPLETE');
}

/** An edited job with a new photo and a new remark. */
async function openEditWithPhoto(sim: HotelSim): Promise<Screen> {
  const opened = await openJob(sim, { item: serverJob(sim), backScreen: 'AllBaggageJobs' });
  // Editing has to be switched on first; the photo and the remark are then entered into the open
  // form.
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await addLibraryPhoto('Photo(s)');
  typeInto('Remarks', 'fragile');
  return opened;
}

/** The batch screen, with a first tag scanned when one is given. */
async function openBatch(sim: HotelSim, tag?: string): Promise<Screen> {
  signIn(sim, 'bellboy');
  // Set by hand before drawing, with just the concierge configuration in it; the cast covers the
  // remaining fields of `CommonData`.
  model.common = { conciergeConfig: sim.state.conciergeConfig } as CommonData;
  const opened = drawn(<MultiBaggageRegisterPage route={{ params: {} }} />);
  // Without a tag the scanner is left open, ready for the road's own scan.
  if (tag) await scanBatchTag(tag);
  return opened;
}

/** Reads a tag with the batch screen's scanner and waits for the answer to be handled. */
async function scanBatchTag(tag: string) {
  act(() => scanQRCode(tag));
  // The scanner view disappearing is the sign that the tag was handled, so steps after this can
  // use the batch form.
  await settleUntil(() => screen.queryByTestId('qr-scanner-view') === null);
}

/**
 * Joins the clock's last five digits to the counter: at 1700000012345 ms with `nextId` at 7003 the
 * tag is NEW-12345-7003. The clock part repeats every 100 seconds, but the counter still keeps
 * tags apart within a run.
 */
const freshTag = () => `NEW-${Date.now() % 100000}-${nextId++}`;

const asBellboy = (sim: HotelSim) => signIn(sim, 'bellboy');

/**
 * `typed` repeats the text a road enters, whether in `open` or in `send`, so the two must be
 * changed together.
 */
export const baggageRoads: Road[] = [
  {
    builder: 'GetBellBoyListByHotel',
    path: 'wyvo_baggage_bellboy/GetByHotel',
    does: 'opens a new delivery, which offers the bellboys',
    ...drawnOnSend(asBellboy, () => (
      <BaggageDetailsPage
        route={{ params: { isNew: true, item: { requestType: requestTypes.BRT_DELIVERY } } }}
      />
    )),
    // The assignee row stays empty; the failure is kept for nothing.
    onFailure: 'silent',
    onUnreadable: 'silent',
    signsOut: false,
  },
  {
    builder: 'GetBellBoyListByRoom',
    path: 'wyvo_baggage_bellboy/GetByRoom',
    does: "picks a delivery's guest, which asks for the room's bellboys",
    // The guest is picked in `send`, not in `open`, because the pick itself fires the request by
    // room.
    open: (sim) => newJob(sim, 0),
    send: pickGuest,
    onFailure: 'silent',
    onUnreadable: 'silent',
    signsOut: false,
  },
  {
    builder: 'GetBaggageByTag',
    path: 'wyvo_baggage/GetByTag',
    does: 'scans a first tag for the batch',
    open: (sim) => openBatch(sim),
    // Does not use `scanBatchTag`, which waits for the scanner to close; here the lookup is the
    // request that may fail, so a plain pause follows the scan.
    send: async () => {
      act(() => scanQRCode('T1001'));
      await pause();
    },
    onFailure: 'alert',
    // Without a record the tag starts a batch of new bags.
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'GetBaggageListByStatus',
    path: 'wyvo_baggage/SearchByStatus',
    does: 'opens the delivery jobs',
    ...drawnOnSend(
      asBellboy,
      () => <AllBaggageJobsPage route={{ params: { requestType: 'BRT_DELIVERY', resetFilter: true } }} />,
      150,
    ),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'GetBaggageListBySearch',
    path: 'wyvo_baggage/BaggageSearch',
    does: 'searches baggage jobs',
    open: async (sim) => {
      signIn(sim, 'bellboy');
      const opened = drawn(<BaggageSearchPage route={{ params: undefined }} />);
      // Lets the screen settle after drawing, before `send` submits the search.
      await pause(150);
      return opened;
    },
    send: () => submitSearch('T10'),
    typed: ['T10'],
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'CreateNewBaggage',
    path: 'wyvo_baggage/Insert',
    does: 'saves a new stored bag',
    open: (sim) => newJob(sim, 2),
    send: async () => {
      // The first press opens the choice of locations, and the store room's button can only be
      // found after it.
      fireEvent.press(screen.getByLabelText('Current Location'));
      fireEvent.press(screen.getByRole('button', { name: 'Store Room 1' }));
      typeInto('Tag Number', 'ST-FAULT');
      await pressText('Save');
    },
    typed: ['ST-FAULT'],
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'CreateNewBaggageJob',
    path: 'wyvo_baggage_job/Insert',
    does: 'saves a new delivery',
    // The guest is picked here so that the request for the room's bellboys is over before `send`
    // makes the insert.
    open: async (sim) => {
      const opened = await newJob(sim, 0);
      await pickGuest();
      return opened;
    },
    send: async () => {
      typeInto('Tag Number', 'NEW-FAULT');
      await pressText('Save');
    },
    typed: ['NEW-FAULT'],
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'UpdateBaggageJobDetails',
    path: 'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment',
    photos: true,
    does: 'saves an edited job with a new photo',
    open: openEditWithPhoto,
    send: () => pressText('Save'),
    typed: ['fragile'],
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'UpdateBaggageJobStatus',
    path: 'wyvo_baggage_job/UpdateStatus',
    does: 'accepts a job',
    // `serverJob` puts the job into the simulator first, so the status update names a record that
    // the server side knows.
    open: (sim) => openJob(sim, { item: serverJob(sim), backScreen: 'AllBaggageJobs' }),
    send: () => pressText('Accept Job'),
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'updateStatusWithAttachment',
    path: 'wyvo_baggage_job/UpdateStatusWithAttachment',
    photos: true,
    does: 'completes a job with its photo',
    open: openCompletionWithPhoto,
    send: pressComplete,
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
  {
    builder: 'insertWithAttachment',
    path: 'wyvo_baggage/insertWithAttachment',
    photos: true,
    does: 'stores a picked-up bag with a photo',
    // Draws the store form by itself with hand-made pickup data. `fetchDataRedux` is a stub, while
    // `showLoading` dispatches to the same store that is given to `drawn`, so loading changes do
    // reach the state.
    open: async (sim) => {
      signIn(sim, 'bellboy');
      const store = createAppStore();
      const opened = drawn(
        <PickupStore
          pickupStoreData={{ baggageCount: 1, date: '2026-12-31T08:15:00', time: '09:40', intJobID: 605 }}
          fetchDataRedux={jest.fn()}
          showLoading={(isShow) => store.dispatch(showLoading(isShow))}
        />,
        store,
      );
      await addLibraryPhoto('Photo(s)');
      typeInto('Tag Number', 'ST-PHOTO');
      return opened;
    },
    send: async () => {
      await act(async () => {
        // More than one button may be named 'Store'; the last one drawn is pressed. The async
        // `act` around it also lets promise work started by the press run before `send` returns.
        fireEvent.press(screen.getAllByRole('button', { name: 'Store' }).at(-1)!);
      });
    },
    typed: ['ST-PHOTO'],
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'InsertBaggageBatch',
    path: 'wyvo_baggage_job/BulkInsert',
    does: 'saves a batch of new bags',
    open: async (sim) => {
      // A fresh tag has no record in the simulator, so the screen starts a batch of new bags,
      // which is what leads to the bulk insert.
      const opened = await openBatch(sim, freshTag());
      typeInto('Tag Number', 'BATCH-FAULT');
      return opened;
    },
    send: () => pressButton('Save Luggage'),
    typed: ['BATCH-FAULT'],
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'UpdateBaggageLocationBatch',
    path: 'wyvo_baggage/UpdateLocationBatch',
    does: 'moves a batch of known bags',
    // Unlike the fresh tag of the road above, this one belongs to a known bag, so the screen
    // offers a change of location.
    open: (sim) => openBatch(sim, 'T1001'),
    send: async () => {
      await pressButton('Update Location');
      // The search is confined to the sheet, so a 'Store Room 1' button elsewhere on the screen
      // can't be pressed by mistake. 'OK' then confirms the choice.
      fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: 'Store Room 1' }));
      await pressText('OK');
    },
    onFailure: 'alert',
    onUnreadable: 'leaves',
    signsOut: 'on401',
  },
  {
    builder: 'SearchGuestList',
    path: 'htng_guestprofile/SearchGuestList',
    does: 'searches a guest',
    open: async (sim) => {
      signIn(sim, 'bellboy');
      return drawn(
        <GuestListPage navigation={{ goBack: jest.fn() }} route={{ params: { onChangeGuest: jest.fn() } }} />,
      );
    },
    send: () => submitSearch('Anna'),
    typed: ['Anna'],
    onFailure: 'alert',
    onUnreadable: 'silent',
    signsOut: 'on401',
  },
];
