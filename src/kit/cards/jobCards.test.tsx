/*
 * Draws the baggage and valet job cards from sample records and checks the texts they show, their
 * touch behaviour and their fixed height. The text cases compare the full list in drawing order,
 * where an empty text keeps its place as ''. Two language settings are at work: setLanguage picks
 * the translation table for labels and job status, while the mocked device language picks between
 * the English and user-language members of a record. The shared touch cases run once for each kind
 * of card.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawnTexts } from '../../../test/kits/drawnTexts';
import { ZPCardJob5 } from './ZPCardJob5';
import { ZPCardJob6 } from './ZPCardJob6';
import { baggageSamples as bag, valetSamples as car } from '../../../hotel-sim/fixtures';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { createLanguage, setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';
import { getDeviceLanguage } from '../../platform/locale';
import { Theme } from '../../tavlo/Theme';
import type { ValetDetail } from '../../records/valet/valetDetail';

// Puts the table back to English before each test, since one test below switches it to 'vi'.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

/**
 * The device language must be set before render, because the card reads it while drawing.
 * getDeviceLanguage has to be a jest mock already, or mockReturnValue can't be called on it.
 */
function drawBaggage(data: BaggageDetail, language: string) {
  jest.mocked(getDeviceLanguage).mockReturnValue(language);
  render(<ZPCardJob5 data={data} />);
}

function drawValet(data: ValetDetail, language: string) {
  jest.mocked(getDeviceLanguage).mockReturnValue(language);
  render(<ZPCardJob6 data={data} />);
}

// Covers cutting, blanks, name order and language choice. A room of 18 characters shows the order
// of steps: it exceeds the limit of 11, keeps 10 and gains "..", and then gets "Room " in front,
// which gives "Room SUITE-2201.." with the prefix outside the limit.
describe('baggage job card', () => {
  // Drawing order: title, count line, "Location", location, request type, time line, status, names.
  it.each<[string, BaggageDetail, string, string[]]>([
    [
      'a delivery in English names only its assignees',
      bag.deliveryTodo,
      'en',
      ['T1001', '2 Baggage', 'Location', 'Front Desk', 'Delivery', '08:15 2026-12-31', 'To Do', 'bellboy'],
    ],
    [
      'a tag of 11 characters is shown whole; assignees are joined by a bare comma',
      bag.deliveryTagOf11,
      'en',
      [
        'TAG-0000011',
        '2 Baggage',
        'Location',
        'Front Desk',
        'Delivery',
        '08:15 2026-12-31',
        'In-Progress',
        'bellboy,newbie',
      ],
    ],
    [
      'a tag of 12 characters keeps 10 and "..", and a count of 0 leaves the number out',
      bag.deliveryTagOf12,
      'en',
      [
        'TAG-000000..',
        ' Baggage',
        'Location',
        'Front Desk',
        'Delivery',
        '08:15 2026-12-31',
        'Timeout',
        'bellboy',
      ],
    ],
    [
      'a pick-up without a tag is titled by its room',
      bag.pickupShortRoom,
      'en',
      ['Room 1208', '1 Baggage', 'Location', 'Front Desk', 'Pick Up', '08:15 2026-12-31', 'To Do', 'bellboy'],
    ],
    [
      'a room of 18 characters is cut before "Room " is put in front',
      bag.pickupLongRoom,
      'en',
      [
        'Room SUITE-2201..',
        '2 Baggage',
        'Location',
        'Front Desk',
        'Pick Up',
        '08:15 2026-12-31',
        'Cancelled',
        '',
      ],
    ],
    [
      'no room, no count, no receipt time and no assignees leave their places empty',
      bag.pickupWithoutGuest,
      'en',
      ['Room ', ' Baggage', 'Location', 'Front Desk', 'Pick Up', '', 'To Do', ''],
    ],
    [
      'a stored bag names its receiver alone when nobody is assigned',
      bag.storeWithReceiver,
      'en',
      ['ST-108', '2 Baggage', 'Location', 'Store Room 1', 'Store', '08:15 2026-12-31', 'To Do', 'supervisor'],
    ],
    [
      'a stored bag names its receiver before the assignees',
      bag.storeWithReceiverAndAssignees,
      'en',
      [
        'ST-109',
        '2 Baggage',
        'Location',
        'Front Desk',
        'Store',
        '08:15 2026-12-31',
        'To Do',
        'supervisor,bellboy,newbie',
      ],
    ],
    [
      'a stored bag without receiver or location texts shows no name and no location',
      bag.storeWithoutReceiver,
      'en',
      ['STORE-TAG-..', '2 Baggage', 'Location', '', 'Store', '08:15 2026-12-31', 'To Do', ''],
    ],
    [
      'another language shows the user-language texts; the job status stays the translated English name',
      bag.deliveryTodo,
      'vi',
      [
        'T1001',
        '2 Baggage',
        'Location',
        'Quầy lễ tân',
        'Giao hành lý',
        '08:15 2026-12-31',
        'To Do',
        'bellboy',
      ],
    ],
    [
      'English with a region is not "en"',
      bag.storeWithReceiver,
      'en-GB',
      ['ST-108', '2 Baggage', 'Location', 'Kho 1', 'Gửi hành lý', '08:15 2026-12-31', 'To Do', 'supervisor'],
    ],
  ])('%s', (_case, data, language, texts) => {
    drawBaggage(data, language);
    expect(drawnTexts()).toEqual(texts);
  });

  // What the server sent in place of a text, a number or a list: each reads as nothing, the rest stays.
  const spoilt = (change: object) => ({ ...bag.storeWithReceiverAndAssignees, ...change }) as BaggageDetail;
  // spoilt replaces top-level fields whole, so a change inside objBaggage needs its own copy of
  // the bag; otherwise the count and receipt time would vanish along with the changed field.
  const withBag = (change: object) =>
    spoilt({ objBaggage: { ...bag.storeWithReceiverAndAssignees.objBaggage, ...change } });
  // The seven texts before the names, by index: 0 title, 1 count, 3 location, 4 request type, 6
  // status. The names are added at index 7 in each case.
  const good = ['ST-109', '2 Baggage', 'Location', 'Front Desk', 'Store', '08:15 2026-12-31', 'To Do'];
  // Each row gives the record, the index of the one text that changes, and its new value. The
  // spoilt request type keeps 'BRT_STORE' because the name line reads that code: without it the
  // receiver would drop out and index 7 would change as well.
  it.each<[string, BaggageDetail, number, string]>([
    [
      'a tag that is an object falls back to the room',
      withBag({ Tag_No: { no: 1 }, Room: 1208 }),
      0,
      'Room 1208',
    ],
    ['a count that is an object', withBag({ Baggage_Count: { n: 2 } }), 1, ' Baggage'],
    ['a location that is a list', spoilt({ strLocationDescription: ['Desk'] }), 3, ''],
    [
      'a request type whose description is an object',
      spoilt({ objRequestType: { strCodeArgument: 'BRT_STORE', strDescription: { en: 'Store' } } }),
      4,
      '',
    ],
    ['a status description that is an object', spoilt({ strJobStatusDescription: { s: 'To Do' } }), 6, ''],
    ['an assignee list that is a number', spoilt({ objAssignedUsers: 7 }), 7, 'supervisor'],
    ['an assignee list that is a text', spoilt({ objAssignedUsers: 'bellboy' }), 7, 'supervisor'],
    [
      'an assignee whose user name is an object, and a null assignee',
      spoilt({ objAssignedUsers: [null, { strUsername: { n: 1 } }, { strUsername: 'newbie' }] }),
      7,
      'supervisor,newbie',
    ],
    ['a receiver that is a text', spoilt({ objReceivedUser: 'supervisor' }), 7, 'bellboy,newbie'],
  ])('%s', (_case, data, place, text) => {
    drawBaggage(data, 'en');
    const texts = [...good, 'supervisor,bellboy,newbie'];
    texts[place] = text;
    expect(drawnTexts()).toEqual(texts);
  });

  it('shows the job status in the current translation table', () => {
    setLanguage('vi');
    drawBaggage(bag.deliveryTodo, 'vi');
    expect(drawnTexts()[6]).toBe(allTranslations.vi['To Do']);
  });

  // statusText translates first and falls back to the incoming text when the result contains
  // 'missing'; the second check makes sure that no such placeholder stands anywhere on the card.
  it('shows a job status that no table knows as it came, not as a missing key', () => {
    drawBaggage({ ...bag.deliveryTodo, strJobStatusDescription: 'On Hold' }, 'en');
    expect(screen.getByText('On Hold')).toBeTruthy();
    expect(screen.queryByText(/missing/)).toBeNull();
  });
});

// The name shown follows the status code: park assignee while parking is pending, cancelled or
// timed out, park driver once parked, retrieve assignee while retrieval is pending, retrieve
// driver once retrieved, and nobody without a status.
describe('valet job card', () => {
  // Drawing order: tag, registration, "Location", location, "Parking", parking time, status, driver.
  it.each<[string, ValetDetail, string, string[]]>([
    [
      'waiting to be parked names the park assignee',
      car.pendingPark,
      'en',
      [
        'V2001',
        'SG 1234 K',
        'Location',
        'Basement 2',
        'Parking',
        '08:05 2026-12-31',
        'Pending Park',
        'driver',
      ],
    ],
    [
      'a tag of 11 and a plate of 9 are shown whole',
      car.exactLimits,
      'en',
      [
        'VALET-00011',
        'SGX1234AB',
        'Location',
        'Lobby Bay',
        'Parking',
        '08:05 2026-12-31',
        'Pending Park',
        'driver',
      ],
    ],
    [
      'a tag of 12 keeps 10 and a plate of 10 keeps 8; a parked car names who parked it',
      car.overLimits,
      'en',
      [
        'VALET-0000..',
        'SGX-1234..',
        'Location',
        'Basement 1',
        'Parking',
        '08:05 2026-12-31',
        'Parked',
        'driver',
      ],
    ],
    [
      'a parked car without its parking driver or location shows neither',
      car.parkedWithoutDriver,
      'en',
      ['V309', 'SG 309 K', 'Location', '', 'Parking', '08:05 2026-12-31', 'Parked', ''],
    ],
    [
      'a retrieval request names the retrieve assignee',
      car.pendingRetrieve,
      'en',
      [
        'V303',
        'SG 303 K',
        'Location',
        'Lobby Bay',
        'Parking',
        '08:05 2026-12-31',
        'Pending Retrieve',
        'rui.tanaka',
      ],
    ],
    [
      'a retrieved car names who brought it back',
      car.retrieved,
      'en',
      [
        'V304',
        'SG 304 K',
        'Location',
        'Basement 1',
        'Parking',
        '08:05 2026-12-31',
        'Retrieved',
        'rui.tanaka',
      ],
    ],
    [
      'a cancelled job names the park assignee',
      car.cancelled,
      'en',
      ['V305', 'SG 305 K', 'Location', 'Basement 2', 'Parking', '08:05 2026-12-31', 'Cancelled', 'driver'],
    ],
    [
      'a timed-out job names the park assignee',
      car.timeout,
      'en',
      ['V306', 'SG 306 K', 'Location', 'Rooftop', 'Parking', '08:05 2026-12-31', 'Timeout', 'driver'],
    ],
    [
      'a job without a status item names nobody',
      car.withoutStatus,
      'en',
      ['V311', 'SG 311 K', 'Location', 'Lobby Bay', 'Parking', '08:05 2026-12-31', '', ''],
    ],
    [
      'another language shows the user-language location and status',
      car.pendingPark,
      'vi',
      ['V2001', 'SG 1234 K', 'Location', 'Tầng hầm 2', 'Parking', '08:05 2026-12-31', 'Chờ đỗ xe', 'driver'],
    ],
    [
      'no parking time, no status text and no park assignee leave their places empty',
      car.express,
      'vi',
      ['V310', 'Express', 'Location', 'Sân thượng', 'Parking', '', '', ''],
    ],
  ])('%s', (_case, data, language, texts) => {
    drawValet(data, language);
    expect(drawnTexts()).toEqual(texts);
  });
});

// The draw entries are functions, so the cards are created inside the tests; ready-made elements
// would be built with the table, before onPress has its value. The checked texts, the 'Location'
// label and the tag, don't depend on the device language, so none is set here.
describe.each([
  [
    'baggage',
    () => <ZPCardJob5 data={bag.deliveryTodo} onPress={onPress} style={{ height: 500 }} />,
    'T1001',
  ],
  ['valet', () => <ZPCardJob6 data={car.pendingPark} onPress={onPress} style={{ height: 500 }} />, 'V2001'],
])('%s card', (_kind, draw, title) => {
  // Both kinds of card share one mock, so calls left from an earlier test would spoil the counts.
  beforeEach(() => onPress.mockClear());

  it('reports a touch anywhere without an argument', () => {
    render(draw());
    fireEvent.press(screen.getByText('Location'));
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two empty argument lists: JobCard's handler calls the latest onPress without the press
    // event.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('dims while a finger rests on it and comes back when it is lifted', async () => {
    render(draw());
    // Reads the style anew on each call, because the tree changes with the press. The resting
    // style sets no opacity, hence undefined rather than 1.
    const opacity = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;
    expect(opacity()).toBeUndefined();
    // Not awaited here: the promise settles after the finger is lifted, and the dimmed look must
    // be checked while it is still down.
    const holding = userEvent.setup().longPress(screen.getByText(title), { duration: 400 });
    await waitFor(() => expect(opacity()).toBe(0.8));
    await holding;
    expect(opacity()).toBeUndefined();
  });

  // Both cards leave the handed-over height of 500 unused. The list slot is worked out from the
  // same 143 units plus a gap, so a taller card would no longer fit its row.
  it('keeps its own height whatever style the list hands over', () => {
    render(draw());
    const card = screen.getByRole('button');
    expect(StyleSheet.flatten(card.props.style).height).toBe(143 * Theme.pixel);
  });
});

/**
 * Can stand below its uses because they run inside hooks and tests, once the module has finished
 * loading.
 */
const onPress = jest.fn();
