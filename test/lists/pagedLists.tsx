import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HotelSim } from '../../hotel-sim';
import { makeBaggageDetail } from '../../hotel-sim/fixtures/baggage';
import { makeValetDetail } from '../../hotel-sim/fixtures/valet';
import { GuestListPage } from '../../src/baggage/guests/GuestListPage';
import { AllBaggageJobsPage } from '../../src/baggage/list/AllBaggageJobsPage';
import { BaggageSearchPage } from '../../src/baggage/search/BaggageSearchPage';
import { CommonData } from '../../src/core/CommonData';
import { model } from '../../src/core/model';
import { createAppStore, type AppStore } from '../../src/core/store';
import type { ConciergeConfig } from '../../src/records/config';
import { AllValetJobsPage } from '../../src/valet/list/AllValetJobsPage';
import { ValetSearchPage } from '../../src/valet/search/ValetSearchPage';

// Short acts, so that what an answer draws is committed, and its timers started, as it lands.
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** Lets answers and timers land for `ms`. */
export async function pause(ms: number) {
  const started = Date.now();
  while (Date.now() - started < ms) await tick();
}

/** Lets answers land and be drawn until `check` holds. */
export async function until(check: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await tick();
  }
}

/** Something the user asks the list for, and a text that only its answer shows. */
export interface Query {
  name: string;
  run(): Promise<void>;
  shows: string | RegExp;
  /** The simulator path it is sent to, when not the list's. */
  path?: string;
  /** The tab marked once it is asked for. */
  tab?: string;
}

export interface PagedList {
  name: string;
  /** The simulator path of its pages. */
  path: string;
  /** Seeds the simulator, signs in and draws the list with page 1 of a query of three pages. */
  open(sim: HotelSim): Promise<AppStore>;
  /** Texts of that query's first and second page. */
  onPage1: string;
  onPage2: string;
  /** Pairs of queries, the first overtaken by the later. */
  overtaken: [Query, Query][];
  /** The pull-to-refresh. */
  pull(): Promise<void>;
  /** Its reloads raise the busy overlay. */
  busy?: boolean;
}

const flashList = () => screen.UNSAFE_getByType(FlashList);

/** A fling that reaches the end of the list: the momentum begins, then the end is reported. */
export async function fling() {
  await act(async () => {
    fireEvent(flashList(), 'momentumScrollBegin');
    fireEvent(flashList(), 'endReached');
  });
}

const pullList = () => act(async () => fireEvent(flashList(), 'refresh'));
const pullRefreshControl = () => act(async () => flashList().props.refreshControl.props.onRefresh());

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(async () => fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing'));
}

const searchFor = (text: string, shows: string): Query => ({
  name: `"${text}"`,
  run: () => search(text),
  shows,
});
const tabQuery = (tab: string, shows: string | RegExp, path?: string): Query => ({
  name: tab,
  run: () => press(tab),
  shows,
  tab,
  path,
});

function signIn(sim: HotelSim, userName: string, userId: number, userType: string) {
  model.isConnected = true;
  model.token = sim.tokenFor(userName);
  model.user = { userName, userId, userType };
  const common = new CommonData();
  common.conciergeConfig = sim.state.conciergeConfig as ConciergeConfig;
  model.common = common;
}

/** Draws the page, searches `searchText` when one is given, and waits for `shown`. */
async function draw(page: React.ReactElement, shown: string, searchText?: string): Promise<AppStore> {
  const store = createAppStore();
  render(<Provider store={store}>{page}</Provider>);
  if (searchText !== undefined) await search(searchText);
  await until(() => screen.queryByText(shown) !== null);
  await pause(150);
  return store;
}

/** Twelve deliveries of Ben's, a pick-up for room 7001 and a stored bag. */
function seedBaggage(sim: HotelSim) {
  sim.state.baggage = [
    ...Array.from({ length: 12 }, (_, i) =>
      makeBaggageDetail({ baggage: { Baggage_Id: 9100 + i, Tag_No: `PG-${i + 1}` } }),
    ),
    makeBaggageDetail({ requestType: 'BRT_PICKUP', baggage: { Baggage_Id: 9200, Room: '7001' } }),
    makeBaggageDetail({ requestType: 'BRT_STORE', baggage: { Baggage_Id: 9300, Tag_No: 'ST-900' } }),
  ];
}

/** Twelve cars waiting to be parked by Dana, three parked ones and two of other brands. */
function seedValets(sim: HotelSim) {
  sim.state.valets = [
    ...Array.from({ length: 12 }, (_, i) =>
      makeValetDetail({
        valet: { Id: 9100 + i, Tag_No: `TY-${i + 1}` },
        detail: { strBrandName: 'Tatra' },
      }),
    ),
    ...[1, 2, 3].map((n) =>
      makeValetDetail({ status: 'VPS_PARKED', valet: { Id: 9200 + n, Tag_No: `PARK-${n}` } }),
    ),
    makeValetDetail({
      status: 'VPS_PARKED',
      valet: { Id: 9300, Tag_No: 'SK-1' },
      detail: { strBrandName: 'Skoda' },
    }),
    makeValetDetail({
      status: 'VPS_PARKED',
      valet: { Id: 9301, Tag_No: 'LX-1' },
      detail: { strBrandName: 'Lexus' },
    }),
  ];
}

export const pagedLists: PagedList[] = [
  {
    name: 'baggage job list',
    path: 'wyvo_baggage/SearchByStatus',
    open: async (sim) => {
      seedBaggage(sim);
      signIn(sim, 'bellboy', 11, 'UTP_BELLBOY');
      return draw(
        <AllBaggageJobsPage route={{ params: { requestType: 'BRT_DELIVERY', resetFilter: true } }} />,
        'PG-1',
      );
    },
    onPage1: 'PG-5',
    onPage2: 'PG-6',
    overtaken: [[tabQuery('PICK UP', 'Room 7001'), tabQuery('STORED', 'ST-900')]],
    pull: pullList,
    busy: true,
  },
  {
    name: 'baggage search',
    path: 'wyvo_baggage/BaggageSearch',
    open: async (sim) => {
      seedBaggage(sim);
      signIn(sim, 'bellboy', 11, 'UTP_BELLBOY');
      return draw(<BaggageSearchPage route={{ params: undefined }} />, 'PG-1', 'PG-');
    },
    onPage1: 'PG-5',
    onPage2: 'PG-6',
    overtaken: [[searchFor('7001', 'Room 7001'), searchFor('ST-900', 'ST-900')]],
    pull: pullList,
  },
  {
    name: 'guest picker',
    path: 'htng_guestprofile/SearchGuestList',
    open: async (sim) => {
      signIn(sim, 'bellboy', 11, 'UTP_BELLBOY');
      return draw(<GuestListPage navigation={{ goBack: () => undefined }} />, 'Guest1 Sample', 'Sample');
    },
    onPage1: 'Guest5 Sample',
    onPage2: 'Guest6 Sample',
    overtaken: [[searchFor('Anna', 'Anna Lindqvist'), searchFor('Minh', 'Minh Trần')]],
    pull: pullList,
  },
  {
    name: 'valet job list',
    path: 'wyvo_valet/SearchByStatus',
    open: async (sim) => {
      seedValets(sim);
      signIn(sim, 'driver', 12, 'UTP_DRIVER');
      const status = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];
      return draw(<AllValetJobsPage route={{ params: { status, resetFilter: true } }} />, 'TY-1');
    },
    onPage1: 'TY-5',
    onPage2: 'TY-6',
    overtaken: [
      [tabQuery('PARKED', 'PARK-1'), tabQuery('PENDING', 'TY-1')],
      [tabQuery('PARKED', 'PARK-1'), tabQuery('OVERVIEW', /Total Vacant/, 'wyvo_valet/GetByParking')],
      [tabQuery('OVERVIEW', /Total Vacant/, 'wyvo_valet/GetByParking'), tabQuery('PARKED', 'PARK-1')],
    ],
    pull: pullRefreshControl,
    busy: true,
  },
  {
    name: 'valet search',
    path: 'wyvo_valet/ValetSearch',
    open: async (sim) => {
      seedValets(sim);
      signIn(sim, 'supervisor', 13, 'UTP_SUPERVISOR');
      return draw(<ValetSearchPage route={{ params: undefined }} />, 'TY-1', 'Tatra');
    },
    onPage1: 'TY-5',
    onPage2: 'TY-6',
    overtaken: [[searchFor('Skoda', 'SK-1'), searchFor('Lexus', 'LX-1')]],
    pull: pullRefreshControl,
  },
];
