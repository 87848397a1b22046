/** @jest-environment node */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { Provider } from 'react-redux';

import { baggageSamples, guestAnna, guestMinh, valetSamples, vehicleLocations } from '../hotel-sim/fixtures';
import { pause, settleUntil, submitSearch } from './roads/road';
import { withHotelSim } from './withHotelSim';
import { openDetails, signIn as signInBaggage } from './kits/baggageDetails';
import { renderHome, signIn, signOutOfModel, type SimUserName } from './kits/dashboard';
import { drawnTexts } from './kits/drawnTexts';
import { openValetDetails, settled, signIn as signInValet } from './kits/valetDetails';
import { MultiBaggageList } from '../src/baggage/batch/MultiBaggageList';
import { GuestListPage } from '../src/baggage/guests/GuestListPage';
import { NavigationService } from '../src/core/navigation/NavigationService';
import { createAppStore } from '../src/core/store';
import { ZPCardJob5 } from '../src/kit/cards/ZPCardJob5';
import { ZPCardJob6 } from '../src/kit/cards/ZPCardJob6';
import type { BaggageDetail } from '../src/records/baggage/baggageDetail';
import type { ValetDetail } from '../src/records/valet/valetDetail';
import { AllValetJobsPage } from '../src/valet/list/AllValetJobsPage';

// Rows whose fields are replaced by any JSON value, drawn beside good rows on every screen that
// draws server rows. No screen may throw or show the leftovers of a value it could not read,
// and the good rows must still show.

const sim = withHotelSim();

// Without lower case, N, I or "[", no text the server sends can spell a leftover looked for below.
const hostileValue = fc.jsonValue({
  maxDepth: 3,
  stringUnit: fc.constantFrom(...'ABCDEFGHJKLMOPQRSTUVWXYZ0123456789 -.:'),
});
/**
 * The pattern is case-sensitive and has no g flag, so test() keeps no position from one text to
 * the next.
 */
const LEFTOVERS = /undefined|null|NaN|Invalid Date|\[object Object\]/;

type Json = unknown;
type Path = (string | number)[];

/** Every field of the value, nested ones and list entries included, below one of `under`. */
function pathsOf(value: Json, under: Path[]): Path[] {
  // Parents are pushed before their children, and fc.subarray keeps that order, so a chosen parent
  // is replaced before anything chosen below it.
  const paths: Path[] = [];
  const walk = (node: Json, path: Path) => {
    // A row itself stays a row (lists pass over entries that are not); its fields are replaced.
    const isRow = under.includes(path) && node !== null && typeof node === 'object';
    // The includes check compares arrays by identity, so only the start path itself counts as a
    // row. With under [[1]], path [1] is left out when it holds an object, while its fields are
    // listed. A start that holds a plain number, such as ['intVacantParking'], is listed itself.
    if (!isRow) paths.push(path);
    if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) {
        walk(child, [...path, Array.isArray(node) ? Number(key) : key]);
      }
    }
  };
  // An empty start path reduces to the value itself, which is how [[]] makes all fields of a
  // single record eligible while the record stays an object.
  for (const start of under)
    walk(
      start.reduce<Json>((node, key) => (node as never)[key], value),
      start,
    );
  return paths;
}

/**
 * Copies only the containers along the path and shares the rest, so the sample rows that several
 * entries and runs use are never changed. For example, path [1, 'x'] on [a, b, c] gives a new list
 * holding a, a copy of b with a new x, and c.
 */
function replaced(value: Json, path: Path, by: Json): Json {
  if (path.length === 0) return by;
  const [key, ...rest] = path;
  // Spreading null, undefined or a number gives an empty object. If field a has already become 5,
  // replacing ['a', 'b'] therefore turns a into an object with b as its one key.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    Json
  >;
  copy[key] = replaced(copy[key], rest, by);
  return copy;
}

/** `answer` with one to four of the fields below `under` replaced by arbitrary JSON. */
const spoilt = (answer: Json, under: Path[]) =>
  fc
    .subarray(pathsOf(answer, under), { minLength: 1, maxLength: 4 })
    .chain((paths) => fc.tuple(...paths.map(() => hostileValue)).map((values) => ({ paths, values })))
    .map(({ paths, values }) =>
      // A field replaced below one already replaced is simply gone; that is a replacement too.
      paths.reduce<Json>((value, path, i) => {
        try {
          // Each step starts from the result of the one before, and the path at index i takes the
          // value at the same index.
          return replaced(value, path, values[i]);
        } catch {
          return value;
        }
      }, answer),
    );

/**
 * One entry of the table that drives the tests: spoil picks the parts of answer to damage, draw
 * receives the damaged copy, and shows lists texts that must survive it.
 */
interface HostileScreen {
  name: string;
  /** The good answer: what the screen's request returns, or the record it is opened with. */
  answer: Json;
  /** Where the spoilt fields lie in it; the rest stays good. */
  spoil: Path[];
  /** Draws the screen with the answer; resolves once it is drawn. */
  draw(answer: Json): Promise<void>;
  /** What the good rows (or the screen's own labels) show, spoilt or not. */
  shows: string[];
  /**
   * Number of random answers tried. Entries that render components straight from props use 100 or
   * more, those that open a whole screen 40 or fewer.
   */
  runs: number;
}

/**
 * A request in the simulator's log does not mean its answer is on screen yet, so a fixed pause
 * follows.
 */
const settle = () => pause(120);

/** Answers `path` with the body, then waits for it to be drawn. */
async function answered(path: string, body: Json, open: () => void | Promise<void>) {
  // The answer has to be in place before the screen opens, or its request could be served without
  // it.
  sim().fault(path, { status: 200, body });
  // The log may hold requests for the same path from earlier runs. With 5 entries logged, only the
  // sixth and later ones can end the wait.
  const before = sim().requests.length;
  await open();
  await settleUntil(() =>
    sim()
      .requests.slice(before)
      .some((r) => r.path === path),
  );
  await settle();
}

/**
 * Returns a draw function. The path must be one that this user's dashboard requests, because
 * answered waits until it turns up in the log.
 */
const home = (user: SimUserName, path: string) => (answer: Json) =>
  answered(path, answer, () => {
    signIn(sim(), user);
    renderHome();
  });

const goodBag = baggageSamples.deliveryTodo;
const otherBag = baggageSamples.storeWithReceiver;
const goodCar = valetSamples.pendingPark;
const otherCar = valetSamples.exactLimits;
/**
 * Index 1 is the row that gets spoilt; with a good row on either side, a failure that stops later
 * rows from drawing is noticed too.
 */
const bagRows: Json[] = [goodBag, baggageSamples.storeWithReceiverAndAssignees, otherBag];
const carRows: Json[] = [goodCar, valetSamples.parked, otherCar];

const screens: HostileScreen[] = [
  {
    name: 'baggage cards',
    answer: bagRows,
    spoil: [[1]],
    draw: async (rows) => {
      // The index serves as key because any field of the row, identifiers included, may have been
      // replaced.
      render(
        <>
          {(rows as BaggageDetail[]).map((row, i) => (
            <ZPCardJob5 key={i} data={row} />
          ))}
        </>,
      );
    },
    shows: ['T1001', 'ST-108'],
    runs: 300,
  },
  {
    name: 'valet cards',
    answer: carRows,
    spoil: [[1]],
    draw: async (rows) => {
      render(
        <>
          {(rows as ValetDetail[]).map((row, i) => (
            <ZPCardJob6 key={i} data={row} />
          ))}
        </>,
      );
    },
    shows: ['V2001', 'VALET-00011'],
    runs: 300,
  },
  {
    name: 'the batch list of known bags',
    answer: bagRows,
    spoil: [[1]],
    draw: async (rows) => {
      render(
        <MultiBaggageList
          QRCodeList={rows as BaggageDetail[]}
          firstEntry="updateEntry"
          locationList={[]}
          isNewTag={false}
        />,
      );
    },
    shows: ['T1001', 'ST-108'],
    runs: 100,
  },
  {
    name: 'the baggage job screen',
    answer: baggageSamples.storeWithReceiverAndAssignees,
    spoil: [[]],
    // The record itself is spoilt here, so there is no good row to look for and shows names labels
    // of the screen instead.
    draw: async (record) => {
      signInBaggage(sim(), 'supervisor');
      await openDetails(sim(), { isNew: false, item: record as BaggageDetail });
    },
    shows: ['Date', 'Time'],
    runs: 40,
  },
  {
    name: 'the valet job screen',
    answer: valetSamples.parked,
    spoil: [[]],
    draw: async (record) => {
      signInValet(sim(), 'supervisor');
      openValetDetails({ isNew: false, valetInfo: record as ValetDetail });
      await settled(sim());
    },
    shows: ['Tag Number'],
    runs: 40,
  },
  {
    name: 'the runner dashboard and its to-do rows',
    answer: { intBaggagePendingJobs: 3, intBaggageCompletedJobs: 4, lstDynamic: bagRows },
    spoil: [['lstDynamic', 1], ['intBaggagePendingJobs'], ['intBaggageCompletedJobs']],
    draw: home('bellboy', 'dashboard/SearchStat'),
    shows: ['T1001', 'ST-108'],
    runs: 40,
  },
  {
    name: 'the supervisor dashboard, its to-do rows and statistics',
    answer: {
      intBaggagePendingJobs: 2,
      intValetPendingJobs: 1,
      decOnTime: 87,
      intCompletedJobs: 12,
      intPendingJobs: 3,
      intEscalated: 1,
      intBusBooking: 4,
      intSpaBooking: 2,
      intValetReceived: 9,
      lstDynamic: [goodBag, valetSamples.parked, goodCar],
    },
    spoil: [
      ['lstDynamic', 1],
      ['intBaggagePendingJobs'],
      ['intValetPendingJobs'],
      ['decOnTime'],
      ['intCompletedJobs'],
      ['intPendingJobs'],
      ['intEscalated'],
      ['intBusBooking'],
      ['intSpaBooking'],
      ['intValetReceived'],
    ],
    draw: home('supervisor', 'dashboard/SearchStatSupervisor'),
    shows: ['T1001', 'V2001'],
    runs: 40,
  },
  {
    name: 'the guest picker',
    answer: [guestAnna, guestMinh, guestAnna],
    spoil: [[1]],
    draw: (list) =>
      answered('htng_guestprofile/SearchGuestList', list, async () => {
        signIn(sim(), 'bellboy');
        render(
          <Provider store={createAppStore()}>
            <GuestListPage
              navigation={{ goBack: jest.fn() }}
              route={{ params: { onChangeGuest: jest.fn() } }}
            />
          </Provider>,
        );
        // Submitted inside the open callback, after the log was counted, so the request it causes
        // is seen as new.
        await submitSearch('A');
      }),
    shows: ['Anna Lindqvist'],
    runs: 30,
  },
  {
    name: 'the parking overview',
    answer: {
      intVacantParking: 1,
      objParkingLotStat: [
        { objLocation: vehicleLocations[0], objValet: valetSamples.parked.objValet },
        { objLocation: vehicleLocations[1], objValet: valetSamples.retrieved.objValet },
        { objLocation: vehicleLocations[2] },
      ],
    },
    spoil: [['objParkingLotStat', 1], ['intVacantParking']],
    draw: (answer) =>
      answered('wyvo_valet/GetByParking', answer, () => {
        signIn(sim(), 'supervisor');
        render(
          <Provider store={createAppStore()}>
            <AllValetJobsPage route={{ params: { status: ['OVERVIEW'] } }} />
          </Provider>,
        );
      }),
    shows: [vehicleLocations[0].Name, vehicleLocations[2].Name],
    runs: 30,
  },
];

let navigate: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // Navigation is stubbed out, so a screen that tries to leave stays where it is.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Without a mock implementation the spy passes calls through: errors are still printed as well
  // as recorded.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  navigate.mockRestore();
  errors.mockRestore();
  signOutOfModel();
});

describe.each(screens)('$name', (entry) => {
  it('draws rows with fields of any type without throwing or leftovers, and the good rows as before', async () => {
    // All runs of an entry share one test, so beforeEach and afterEach do not run between them;
    // the body has to reset faults, the rendered tree and recorded errors itself.
    await fc.assert(
      fc.asyncProperty(spoilt(entry.answer, entry.spoil), async (answer) => {
        sim().clearFaults();
        try {
          await entry.draw(answer);
          const shown = drawnTexts();
          // Comparing the filtered list with an empty one makes a failure print the offending
          // texts.
          expect(shown.filter((text) => LEFTOVERS.test(text))).toEqual([]);
          // queryAllByText accepts repeated matches, which the guest picker needs because its good
          // guest is listed twice.
          for (const text of entry.shows) expect(screen.queryAllByText(text).length).toBeGreaterThan(0);
          // React reports many problems through console.error rather than by throwing, so a silent
          // log is required as well.
          expect(errors).not.toHaveBeenCalled();
        } finally {
          // Runs after a failure too, because fast-check then tries smaller answers in the same
          // test and each needs an empty screen.
          await act(async () => cleanup());
          // Clears the recorded calls but keeps the spy. Otherwise one failing run would make all
          // later ones fail, and shrinking would lead nowhere.
          errors.mockClear();
        }
      }),
      { numRuns: entry.runs },
    );
  });
});
