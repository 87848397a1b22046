/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pressHardwareBack } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { simGuests } from '../../../hotel-sim/routes/baggageStore';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import { GuestListPage } from './GuestListPage';

const sim = withHotelSim();

const goBack = jest.fn();
const onChangeGuest = jest.fn();
let navigate: jest.SpyInstance;

function openPicker() {
  render(
    <Provider store={createAppStore()}>
      <GuestListPage navigation={{ goBack }} route={{ params: { onChangeGuest } }} />
    </Provider>,
  );
}

/**
 * Bodies of the search requests the simulator has received, in order, so a test can check both how
 * many were sent and what the last one asked.
 */
const searches = () =>
  sim()
    .requests.filter((r) => r.path === 'htng_guestprofile/SearchGuestList')
    .map((r) => r.body);
const list = () => screen.UNSAFE_getByType(FlashList);

/**
 * Submits a search and waits until it has settled. Without an argument the field is submitted as
 * it stands, which on a fresh page means an empty term.
 */
async function search(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  // Counted before submitting, so the wait below sees this search's own request and is not
  // satisfied by an earlier one.
  const before = searches().length;
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
  });
  await waitFor(() => expect(searches().length).toBeGreaterThan(before));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await listLaidOut();
}

// The list lays its new rows out in a task of its own after they are drawn; let it land in act.
async function listLaidOut() {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * The momentum event comes first because the picker ignores the list's end after one page load
 * until a new fling reopens its gate.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

// Each test starts with a valid bellboy token, since the failure test replaces it with an expired
// one. Navigation is stubbed, so signing out is recorded without leaving the page.
beforeEach(() => {
  model.token = sim().tokenFor('bellboy');
  goBack.mockClear();
  onChangeGuest.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

describe('the guest picker', () => {
  it('opens empty and asks nothing until a search', async () => {
    openPicker();
    expect(screen.getByText('Search Guest/Room')).toBeTruthy();
    // Reaching the end with no search made yet must not send a request.
    await scrollToEnd();
    expect(searches()).toEqual([]);
    expect(screen.queryByText('Anna')).toBeNull();
  });

  // An empty term still counts as a search for paging, because paging stops only on an undefined
  // query, while refresh stops on an empty one too.
  it('an empty search asks page 1 with an empty term; refresh then sends nothing, the end asks page 2', async () => {
    openPicker();
    await search();
    expect(searches()).toEqual([{ intPageNumber: 1, strSearchTerm: '' }]);
    expect(await screen.findByText('Anna Lindqvist')).toBeTruthy();

    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    expect(searches()).toHaveLength(1);

    await scrollToEnd();
    expect(searches().at(-1)).toEqual({ intPageNumber: 2, strSearchTerm: '' });
  });

  // The term is fixed when the search is submitted: "Anna" is typed but not submitted, so page 2
  // still asks for "Sample".
  it('pages with the last searched term, not the text typed since', async () => {
    openPicker();
    await search('Sample');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Anna');
    await scrollToEnd();
    expect(searches().at(-1)).toEqual({ intPageNumber: 2, strSearchTerm: 'Sample' });
    // Page size 5: nine sample guests fill two pages, all listed.
    expect(await screen.findByText('Guest9 Sample')).toBeTruthy();
    // Guest1 comes from page 1, so finding it proves that page 2 was added to the rows and did not
    // replace them.
    expect(screen.getByText('Guest1 Sample')).toBeTruthy();
  });

  // Both answers are empty, but page 1 replaces the rows with nothing while page 2 adds nothing to
  // them.
  it('an empty answer clears the rows for a new search and keeps them for a further page', async () => {
    openPicker();
    await search('Anna');
    expect(screen.getByText('Anna Lindqvist')).toBeTruthy();
    await scrollToEnd();
    expect(searches().at(-1)).toEqual({ intPageNumber: 2, strSearchTerm: 'Anna' });
    expect(screen.getByText('Anna Lindqvist')).toBeTruthy();

    await search('nobody-here');
    expect(screen.queryByText('Anna Lindqvist')).toBeNull();
  });

  it('a pull-to-refresh after a search reloads page 1 in place of the rows', async () => {
    openPicker();
    await search('Sample');
    await scrollToEnd();
    // Takes one guest out of the simulator after both pages are loaded, so a reload gives a
    // visibly different result.
    const [removed] = simGuests(sim().state).splice(3, 1);
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await waitFor(() => expect(searches().at(-1)).toEqual({ intPageNumber: 1, strSearchTerm: 'Sample' }));
    await waitFor(() => expect(screen.queryByText('Guest1 Sample')).toBeNull());
    // Guest9 was on page 2. Its absence shows that the refresh dropped the further pages and did
    // not merge page 1 into them.
    expect(screen.queryByText('Guest9 Sample')).toBeNull();
    // Puts the guest back at the same index, so the simulator's list has its old order again.
    simGuests(sim().state).splice(3, 0, removed);
  });

  // Each row gives a search term and the number of badges expected, so a guest without the flag is
  // covered as well.
  it.each([
    ['Anna', 1],
    ['Minh', 0],
  ])('a VIP flag draws the badge (%s)', async (name, badges) => {
    openPicker();
    await search(name);
    await screen.findByText(new RegExp(name));
    expect(screen.queryAllByText('VIP')).toHaveLength(badges);
  });

  // The callback gets the whole profile, of which the id and room are checked, and the page then
  // goes back once.
  it('touching a guest hands it back once and returns', async () => {
    openPicker();
    await search('Minh');
    fireEvent.press(await screen.findByText(/Minh/));
    expect(onChangeGuest).toHaveBeenCalledTimes(1);
    expect(onChangeGuest.mock.calls[0][0]).toMatchObject({ intGuestID: 902, strRoomNo: '0305' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // goBack is a mock, so the page stays mounted after the header press and the device button can
  // be tried on the same render. The true result means the press was handled here, and the two
  // ways add up to two calls.
  it('Back, on the header or the device, returns without a guest', () => {
    openPicker();
    fireEvent.press(screen.getByText('Back'));
    expect(pressHardwareBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(onChangeGuest).not.toHaveBeenCalled();
  });

  it('shows a failure and keeps the rows; after a 401 OK signs out', async () => {
    openPicker();
    await search('Anna');
    // The fault applies to one request only, so it hits the next search and no later one.
    sim().fault('htng_guestprofile/SearchGuestList', {
      status: 500,
      body: { Message: 'Guest service down.' },
      times: 1,
    });
    await search('Minh');
    expect(await screen.findByText('Guest service down.')).toBeTruthy();
    // The failed search for "Minh" leaves Anna's row in place, as rows change only on a successful
    // answer.
    expect(screen.getByText('Anna Lindqvist')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigate).not.toHaveBeenCalled();

    // With a token the simulator rejects, the same alert appears, but its OK now clears the user
    // and navigates to the entry screen. After the 500 above, OK navigated nowhere.
    model.token = 'expired';
    await search('Minh');
    expect(await screen.findByText('Authorization has been denied for this request.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('entry');
  });
});
