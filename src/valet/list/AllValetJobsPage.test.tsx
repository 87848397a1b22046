/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeValetDetail, valetFixtures } from '../../../hotel-sim/fixtures/valet';
import { deviceStore, pressHardwareBack, resetDevice } from '../../../test/platform';
import { settle } from '../../../test/harness';
import { withHotelSim } from '../../../test/withHotelSim';
import { apiUrls } from '../../api/apiUrls';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore, fetchDataRedux, type AppStore } from '../../core/store';
import { until } from '../../core/store/storeTestKit';
import type { ValetParkingStatusCode } from '../../records/valet/codes';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { AllValetJobsPage } from './AllValetJobsPage';
import { PagedJobList } from '../../kit/lists/PagedJobList';

// Each icon becomes a text with the testID glyph-name, so the page renders without the icon font.
// The requires sit inside the factory because jest lifts this call above the imports, whose
// bindings it may not use.
jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

const sim = withHotelSim();
const BY_STATUS = 'wyvo_valet/SearchByStatus';
const BY_PARKING = 'wyvo_valet/GetByParking';
/**
 * The statuses the PENDING tab asks for. The order counts, since request bodies are compared with
 * this array.
 */
const PENDING = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];

let store: AppStore;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

/**
 * Fills the model as a sign-in would. The user type decides which jobs the page asks for at first,
 * and id 12 is the driver the cars below belong to.
 */
function signInAs(userName: 'driver' | 'supervisor') {
  const userType = userName === 'driver' ? 'UTP_DRIVER' : 'UTP_SUPERVISOR';
  model.user = { userName, userType, userId: userName === 'driver' ? 12 : 13 };
  model.token = sim().tokenFor(userName);
}

/** Cars of the driver (id 12), tagged in order so pages can be told apart. */
function cars(status: ValetParkingStatusCode, count: number, from = 1): ValetDetail[] {
  // The tag takes four letters after VPS_, so cars('VPS_PARKED', 8, 50) gives PARK-50 to PARK-57
  // with ids 1050 to 1057. A different start keeps ids apart when two batches are mixed.
  return Array.from({ length: count }, (_, i) =>
    makeValetDetail({ status, valet: { Id: 1000 + from + i, Tag_No: `${status.slice(4, 8)}-${from + i}` } }),
  );
}

/**
 * Sign in before calling this, and set a fault meant for the first load before it too, because
 * rendering already sends the first request.
 */
function openBoard(status: string[] = PENDING) {
  render(
    <Provider store={store}>
      <AllValetJobsPage route={{ params: { status, resetFilter: true } }} />
    </Provider>,
  );
}

const listRequests = () => sim().requests.filter((r) => r.path === BY_STATUS);
const listBodies = () => listRequests().map((r) => r.body);
const lastBody = () => listBodies()[listBodies().length - 1];
const busy = () => store.getState().app.showLoading === true;
/** Waits until `n` list requests were answered and drawn. */
const answered = async (n: number) => {
  // The count runs from the start of the test, so a tab press after the first load waits for 2,
  // not 1.
  await settle(() => listRequests().length >= n);
  // A logged request is not yet a drawn answer. The 150 ms also outlast the 100 ms a refresh waits
  // before it scrolls to the top.
  await act(() => new Promise((r) => setTimeout(r, 150)));
};
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Paging reacts to the end of the list only after a scroll gesture has begun, so both events are
 * fired, in this order.
 */
const scrollToEnd = () =>
  act(() => {
    list().props.onMomentumScrollBegin?.();
    list().props.onEndReached?.();
  });
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Collects the names of the marked tabs, so comparing with a single name also proves that the
 * other two are unmarked.
 */
const markedTabs = () =>
  ['OVERVIEW', 'PENDING', 'PARKED'].filter((name) => tab(name).props.accessibilityState?.selected);

/**
 * Called without labels, it confirms an empty choice, which is a case of its own below.
 */
function tickAndConfirm(...labels: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
  labels.forEach((label) => fireEvent.press(screen.getByRole('checkbox', { name: label })));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

const savedValets = valetFixtures;

beforeEach(() => {
  resetDevice();
  model.isConnected = true;
  store = createAppStore();
  // Tests swap the sim's cars, and a clone keeps changes made by the sim away from the fixtures
  // the next test starts from.
  sim().state.valets = structuredClone(savedValets);
  // The spies swallow the call, so the page stays mounted after a press and several presses can be
  // checked in one test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  reset.mockRestore();
  model.clearUser();
});

describe('AllValetJobs first load', () => {
  // The second column is the expected isAssignedToMe: a driver starts with their own jobs, a
  // supervisor with everybody's.
  it.each([
    ['driver', true],
    ['supervisor', false],
  ] as const)(
    '%s: page 1 of the pending pair, assigned to me %s, marked as the first load',
    async (user, mine) => {
      signInAs(user);
      openBoard();
      await answered(1);

      expect(listRequests()[0].method).toBe('POST');
      expect(listRequests()[0].headers['content-type']).toContain('application/json');
      // Compared as raw text, which also fixes the order of the keys. Only this first load carries
      // valetListLoading; a tab press or refresh sends isRefresh instead, and a further page sends
      // neither.
      expect(listRequests()[0].text).toBe(
        JSON.stringify({
          intPageNumber: 1,
          lstStatus: PENDING,
          isAssignedToMe: mine,
          valetListLoading: true,
        }),
      );
      expect(markedTabs()).toEqual(['PENDING']);
      expect(screen.getByRole('button', { name: 'Add new Parking' })).toBeTruthy();
      expect(busy()).toBe(false);
    },
  );

  it("draws the driver's pending cars as cards; a tap opens the job with the segment status", async () => {
    signInAs('driver');
    openBoard();
    await answered(1);

    // The sim's fixtures: pending park V2001, pending retrieve V303, and three more.
    expect(screen.getByText('V2001')).toBeTruthy();
    expect(screen.getByText('V303')).toBeTruthy();
    // V302 is a parked car, so it exists in the sim but must stay out of the pending list.
    expect(screen.queryByText('V302')).toBeNull();
    fireEvent.press(screen.getByText('V2001'));
    // The segment status travels along because the details screen uses it to find its way back to
    // the same list.
    expect(navigate).toHaveBeenCalledWith('ValetDetails', {
      isNew: false,
      segmentStatus: PENDING,
      valetInfo: expect.objectContaining({ objValet: expect.objectContaining({ Tag_No: 'V2001' }) }),
    });
  });

  it('opening on the grid sends no list request, hides the add button and marks OVERVIEW', async () => {
    signInAs('supervisor');
    openBoard(['OVERVIEW']);
    // No list request can be counted here, so the vacancy line is the sign that the grid has been
    // drawn.
    await settle(() => screen.queryByText(/Total Vacant/) !== null);

    expect(listRequests()).toHaveLength(0);
    expect(sim().lastRequest(BY_PARKING)?.method).toBe('GET');
    expect(screen.queryByRole('button', { name: 'Add new Parking' })).toBeNull();
    expect(markedTabs()).toEqual(['OVERVIEW']);
    expect(busy()).toBe(false);
  });
});

describe('AllValetJobs tabs', () => {
  it('PARKED marks itself alone and loads page 1 of the parked cars afresh', async () => {
    signInAs('supervisor');
    openBoard();
    await answered(1);

    fireEvent.press(tab('PARKED'));
    // Checked before the answer is awaited: the mark moves with the press, not with the data.
    expect(markedTabs()).toEqual(['PARKED']);
    await answered(2);
    // A tab press asks for page 1 with isRefresh, and toEqual would fail if the first-load mark
    // were sent again.
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      lstStatus: ['VPS_PARKED'],
      isAssignedToMe: false,
      isRefresh: true,
    });
    expect(screen.getByText('V302')).toBeTruthy();
    expect(screen.queryByText('V2001')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('OVERVIEW hides the add button and the list, then shows the grid once loaded', async () => {
    signInAs('supervisor');
    openBoard();
    await answered(1);

    fireEvent.press(tab('OVERVIEW'));
    expect(markedTabs()).toEqual(['OVERVIEW']);
    expect(screen.queryByRole('button', { name: 'Add new Parking' })).toBeNull();
    await settle(() => screen.queryByText(/Total Vacant/) !== null);
    expect(screen.queryByText('V2001')).toBeNull();
    // The list itself must be gone, not just its rows, because the grid takes its place.
    expect(screen.queryByTestId('valet-job-list')).toBeNull();
  });

  it('"Add new Parking" opens a new job with the segment status; search opens ValetSearch', async () => {
    signInAs('driver');
    // Starting on PARKED shows that the new job gets the current tab's status and not the pending
    // pair by default.
    openBoard(['VPS_PARKED']);
    await answered(1);

    fireEvent.press(screen.getByRole('button', { name: 'Add new Parking' }));
    expect(navigate).toHaveBeenLastCalledWith('ValetDetails', { isNew: true, segmentStatus: ['VPS_PARKED'] });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigate).toHaveBeenLastCalledWith('ValetSearch');
  });

  it('back, from the header or the hardware key, resets the stack to Home', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // True means that a handler took the key, so the platform does not go on to its own back
    // action.
    expect(pressHardwareBack()).toBe(true);
    expect(reset.mock.calls).toEqual([['Home'], ['Home']]);
  });
});

describe('AllValetJobs paging and refresh', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its cars. Twelve pending cars put PEND-10
    // beyond page 1, and the parked ones start at 50 so that no id occurs twice.
    sim().state.valets = [...cars('VPS_PENDINGPARK', 12), ...cars('VPS_PARKED', 8, 50)];
  });

  it('asks for one further page per scroll gesture, and never before the first gesture', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);

    // A list can report its end as soon as it is laid out. Without a gesture before it, that must
    // not load page 2.
    act(() => list().props.onEndReached?.());
    expect(listRequests()).toHaveLength(1);

    await scrollToEnd();
    // A second end report within the same gesture. The total of three requests at the end of the
    // test shows that it sent nothing.
    act(() => list().props.onEndReached?.());
    await answered(2);
    expect(lastBody()).toEqual({ intPageNumber: 2, lstStatus: PENDING, isAssignedToMe: true });
    expect(screen.getByText('PEND-10')).toBeTruthy();
    // The first page's row is still there, so page 2 was added to the list and did not replace it.
    expect(screen.getByText('PEND-1')).toBeTruthy();

    await scrollToEnd();
    await answered(3);
    expect(lastBody()).toMatchObject({ intPageNumber: 3 });
    expect(screen.getByText('PEND-12')).toBeTruthy();
    expect(listRequests()).toHaveLength(3);
  });

  it('keeps a page counter per tab: PARKED starts at 2, and back on PENDING paging starts again', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    await scrollToEnd();
    await answered(2);

    fireEvent.press(tab('PARKED'));
    await answered(3);
    await scrollToEnd();
    await answered(4);
    // PENDING already stood at page 2, so a counter shared by the tabs would ask for page 3 here.
    expect(lastBody()).toEqual({ intPageNumber: 2, lstStatus: ['VPS_PARKED'], isAssignedToMe: true });

    fireEvent.press(tab('PENDING'));
    await answered(5);
    expect(lastBody()).toMatchObject({ intPageNumber: 1, isRefresh: true });
    await scrollToEnd();
    await answered(6);
    // Page 2 again and not 3, because the tab press loaded page 1 afresh and took the counter back
    // with it.
    expect(lastBody()).toMatchObject({ intPageNumber: 2, lstStatus: PENDING });
  });

  it('pull-to-refresh replaces the rows by page 1 and scrolls back to the top', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    await scrollToEnd();
    await answered(2);
    expect(screen.getByText('PEND-10')).toBeTruthy();

    // The list ref is a field of the class instance and cannot be reached through the screen. This
    // needs PagedJobList to stay a class component with a listRef.
    const owner = screen.UNSAFE_getByType(PagedJobList).instance as unknown as {
      listRef: { current: { scrollToIndex(options: object): void } };
    };
    const scrollToIndex = jest.spyOn(owner.listRef.current, 'scrollToIndex');
    await act(() => list().props.refreshControl.props.onRefresh());
    // PEND-10 came with page 2, so its disappearance shows that the rows were replaced and not
    // added to.
    await settle(() => screen.queryByText('PEND-10') === null);
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      lstStatus: PENDING,
      isAssignedToMe: true,
      isRefresh: true,
    });
    expect(screen.getByText('PEND-5')).toBeTruthy();
    // The overlay stays until the list is back at its top, 100 ms after the rows.
    expect(busy()).toBe(true);
    // This has to run right after the rows change, since the scroll follows only 100 ms later. The
    // order is rows first, then the scroll, with the overlay down last.
    expect(scrollToIndex).not.toHaveBeenCalled();
    await settle(() => !busy());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
  });

  it('an empty answer to a refresh empties the list; to a further page it keeps the rows', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);

    // The body is a JSON string and not an array, and the page has to take it as no rows. The
    // fault is spent after one request, so the refresh below sets its own.
    sim().fault(BY_STATUS, { status: 200, raw: '""', contentType: 'application/json', times: 1 });
    await scrollToEnd();
    await answered(2);
    // For a further page, no rows means nothing to add, so the loaded ones stay.
    expect(screen.getByText('PEND-1')).toBeTruthy();

    sim().fault(BY_STATUS, { status: 200, raw: '""', contentType: 'application/json', times: 1 });
    await act(() => list().props.refreshControl.props.onRefresh());
    await answered(3);
    // A refresh replaces the rows, so the same answer now leaves the list empty.
    expect(screen.queryByText('PEND-1')).toBeNull();
    expect(busy()).toBe(false);
  });
});

describe('AllValetJobs filter', () => {
  // Columns: role, starting tab, ticked labels, statuses sent, isAssignedToMe sent. Ticked
  // statuses replace the tab's own, so Pending Park on PARKED sends only VPS_PENDINGPARK, while an
  // assignment option alone keeps them. That option turns the role's default round: true for a
  // supervisor, false for a driver.
  it.each([
    ['supervisor', 'PARKED', ['Assigned to Me Only'], ['VPS_PARKED'], true],
    ['supervisor', 'PARKED', ['Pending Park', 'Assigned to Me Only'], ['VPS_PENDINGPARK'], true],
    ['supervisor', 'PENDING', ['Retrieved', 'Cancelled'], ['VPS_RETRIEVED', 'VPS_CANCELLED'], false],
    ['driver', 'PENDING', ['Retrieved'], ['VPS_RETRIEVED'], true],
    ['driver', 'PENDING', ['Retrieved', 'Assigned to Anyone'], ['VPS_RETRIEVED'], false],
    ['driver', 'PARKED', ['Assigned to Anyone'], ['VPS_PARKED'], false],
  ] as const)(
    '%s on %s ticking %j sends %j with isAssignedToMe %s',
    async (user, start, labels, statuses, mine) => {
      signInAs(user);
      openBoard(start === 'PARKED' ? ['VPS_PARKED'] : PENDING);
      await answered(1);

      tickAndConfirm(...labels);
      await answered(2);
      expect(lastBody()).toEqual({
        intPageNumber: 1,
        lstStatus: statuses,
        isAssignedToMe: mine,
        isRefresh: true,
      });
      // The mark stays on the starting tab even when the ticked statuses belong to another one.
      expect(markedTabs()).toEqual([start]);
    },
  );

  it('offers each role its own assignment option', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
    expect(screen.getByRole('checkbox', { name: 'Assigned to Anyone' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Assigned to Me Only' })).toBeNull();
    // A missing checkbox gives null, which turns the result false, so one expectation covers all
    // five statuses.
    expect(
      ['Pending Park', 'Parked', 'Pending Retrieve', 'Retrieved', 'Cancelled'].every((label) =>
        screen.queryByRole('checkbox', { name: label }),
      ),
    ).toBe(true);
  });

  it('confirming nothing loads the pending pair and marks PENDING', async () => {
    signInAs('supervisor');
    openBoard(['VPS_PARKED']);
    await answered(1);

    // Starting from PARKED shows that the pending pair comes from the empty choice. An assignment
    // option on its own would have kept the PARKED status.
    tickAndConfirm();
    await answered(2);
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      lstStatus: PENDING,
      isAssignedToMe: false,
      isRefresh: true,
    });
    expect(markedTabs()).toEqual(['PENDING']);
  });

  it('on the grid, "Assigned to Me Only" alone lists the OVERVIEW status; OVERVIEW stays marked and paging stops', async () => {
    signInAs('supervisor');
    openBoard(['OVERVIEW']);
    await settle(() => screen.queryByText(/Total Vacant/) !== null);

    tickAndConfirm('Assigned to Me Only');
    // The grid sent no list request, so the filtered list is the first one counted.
    await answered(1);
    expect(lastBody()).toEqual({
      intPageNumber: 1,
      lstStatus: ['OVERVIEW'],
      isAssignedToMe: true,
      isRefresh: true,
    });
    expect(markedTabs()).toEqual(['OVERVIEW']);
    expect(screen.getByRole('button', { name: 'Add new Parking' })).toBeTruthy();
    await scrollToEnd();
    // There is nothing to wait for when no request is expected, so a wrongly sent one gets 50 ms
    // to appear in the log.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(listRequests()).toHaveLength(1);
  });

  it('further pages of a filtered list keep its filter; a tab press drops it', async () => {
    // The batches get ids 1001 to 1008 and 1050 to 1057, so they can share one sim without
    // clashing.
    sim().state.valets = [...cars('VPS_RETRIEVED', 8), ...cars('VPS_PENDINGPARK', 8, 50)];
    signInAs('driver');
    openBoard();
    await answered(1);
    tickAndConfirm('Retrieved');
    await answered(2);

    await scrollToEnd();
    await answered(3);
    // The filter's status goes out with page 2, not the statuses of the PENDING tab that is still
    // marked.
    expect(lastBody()).toEqual({ intPageNumber: 2, lstStatus: ['VPS_RETRIEVED'], isAssignedToMe: true });
    await scrollToEnd();
    await answered(4);
    expect(lastBody()).toMatchObject({ intPageNumber: 3, lstStatus: ['VPS_RETRIEVED'] });

    fireEvent.press(tab('PENDING'));
    await answered(5);
    await scrollToEnd();
    await answered(6);
    // Paging after the tab press uses the tab's own pair again, so the filter is gone from further
    // pages as well.
    expect(lastBody()).toEqual({ intPageNumber: 2, lstStatus: PENDING, isAssignedToMe: true });
    fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
    // The sheet must forget the tick too, or the next Confirm would bring the dropped filter back.
    expect(screen.getByRole('checkbox', { name: 'Retrieved' })).not.toBeChecked();
  });

  it('keeps no saved filter record, since the list has no list code', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    tickAndConfirm('Parked');
    await answered(2);
    // Signing in here fills only the model, so a key in the device store could only come from the
    // page saving its filter.
    expect([...deviceStore.keys()]).toEqual([]);
  });
});

describe('AllValetJobs overview grid', () => {
  it('draws the vacancy and each bay: the car of an occupied bay, "Vacant" for an empty one', async () => {
    // No car stands on this bay, which makes it the single vacancy counted below. It is taken out
    // again at the end, since the beforeEach above restores only the cars.
    sim().state.vehicleLocations.push({ Id: 9, Name: 'Bay 9', Lang: 'Bay 9' });
    signInAs('supervisor');
    openBoard(['OVERVIEW']);
    await settle(() => screen.queryByText(/Total Vacant/) !== null);

    const overview = sim().state.vehicleLocations.length;
    // Makes sure that there are other bays beside the added one, so a single "Vacant" really tells
    // empty from occupied.
    expect(overview).toBeGreaterThan(1);
    expect(screen.getByText('Total Vacant: 1')).toBeTruthy();
    expect(screen.getByText('Bay 9')).toBeTruthy();
    expect(screen.getAllByText('Vacant')).toHaveLength(1);
    // Parked car 302 stands on the Rooftop; a tap opens it with the grid's status.
    expect(screen.getByText('red')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rooftop' }));
    expect(navigate).toHaveBeenCalledWith('ValetDetails', {
      isNew: false,
      segmentStatus: ['OVERVIEW'],
      valetInfo: expect.objectContaining({
        objLocation: expect.objectContaining({ Name: 'Rooftop' }),
        objValet: expect.objectContaining({ Id: 302 }),
      }),
    });
    // Forgets the Rooftop press, so the next check sees only the vacant bay. That bay is a button
    // as well, but pressing it opens nothing.
    navigate.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Bay 9, Vacant' }));
    expect(navigate).not.toHaveBeenCalled();
    sim().state.vehicleLocations.pop();
  });

  it('an answer with no bays shows nothing, not even the vacancy line', async () => {
    sim().fault(BY_PARKING, { status: 200, body: { intVacantParking: 0, objParkingLotStat: [] } });
    signInAs('supervisor');
    openBoard(['OVERVIEW']);
    // The expected outcome is an absence, so the wait cannot look for text. The request count
    // keeps it from ending before anything was sent.
    await settle(() => sim().requests.length > 0 && !busy());
    expect(screen.queryByText(/Total Vacant/)).toBeNull();
    expect(screen.queryByText('Vacant')).toBeNull();
  });

  it("the grid's pull-to-refresh loads the overview again", async () => {
    signInAs('supervisor');
    openBoard(['OVERVIEW']);
    await settle(() => screen.queryByText(/Total Vacant/) !== null);
    // The grid is recognised by its two columns; where several components carry that prop, the
    // first match is used.
    const grid = screen.UNSAFE_getAllByProps({ numColumns: 2 })[0];
    await act(() => grid.props.refreshControl.props.onRefresh());
    // Two requests: one from opening the grid and one from the refresh.
    await settle(() => sim().requests.filter((r) => r.path === BY_PARKING).length === 2 && !busy());
  });
});

describe('AllValetJobs failures', () => {
  it('a 500 on a further page keeps the rows; OK hides the busy overlay and stays', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    sim().fault(BY_STATUS, { status: 500, body: { Message: 'The list could not be read.' } });
    await scrollToEnd();
    await settle(() => screen.queryByText('The list could not be read.') !== null);

    expect(screen.getByText('V2001')).toBeTruthy();
    pressOk();
    expect(busy()).toBe(false);
    // Going to 'entry' and losing the token belong to a 401. A 500 must leave the user signed in.
    expect(navigate).not.toHaveBeenCalledWith('entry');
    expect(model.token).not.toBe('');
  });

  it('a 500 on a tab press keeps the busy overlay until OK', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    sim().fault(BY_STATUS, { status: 500, body: { Message: 'Down.' } });
    fireEvent.press(tab('PARKED'));
    await settle(() => screen.queryByText('Down.') !== null);
    // The overlay stays up behind the alert, and it is the press on OK that takes it down.
    expect(busy()).toBe(true);
    pressOk();
    expect(busy()).toBe(false);
    // The failed PARKED load replaced nothing, so the rows of the PENDING tab are still drawn.
    expect(screen.getByText('V2001')).toBeTruthy();
  });

  it('a 401 list answer signs the user out and returns to entry after OK', async () => {
    signInAs('driver');
    // signInAs does not touch the device store, so a saved user is put there for the sign-out to
    // remove.
    deviceStore.set('user', JSON.stringify({ userName: 'driver' }));
    sim().fault(BY_STATUS, {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
    });
    openBoard();
    await settle(() => screen.queryByText('Authorization has been denied for this request.') !== null);
    // The sign-out waits for OK, so the user can read the reason before the screen changes.
    expect(navigate).not.toHaveBeenCalled();

    pressOk();
    expect(navigate).toHaveBeenCalledWith('entry');
    expect(model.user).toBeUndefined();
    expect(model.token).toBe('');
    // The saved user is removed asynchronously and may outlast the model's own reset, so this has
    // to be waited for.
    await until(() => !deviceStore.has('user'));
  });

  // The second column says whether OK leads to 'entry'. Message and overlay behave alike for both
  // statuses.
  it.each([
    [401, true],
    [500, false],
  ])(
    'a %i overview answer shows its message and keeps the busy overlay until OK',
    async (status, signsOut) => {
      signInAs('supervisor');
      sim().fault(BY_PARKING, { status, body: { Message: 'No grid.' } });
      openBoard(['OVERVIEW']);
      await settle(() => screen.queryByText('No grid.') !== null);
      expect(busy()).toBe(true);
      pressOk();
      expect(busy()).toBe(false);
      expect(navigate.mock.calls.some(([route]) => route === 'entry')).toBe(signsOut);
    },
  );

  it('an answer that arrives after the screen was left still takes the busy overlay down', async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    // The delay holds the answer back until the page has been unmounted below.
    sim().fault(BY_STATUS, { status: 200, body: [], delayMs: 100 });
    fireEvent.press(tab('PARKED'));
    expect(busy()).toBe(true);
    screen.unmount();
    // The busy flag lives in the store, which outlives the page, so a flag left on would keep the
    // overlay over the next screen.
    await settle(() => !busy());
  });

  it("a store request's failure opens the screen's alert", async () => {
    signInAs('driver');
    openBoard();
    await answered(1);
    sim().fault('dashboard/SearchStat', { status: 500, body: { Message: 'Stats are down.' } });
    act(() => {
      // Dispatched straight to the store and not by the page, which shows that the page also
      // reports failures of requests it did not send itself.
      store.dispatch(fetchDataRedux('getRunnerDashboard', apiUrls.GetRunnerDashboard(), {}, 'POST', false));
    });
    await settle(() => screen.queryByText('Stats are down.') !== null);
    pressOk();
    expect(navigate).not.toHaveBeenCalledWith('entry');
  });
});
