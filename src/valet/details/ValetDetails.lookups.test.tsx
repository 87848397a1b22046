/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withHotelSim } from '../../../test/withHotelSim';
import { valetFixtures } from '../../../hotel-sim/fixtures';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import type { StaffUser } from '../../records/config';
import { accessNotification } from '../../signin/notifications/accessNotification';
import {
  openValetDetails,
  rowValue,
  sample,
  settled,
  signIn,
  spyNavigation,
  textOfPart,
} from '../../../test/kits/valetDetails';
import { ValetDetailsPage } from './ValetDetailsPage';

const sim = withHotelSim();
const DRIVERS = 'wyvo_valet_driver/GetByHotel';
const BAYS = 'wyvo_valet_vehicle_location/GetByHotel';

/** A second driver on duty, so that a pick and the list's first driver differ. */
const rui: StaffUser = {
  intDeptID: 4,
  intUserID: 15,
  isActive: true,
  strDisplayName: 'Rui Costa',
  strFullname: 'Rui Costa',
  strStaffNo: 'S15',
  strUsername: 'rui',
};

// Rui is added both as a user who can sign in and as a driver, under the same id. He goes to the
// end of the list, so Dana stays the first driver.
beforeEach(() => {
  sim().state.valets.splice(0, Infinity, ...structuredClone(valetFixtures));
  sim().state.users.push({
    intUserID: rui.intUserID,
    strUsername: rui.strUsername,
    password: 'rui1',
    userType: 'UTP_DRIVER',
    intDeptID: rui.intDeptID,
    strFullname: rui.strFullname,
    isConsentGiven: true,
    intPreferredHotel: 1,
    hotelIds: [1],
  });
  sim().state.drivers.push({ ...rui });
});

// The setup resets only the valets, so Rui is taken out of both lists here; otherwise he would
// pile up with each test. He is found by id because the stored entries are copies.
afterEach(() => {
  sim().state.users.splice(
    sim().state.users.findIndex((u) => u.intUserID === rui.intUserID),
    1,
  );
  sim().state.drivers.splice(
    sim().state.drivers.findIndex((d) => d.intUserID === rui.intUserID),
    1,
  );
});

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Opens a row's list and picks from it. The search is limited to the sheet, since the form behind
 * it can hold buttons with the same name.
 */
const pick = async (row: string, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: entry })),
  );
};
/**
 * Matches by prefix, so a request is counted even when its path goes on after the given text.
 */
const asked = (path: string) => sim().requests.filter((r) => r.path.startsWith(path)).length;

describe('a driver picked before the driver list arrives', () => {
  let nav: ReturnType<typeof spyNavigation>;
  beforeEach(() => {
    nav = spyNavigation();
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row supplies the car to open, the assignee row to change, the steps that make the form
  // ready, the save path and the field that must carry the pick.
  it.each([
    [
      'a new car keeps its parked assignee',
      'new',
      'Parked-Assigned to',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Tag Number'), 'V-PICK');
        fireEvent.changeText(screen.getByLabelText('Vehicle Reg-Num'), 'SG 9 P');
      },
      'wyvo_valet/InsertWithAttachment',
      'Park_Assigned_To',
    ],
    [
      'a parked car being edited keeps its retrieve assignee',
      'parked',
      'Retrieved-Assigned to',
      () => press('Edit'),
      'wyvo_valet/UpdateWithAttachment',
      'Retrieve_Assigned_To',
    ],
  ] as const)('%s', async (_case, car, row, prepare, path, sentField) => {
    // Holds back the first driver answer for 300 ms, which leaves time to pick from the preloaded
    // list before the fresh one arrives.
    sim().fault(DRIVERS, { delayMs: 300, times: 1 });
    signIn(sim());
    const isNew = car === 'new';
    openValetDetails(isNew ? { isNew } : { isNew, valetInfo: sample(sim(), 302) });
    await prepare();
    await pick(row, 'Rui Costa');
    // The preload's list, Select entry and all, is still the one in use.
    expect(model.common?.valetDriverList).not.toEqual(sim().state.drivers);
    // The list answers after the pick: its first driver is Dana, the record's retrieve driver too.
    await waitFor(() => expect(model.common?.valetDriverList).toEqual(sim().state.drivers));
    // The late answer replaces the list but must not put its first driver, or the one on the
    // record, over the user's choice.
    expect(rowValue(row)).toBe('Rui Costa');

    await press('Save');
    await waitFor(() => expect(sim().lastRequest(path)).toBeDefined());
    // The sent id is checked as well, since the row could show the right name while the body
    // carried another driver.
    expect(textOfPart(sim(), path).text.objValetJob[sentField]).toBe(rui.intUserID);
    // A new car leaves for the job list; an edit returns to view mode.
    if (isNew) await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    else await screen.findByText('Valet Job Details');
  });

  it('with nothing picked, a new car takes the first driver of the answer', async () => {
    signIn(sim());
    // The preloaded list holds Rui alone, so the driver preselected at first differs from Dana,
    // who heads the answer. Without that difference the replacement could not be seen.
    model.common!.valetDriverList = [{ ...rui }];
    openValetDetails({ isNew: true });
    expect(rowValue('Parked-Assigned to')).toBe('Rui Costa');
    await settled(sim());
    expect(rowValue('Parked-Assigned to')).toBe('Dana Wheeler');
  });
});

// Uses a real stack navigator instead of spies, because the case depends on what happens when a
// route that is already on top is opened with other parameters.
describe('a notification about another car while the job screen is on top', () => {
  const Stack = createStackNavigator();
  const Home = () => null;
  // Detaches the service from the container of the finished test, so later calls do not reach it.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  function renderStack() {
    const ref = createNavigationContainerRef();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ValetDetails" component={ValetDetailsPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  it('opens that car afresh: view mode, its own lookups, nothing of the edit carried over', async () => {
    signIn(sim());
    renderStack();
    // The service gets its navigator only when the container reports ready, so navigating earlier
    // would have no target.
    await waitFor(() => expect(NavigationService.getRootState()).toBeDefined());
    act(() => NavigationService.navigate('ValetDetails', { isNew: false, valetInfo: sample(sim(), 302) }));
    await settled(sim());
    await press('Edit');
    // An unsaved edit on car 302, which must be gone once the notification has opened car 301.
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'dent on the bumper');

    const pendingPark = sample(sim(), 301);
    await act(() =>
      accessNotification(
        { userInteraction: true, data: { data: { concierge_module: 'VALET', concierge_module_id: 301 } } },
        { showLoading: jest.fn() },
      ),
    );
    // Two driver requests in all, for two opened cars, show that the second car ran its own lookup
    // instead of reusing the first one's.
    await waitFor(() => expect(asked(DRIVERS)).toBe(2));
    await waitFor(() => expect(asked(BAYS)).toBe(1));
    // A short real delay lets the answers reach the screen before its contents are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.getByText('Valet Job Details')).toBeTruthy();
    expect(screen.getByText(pendingPark.objValet.Tag_No)).toBeTruthy();
    // Compared with the remarks on the record of car 301, where null is shown as an empty field;
    // the dent typed for the other car would fail here.
    expect(screen.getByLabelText('Remarks').props.value).toBe(pendingPark.objValet.Remarks ?? '');
    expect(sim().lastRequest('wyvo_valet/UpdateWithAttachment')).toBeUndefined();
    // The sheet having entries shows that the locations asked for this car arrived and are in use.
    await press('Parked');
    expect(within(screen.getByTestId('list-sheet')).getAllByRole('button').length).toBeGreaterThan(0);
  });
});
