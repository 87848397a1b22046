/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BaggageSearchPage } from './BaggageSearchPage';
import { makeBaggageDetail } from '../../../hotel-sim/fixtures/baggage';
import { pressHardwareBack } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import type { SearchScreenParams } from '../../core/navigation/routeParams';

const sim = withHotelSim();
const PATH = 'wyvo_baggage/BaggageSearch';

/**
 * Set anew before each test and restored after it, so the call counts start at zero every time.
 */
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let back: jest.SpyInstance;

async function open(params?: SearchScreenParams) {
  render(
    <Provider store={createAppStore()}>
      <BaggageSearchPage route={{ params }} />
    </Provider>,
  );
  // The list reports itself loaded after its first layout.
  await settle();
}

/**
 * Keeps the raw request text, not parsed objects, so that the comparisons also pin the order of
 * the fields.
 */
const sentTexts = () =>
  sim()
    .requests.filter((r) => r.path === PATH)
    .map((r) => r.text);
/**
 * The page numbers in the order they were sent: [1, 2, 2] means page 2 was asked for twice.
 */
const pages = () => sentTexts().map((t) => (JSON.parse(t) as { intPageNumber: number }).intPageNumber);
/**
 * Waits 150 ms of real time inside `act`, so that answers arriving meanwhile are applied to the
 * tree before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Counts cards by their caption: digits and one space may come before the word, so "Baggage" and
 * "2 Baggage" match. The anchors keep out the page title "Search Baggage".
 */
const cards = () => screen.queryAllByText(/^\d*\s?Baggage$/);
const list = () => screen.getByTestId('baggage-search-list');

/**
 * Types and submits as a user would with the keyboard's search key.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
  await settle();
  // The list reports its first rows loaded a frame after drawing them.
  await settle();
}

// The user has to be set again for every test, because the 401 case ends with `model.user`
// undefined.
beforeEach(() => {
  model.token = sim().tokenFor('bellboy');
  model.user = { userName: 'bellboy', userId: 11, userType: 'UTP_BELLBOY' };
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  reset.mockRestore();
  back.mockRestore();
});

describe('searching', () => {
  it('sends the text as typed, as JSON in field order, and shows the matches', async () => {
    await open();
    expect(screen.getByText('Search Baggage')).toBeTruthy();
    await search('t1001');
    expect(sentTexts()).toEqual(['{"intPageNumber":1,"strSearchTerm":"t1001"}']);
    expect(screen.getByText('T1001')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  // Both ways of submitting are tried on the empty box, the keyboard key and the button. Three
  // spaces count as a text, and the exact string shows that they are not trimmed.
  it('an empty box sends nothing; a text of spaces is sent unchanged', async () => {
    await open();
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(sentTexts()).toEqual([]);
    await search('   ');
    expect(sentTexts()).toEqual(['{"intPageNumber":1,"strSearchTerm":"   "}']);
  });

  // The second term matches two tags that the first does not, so T1001 disappearing proves the
  // rows were replaced and not added to.
  it('each new search replaces the rows; an empty-text answer empties the list', async () => {
    await open();
    await search('T100');
    expect(screen.getByText('T1001')).toBeTruthy();
    await search('ST-10');
    expect(screen.getByText('ST-108')).toBeTruthy();
    expect(screen.getByText('ST-109')).toBeTruthy();
    expect(screen.queryByText('T1001')).toBeNull();
    await search('nothing like this');
    expect(cards()).toHaveLength(0);
  });

  it('a card opens the job in search mode', async () => {
    await open();
    await search('ST-108');
    fireEvent.press(screen.getByText('ST-108'));
    // The whole record travels in the parameters, not just its id, and no `backScreen` is sent.
    expect(navigate).toHaveBeenCalledWith('BaggageDetails', {
      isNew: false,
      item: sim().state.baggage.find((b) => b.objBaggage.Tag_No === 'ST-108'),
      isSearch: true,
    });
  });
});

describe('paging and refresh', () => {
  // Seven records, tagged PG-800 to PG-806, spread over two pages: the tests below see 5 rows
  // after page 1 and 7 after page 2, which leaves page 3 empty.
  const extra = Array.from({ length: 7 }, (_, i) =>
    makeBaggageDetail({ baggage: { Baggage_Id: 800 + i, Tag_No: `PG-${800 + i}` } }),
  );
  beforeAll(() => {
    sim().state.baggage.push(...extra);
  });
  // Removes the last seven entries, so it relies on nothing having been added to the array after
  // them.
  afterAll(() => {
    sim().state.baggage.splice(-extra.length);
  });

  // Without a search text there is nothing to page through or reload, so neither gesture may reach
  // the server.
  it('before any search, the end of the list and a pull send nothing', async () => {
    await open();
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'refresh');
    await settle();
    expect(sentTexts()).toEqual([]);
  });

  it('the first end asks for page 2 at once, then one page per fling; the empty text leaves the rows', async () => {
    await open();
    await search('PG-');
    expect(cards()).toHaveLength(5);
    // Two end events without a fling between them must give one request. The page list [1, 2, 3]
    // further down confirms it, as a second request here would add another number.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await settle();
    expect(sentTexts()[1]).toBe('{"intPageNumber":2,"strSearchTerm":"PG-"}');
    expect(cards()).toHaveLength(7);

    // The start of a fling permits one more request. Page 3 has no rows, and the count stays at 7
    // because an empty further page must not clear the list.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(7);
  });

  it('pull-to-refresh reloads page 1 of the current text and replaces the rows', async () => {
    await open();
    await search('PG-');
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'refresh');
    await settle();
    expect(sentTexts().at(-1)).toBe('{"intPageNumber":1,"strSearchTerm":"PG-"}');
    // The count falls from 7 to 5, which shows that page 1 replaced the rows; appending would have
    // made it grow.
    expect(cards()).toHaveLength(5);
  });

  // The failure must not advance the page number. The fault applies once, so the retry of page 2
  // succeeds and brings the rows from 5 to 7.
  it('a failed further page keeps the rows, and the next fling asks for it again', async () => {
    await open();
    await search('PG-');
    sim().fault(PATH, { status: 500, body: { Message: 'The server is busy.' }, times: 1 });
    fireEvent(list(), 'endReached');
    await screen.findByText('The server is busy.');
    fireEvent.press(screen.getByText('OK'));
    expect(cards()).toHaveLength(5);
    // A 500 only closes the alert at OK; unlike a 401, it leaves the user signed in.
    expect(model.user).toBeDefined();
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(7);
  });
});

describe('failures and leaving', () => {
  // The sign-out is checked only after OK is pressed, since the alert comes first and pressing it
  // is what clears the user and navigates.
  it('a 401 shows the message and, at OK, signs the user out to the entry route', async () => {
    sim().fault(PATH, {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
      times: 1,
    });
    await open();
    await search('T1001');
    await screen.findByText('Authorization has been denied for this request.');
    fireEvent.press(screen.getByText('OK'));
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('entry');
  });

  // No parameters are passed, so there is no `backScreen` and both presses take the plain back
  // branch, one call each.
  it('opened from the job list, back and the hardware back go back one screen', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(back).toHaveBeenCalledTimes(2);
    expect(reset).not.toHaveBeenCalled();
  });

  // A given `backScreen` selects the reset branch, so `back` must stay unused.
  it('opened from a dashboard, back resets the stack to Home', async () => {
    await open({ backScreen: 'Home' });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Home'));
    expect(back).not.toHaveBeenCalled();
  });
});
