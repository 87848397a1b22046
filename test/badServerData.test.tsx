/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  baggageSamples,
  bellboyBen,
  driverDana,
  guestAnna,
  makeValetDetail,
  requestTypes,
  valetSamples,
} from '../hotel-sim/fixtures';
import { drawn, pause, settleUntil, submitSearch } from './roads/road';
import { withHotelSim } from './withHotelSim';
import { AllBaggageJobsPage } from '../src/baggage/list/AllBaggageJobsPage';
import { GuestListPage } from '../src/baggage/guests/GuestListPage';
import { BaggageSearchPage } from '../src/baggage/search/BaggageSearchPage';
import { openDetails, requestType, signIn as signInBaggage } from './kits/baggageDetails';
import { drawnTexts } from './kits/drawnTexts';
import { push } from '../src/platform/push';
import { renderHome, signIn, type SimUserName } from './kits/dashboard';
import { handlePullAnswer } from '../src/signin/notifications/PullNotificationComponent';
import { fillCommon } from '../src/signin/preload/fillCommon';
import { openValetDetails, settled, signIn as signInValet } from './kits/valetDetails';
import { AllValetJobsPage } from '../src/valet/list/AllValetJobsPage';
import { ValetSearchPage } from '../src/valet/search/ValetSearchPage';
import { CommonData } from '../src/core/CommonData';
import { model } from '../src/core/model';
import { NavigationService } from '../src/core/navigation/NavigationService';
import { recordsOf } from '../src/records/guards';
import { codeItemOf } from '../src/records/config';
import { newForm } from '../src/baggage/details/formFill';
import { existingJobForm, newJobForm } from '../src/valet/details/valetForm';

/**
 * A function rather than the simulator itself, so tables built at load time can mention it and
 * reach the server once a test runs.
 */
const sim = withHotelSim();

describe('recordsOf', () => {
  // An array inside the list counts as no record either: of the first case's six entries the two
  // plain objects remain, in their order.
  it.each([
    ['a list keeps its records in order', [{ a: 1 }, null, 'x', 3, [], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['an object is no list', { a: 1 }, []],
    ['a text is no list', 'rows', []],
    ['the empty text (no more rows)', '', []],
    ['none', undefined, []],
  ])('%s', (_case, value, rows) => {
    expect(recordsOf(value)).toEqual(rows);
  });
});

// The rows with every optional member left out.
const minimalBaggage = {
  objBaggage: { Baggage_Id: 9001, Request_Type: 'BRT_DELIVERY' },
  objRequestType: { strCodeArgument: 'BRT_DELIVERY', strDescription: 'Delivery', strLang: 'Delivery' },
};
/**
 * The job points back to its car through Valet_Id, so the two ids must agree even in this smallest
 * row.
 */
const minimalValet = {
  objValet: { Id: 9001, Tag_No: 'V-MIN', Status: 'VPS_PENDINGPARK' },
  objValetJob: { Id: 9002, Valet_Id: 9001 },
};

/**
 * What a missing value turns into when it is put into a text. The match is case-sensitive and has
 * no word bounds, so a fixture text such as "annulled" would count as a leftover. Without the g
 * flag the pattern keeps no position between two tests.
 */
const LEFTOVERS = /undefined|null|NaN|\[object Object\]/;

const settle = () => pause(150);

/** Waits until the list was asked for, then lets its answer be drawn. */
async function answered(path: string) {
  // Waits for the request and not for a text, because a damaged list may draw no row to wait for.
  await settleUntil(() => sim().lastRequest(path) !== undefined);
  await settle();
}

/**
 * One screen that draws a server list. The tests below plant a damaged list in its answer, open it
 * with show and look at the drawn texts.
 */
interface ListEntry {
  name: string;
  /**
   * Serves twice: the damaged answer is planted under it, and answered watches it to see that the
   * list was asked for.
   */
  path: string;
  /** The answer that carries the list. */
  answer(list: unknown): unknown;
  /**
   * A good record that must still be drawn when it stands behind a null.
   */
  row: object;
  /**
   * The smallest record the screen has to draw, with its optional members missing rather than
   * null.
   */
  minimal: object;
  /** What the good row shows. */
  rowText: string;
  /** Opens the screen and brings the list in. */
  show(): Promise<void>;
}

/**
 * Good counts that go with each dashboard answer, so that the list is the one damaged part.
 */
const dashboardFigures = { intBaggagePendingJobs: 2, intValetPendingJobs: 1 };

/** Signs in, draws the page and, for a search, searches `term`. */
const showPage = (user: SimUserName, page: () => React.ReactElement, term?: string) => async () => {
  // The user has to be in place before the page is drawn, as the page may ask the server as soon
  // as it mounts.
  signIn(sim(), user);
  drawn(page());
  await settle();
  // Pages without a search are finished here. The check is for undefined, so an empty term would
  // still be submitted.
  if (term === undefined) return;
  await submitSearch(term);
  await settle();
  await settle();
};

const showHome = (user: SimUserName) => async () => {
  signIn(sim(), user);
  renderHome();
  await settle();
};

/**
 * These rows are built while the file loads, so whatever needs the simulator or a signed-in user
 * sits inside a function.
 */
const entries: ListEntry[] = [
  {
    name: "the runner dashboard's jobs",
    path: 'dashboard/SearchStat',
    // Damages lstDynamic alone; the figures beside it stay readable, so a failure points to the
    // list.
    answer: (list) => ({ ...dashboardFigures, lstDynamic: list }),
    row: baggageSamples.deliveryTodo,
    minimal: minimalBaggage,
    rowText: 'T1001',
    show: showHome('bellboy'),
  },
  {
    name: "the supervisor dashboard's jobs",
    path: 'dashboard/SearchStatSupervisor',
    answer: (list) => ({ ...dashboardFigures, lstDynamic: list }),
    row: valetSamples.pendingPark,
    minimal: minimalValet,
    rowText: 'V2001',
    show: showHome('supervisor'),
  },
  {
    name: 'a baggage job list page',
    path: 'wyvo_baggage/SearchByStatus',
    answer: (list) => ({ objBaggageDetail: list }),
    row: baggageSamples.deliveryTodo,
    minimal: minimalBaggage,
    rowText: 'T1001',
    show: showPage('bellboy', () => (
      <AllBaggageJobsPage route={{ params: { requestType: 'BRT_DELIVERY', resetFilter: true } }} />
    )),
  },
  {
    name: 'a valet job list page',
    path: 'wyvo_valet/SearchByStatus',
    // This operation answers with the bare list, so the damaged value is the whole body and not a
    // member of it.
    answer: (list) => list,
    row: valetSamples.pendingPark,
    minimal: minimalValet,
    rowText: 'V2001',
    show: showPage('driver', () => (
      <AllValetJobsPage route={{ params: { status: ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'] } }} />
    )),
  },
  {
    name: 'the parking overview',
    path: 'wyvo_valet/GetByParking',
    // The list holds bays, not cars. The good row has a parked car in Bay 1, while the minimal one
    // leaves objValet out, as a bay without a car would.
    answer: (list) => ({ intVacantParking: 1, objParkingLotStat: list }),
    row: { objLocation: { Id: 1, Name: 'Bay 1' }, objValet: valetSamples.parked.objValet },
    minimal: { objLocation: { Id: 2, Name: 'Bay 2' } },
    rowText: 'Bay 1',
    show: showPage('supervisor', () => <AllValetJobsPage route={{ params: { status: ['OVERVIEW'] } }} />),
  },
  {
    name: 'the baggage search',
    path: 'wyvo_baggage/BaggageSearch',
    answer: (list) => list,
    row: baggageSamples.deliveryTodo,
    minimal: minimalBaggage,
    rowText: 'T1001',
    show: showPage('bellboy', () => <BaggageSearchPage route={{ params: undefined }} />, 'T1'),
  },
  {
    name: 'the valet search',
    path: 'wyvo_valet/ValetSearch',
    answer: (list) => list,
    row: valetSamples.pendingPark,
    minimal: minimalValet,
    rowText: 'V2001',
    show: showPage('driver', () => <ValetSearchPage route={{ params: undefined }} />, 'V2'),
  },
  {
    name: 'the guest list',
    path: 'htng_guestprofile/SearchGuestList',
    // The minimal guest is an id alone, so the row may not print a leftover where the name would
    // stand.
    answer: (list) => list,
    row: guestAnna,
    minimal: { intGuestID: 9001 },
    rowText: 'Anna Lindqvist',
    show: showPage(
      'bellboy',
      () => (
        <GuestListPage navigation={{ goBack: jest.fn() }} route={{ params: { onChangeGuest: jest.fn() } }} />
      ),
      'Anna',
    ),
  },
  {
    name: 'the bellboys offered as assignees',
    path: 'wyvo_baggage_bellboy/GetByHotel',
    answer: (list) => list,
    row: bellboyBen,
    minimal: { intUserID: 9001, strDisplayName: 'Min' },
    rowText: 'Ben Porter',
    show: async () => {
      signInBaggage(sim(), 'bellboy');
      // The assignee list belongs to a job screen, so a new job is opened with the first request
      // type before the picker can be pressed.
      await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
      fireEvent.press(screen.getByRole('button', { name: 'Assigned to' }));
    },
  },
  {
    name: 'the valet drivers',
    path: 'wyvo_valet_driver/GetByHotel',
    answer: (list) => list,
    row: driverDana,
    minimal: { intUserID: 9001, strDisplayName: 'Min' },
    rowText: 'Dana Wheeler',
    show: async () => {
      signInValet(sim(), 'supervisor');
      openValetDetails({ isNew: true });
      // openValetDetails is not awaited itself; this wait lets the screen finish loading before
      // its button is looked up.
      await settled(sim());
      fireEvent.press(screen.getByRole('button', { name: 'Parked-Assigned to' }));
    },
  },
];

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no test really changes the screen; the original is put back after each test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  // The model is shared by the whole module, so a user, token or preload left in it would reach
  // the next test.
  model.user = undefined;
  model.token = '';
  model.common = undefined;
});

// Ten screens with five tests each: one for the null entry, three for odd shapes and one for the
// minimal row.
describe.each(entries)('$name', (entry) => {
  const leftovers = () => drawnTexts().filter((text) => LEFTOVERS.test(text));

  it('shows the records of a list with a null entry', async () => {
    // Planted before the screen opens, since the list is asked for while it opens. The null comes
    // first, so code that stops at it would not reach the good row.
    sim().fault(entry.path, { status: 200, body: entry.answer([null, entry.row]) });
    await entry.show();
    // Waiting for the good row's text proves that it was drawn; the leftover check alone would
    // also pass on an empty screen.
    await settleUntil(() => screen.queryAllByText(entry.rowText).length > 0);
    await settle();
    expect(leftovers()).toEqual([]);
  });

  // The first two are no lists at all; the third is a list whose one record has no members, so
  // each nested read meets undefined.
  it.each([
    ['an object', { rows: 1 }],
    ['a text', 'rows'],
    ['an empty record', [{}]],
  ])('takes %s without breaking', async (_case, list) => {
    sim().fault(entry.path, { status: 200, body: entry.answer(list) });
    await entry.show();
    // No row is expected here. The test fails when drawing throws, when the list is not asked for
    // or when a leftover is shown.
    await answered(entry.path);
    expect(leftovers()).toEqual([]);
  });

  it('draws a row without any optional member', async () => {
    sim().fault(entry.path, { status: 200, body: entry.answer([entry.minimal]) });
    await entry.show();
    await answered(entry.path);
    expect(leftovers()).toEqual([]);
  });
});

describe('the lists the preload keeps', () => {
  // Each row names the preload operation, the slot it fills and what stays of the entries null, {
  // Id: 1 } and 'x'.
  it.each([
    ['GetBellBoyListByHotel', 'bellboyList', [{ Id: 1 }]],
    ['GetVehicleBrandListByHotel', 'vehicleBrandList', [{ Id: 1 }]],
    // Read by position: an unreadable entry stays a hole, so the others keep their places.
    ['GetVehicleLocationListByHotel', 'vehicleLocationList', [undefined, { Id: 1 }, undefined]],
  ] as const)('%s keeps records (%s); anything else is an empty list', (id, slot, kept) => {
    const common = new CommonData();
    fillCommon(common, id, [null, { Id: 1 }, 'x']);
    // toEqual takes a hole and undefined as equal but still compares lengths, so the location list
    // must keep all three places.
    expect(common[slot]).toEqual(kept);
    // Fills the same object a second time: the answer that is no list must replace the earlier
    // records, not leave them standing.
    fillCommon(common, id, { Id: 1 });
    expect(common[slot]).toEqual([]);
  });

  it("keeps the configuration's code lists as lists of records", () => {
    const common = new CommonData();
    // Covers three cases at once: a null inside a list is dropped, a text in place of a list
    // becomes an empty one, and objValetKeyLocation, which is not sent, becomes empty too. The
    // plain switch passes through.
    fillCommon(common, 'GetConciergeConfig', {
      objBaggageRequestType: [null, { strCodeArgument: 'BRT_DELIVERY' }],
      objBaggageLocation: 'none',
      enablePullNotification: true,
    });
    expect(common.conciergeConfig).toMatchObject({
      objBaggageRequestType: [{ strCodeArgument: 'BRT_DELIVERY' }],
      objBaggageLocation: [],
      objValetKeyLocation: [],
      enablePullNotification: true,
    });
  });
});

describe('polled notifications', () => {
  it('shows the records of a list with a null entry', async () => {
    model.user = { userId: 11, userType: 'UTP_BELLBOY' };
    // The mock is shared, so calls made before this test would otherwise be counted below.
    jest.mocked(push.localNotification).mockClear();
    await handlePullAnswer([null, { intID: 7 }, 'x']);
    const shown = jest.mocked(push.localNotification).mock.calls.map(([n]) => [n.id, n.title, n.message]);
    // One notification for three entries: the number 7 becomes the text '7', and the missing title
    // and message become empty texts.
    expect(shown).toEqual([['7', '', '']]);
  });
});

describe('entries picked by position after an unreadable entry', () => {
  // Nine entries: the null at index 0, then L1 to L8 at indexes 1 to 8.
  const locations = [null, ...Array.from({ length: 8 }, (_, i) => ({ Id: i + 1, Name: `L${i + 1}` }))];
  // The job has no send-to location of its own, so the form falls back to its default, which is
  // what these cases check.
  const pendingRetrieve = makeValetDetail({
    status: 'VPS_PENDINGRETRIEVE',
    valet: { Id: 601 },
    detail: { objSendToLocation: null },
  });
  // Sends the locations through fillCommon, as the preload does, so the form gets the list with
  // its holes; the other lists do not matter here and are empty.
  const lists = (vehicleLocationList: unknown) => {
    const common = new CommonData();
    fillCommon(common, 'GetVehicleLocationListByHotel', vehicleLocationList);
    return {
      valetParkingStatusList: [],
      valetKeyLocationList: [],
      vehicleBrandList: [],
      valetDriverList: [],
      vehicleLocationList: common.vehicleLocationList!,
    };
  };

  // The default is index 7 of the list as sent. With the leading null that is L7; without it L8;
  // with 'x' in that place nothing is picked, and L9 does not move up.
  it.each([
    ['a null first entry', locations, 'L7'],
    ['no unreadable entry', locations.slice(1), 'L8'],
    ['an unreadable eighth entry', [...locations.slice(1, 8), 'x', { Id: 9, Name: 'L9' }], undefined],
  ])('the send-to default is the eighth location the server listed (%s)', (_case, list, name) => {
    expect(existingJobForm(pendingRetrieve, lists(list)).selections.selectedSendTo?.Name).toBe(name);
  });

  it('a new job with an unreadable first location picks none rather than the second', () => {
    // The first place is the hole left by the null, so the selection stays undefined and does not
    // slip to L1.
    expect(newJobForm(lists(locations)).selections.selectedLocation).toBeUndefined();
  });

  const types = [requestTypes.BRT_DELIVERY, requestTypes.BRT_PICKUP, requestTypes.BRT_STORE];
  // A new form without a given type must start on the pick-up. In the second case index 1 of the
  // raw list is the delivery, and in the last, once the null is dropped, index 1 is the stored
  // bag; looking up by code gives the pick-up in all four.
  it.each([
    ['in order', types],
    ['after a null', [null, ...types]],
    ['after an entry that is no record', ['Delivery', ...types]],
    ['with one missing', [null, requestTypes.BRT_PICKUP, requestTypes.BRT_STORE]],
  ])('request types %s are looked up by the code their position stands for', (_case, list) => {
    const common = new CommonData();
    fillCommon(common, 'GetConciergeConfig', { objBaggageRequestType: list });
    const config = common.conciergeConfig!;
    expect(newForm(config, undefined).selectedRequestType).toEqual(requestTypes.BRT_PICKUP);
    expect(codeItemOf(config.objBaggageRequestType, 'BRT_STORE')).toEqual(requestTypes.BRT_STORE);
  });
});
