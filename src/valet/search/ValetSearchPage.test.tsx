/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeValetDetail, valetFixtures } from '../../../hotel-sim/fixtures/valet';
import { deviceStore, pressHardwareBack, resetDevice } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { SearchScreenParams } from '../../core/navigation/routeParams';
import { createAppStore } from '../../core/store';
import { until } from '../../core/store/storeTestKit';
import { ValetSearchPage } from './ValetSearchPage';

const sim = withHotelSim();
const SEARCH = 'wyvo_valet/ValetSearch';

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let back: jest.SpyInstance;

/**
 * Each call renders the page with a new store, so no store state carries over between tests.
 * Without an argument the route has no params.
 */
function openSearch(backScreen?: SearchScreenParams['backScreen']) {
  render(
    <Provider store={createAppStore()}>
      <ValetSearchPage route={{ params: backScreen ? { backScreen } : undefined }} />
    </Provider>,
  );
}

/**
 * Polls every 10 ms and fails after 3 seconds by default. The wait runs inside `act`, so state
 * updates from answers arriving meanwhile are applied before the next check.
 */
async function settle(check: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

const searches = () => sim().requests.filter((r) => r.path === SEARCH);
const lastBody = () => searches()[searches().length - 1]?.body;
/** Waits until `n` searches were answered and drawn. */
const answered = async (n: number) => {
  await settle(() => searches().length >= n);
  // The count shows that a request has arrived, not that its answer is drawn; the extra 60 ms
  // leave time for that.
  await act(() => new Promise((r) => setTimeout(r, 60)));
};
const list = () => screen.UNSAFE_getByType(FlashList);
const search = (text: string) => {
  const box = screen.getByPlaceholderText('Search');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
};
/**
 * Calls the list's handler directly, as no real scrolling takes place in this renderer.
 */
const reachEnd = () => act(() => list().props.onEndReached?.());
const scrollGesture = () => act(() => list().props.onMomentumScrollBegin?.());

beforeEach(() => {
  resetDevice();
  model.isConnected = true;
  // The user and token must be in place before a search is sent, as the requests carry the token.
  model.user = { userName: 'supervisor', userType: 'UTP_SUPERVISOR', userId: 13 };
  model.token = sim().tokenFor('supervisor');
  // Twelve Tatras among the samples, so a search for them has three pages of five.
  sim().state.valets = [
    ...structuredClone(valetFixtures),
    ...Array.from({ length: 12 }, (_, i) =>
      makeValetDetail({ valet: { Id: 2000 + i, Tag_No: `TY-${i + 1}` }, detail: { strBrandName: 'Tatra' } }),
    ),
  ];
  // These mocks navigate nowhere, so the search page stays rendered and the calls can be checked.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  reset.mockRestore();
  back.mockRestore();
  model.clearUser();
});

describe('ValetSearch', () => {
  it('submitting a text sends page 1 of it as JSON and draws the matches; a tap opens the job', async () => {
    openSearch();
    expect(screen.getByText('Search Valet')).toBeTruthy();
    search('V2001');
    await answered(1);

    // The raw text is compared, which also fixes the order of the keys and the number form of the
    // page.
    expect(searches()[0].text).toBe(JSON.stringify({ intPageNumber: 1, strSearchTerm: 'V2001' }));
    expect(searches()[0].headers.authorization).toBe(`Bearer ${model.token}`);
    expect(screen.getByText('V2001')).toBeTruthy();
    expect(screen.queryByText('V302')).toBeNull();
    fireEvent.press(screen.getByText('V2001'));
    expect(navigate).toHaveBeenCalledWith('ValetDetails', {
      isNew: false,
      valetInfo: expect.objectContaining({ objValet: expect.objectContaining({ Tag_No: 'V2001' }) }),
    });
  });

  it('sends the text as typed, untrimmed; an empty text is never sent', async () => {
    openSearch();
    search('');
    search(' tatra ');
    await answered(1);
    // The empty text was submitted first, so a second entry would appear here had it been sent.
    expect(searches()).toHaveLength(1);
    expect(lastBody()).toEqual({ intPageNumber: 1, strSearchTerm: ' tatra ' });
  });

  it('pages on at the end: page 2 at once, page 3 only after a new scroll gesture', async () => {
    openSearch();
    search('Tatra');
    await answered(1);
    // TY-5 is the last row of page 1. Page 2 brings TY-6 to TY-10 and page 3 the remaining TY-11
    // and TY-12.
    expect(screen.getByText('TY-5')).toBeTruthy();

    await reachEnd();
    await answered(2);
    expect(lastBody()).toEqual({ intPageNumber: 2, strSearchTerm: 'Tatra' });
    // Still there, so page 2 was added to page 1 rather than put in its place.
    expect(screen.getByText('TY-1')).toBeTruthy();
    expect(screen.getByText('TY-10')).toBeTruthy();

    // Without a new scroll gesture the end is ignored, so the count stays at 2.
    await reachEnd();
    expect(searches()).toHaveLength(2);
    await scrollGesture();
    await reachEnd();
    await answered(3);
    expect(lastBody()).toEqual({ intPageNumber: 3, strSearchTerm: 'Tatra' });
    expect(screen.getByText('TY-12')).toBeTruthy();
  });

  it('a new search after some pages starts at page 1 again and replaces the rows', async () => {
    openSearch();
    search('Tatra');
    await answered(1);
    await reachEnd();
    await answered(2);

    search('V2001');
    await answered(3);
    expect(lastBody()).toEqual({ intPageNumber: 1, strSearchTerm: 'V2001' });
    expect(screen.queryByText('TY-1')).toBeNull();
    expect(screen.getByText('V2001')).toBeTruthy();
  });

  it('an empty answer to a new search empties the list without a message; to a further page it keeps the rows', async () => {
    openSearch();
    search('Tatra');
    await answered(1);
    // `times: 1` uses the fault up on page 2, so the search after it is answered by the sim
    // itself.
    sim().fault(SEARCH, { status: 200, raw: '""', contentType: 'application/json', times: 1 });
    await reachEnd();
    await answered(2);
    expect(screen.getByText('TY-1')).toBeTruthy();

    search('nothing like it');
    await answered(3);
    expect(screen.queryByText('TY-1')).toBeNull();
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  it('pull-to-refresh reloads page 1 of the last text and replaces the rows', async () => {
    openSearch();
    search('Tatra');
    await answered(1);
    // Loads a second page so that TY-10 is there to vanish when the refresh goes back to page 1.
    await reachEnd();
    await answered(2);
    expect(screen.getByText('TY-10')).toBeTruthy();

    await act(() => list().props.refreshControl.props.onRefresh());
    await answered(3);
    expect(lastBody()).toEqual({ intPageNumber: 1, strSearchTerm: 'Tatra' });
    expect(screen.queryByText('TY-10')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await scrollGesture();
    await reachEnd();
    await answered(4);
    // Page 2 and not 3: the refresh also set the paging back to its start.
    expect(lastBody()).toEqual({ intPageNumber: 2, strSearchTerm: 'Tatra' });
  });

  it('before any search, neither the end of the list nor pull-to-refresh sends anything', async () => {
    openSearch();
    await reachEnd();
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // There is no answer to wait for, so a fixed 50 ms gives an unwanted request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(searches()).toHaveLength(0);
  });

  // Each row pairs a `backScreen` with the check for its way out: Home resets the navigation, none
  // goes back one step.
  it.each([
    ['Home', () => expect(reset).toHaveBeenCalledWith('Home')],
    [undefined, () => expect(back).toHaveBeenCalledTimes(1)],
  ] as const)('with backScreen %s, back leaves as it was opened', (backScreen, check) => {
    openSearch(backScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    check();
    // True means that the hardware press was handled, so the system does not act on it as well.
    expect(pressHardwareBack()).toBe(true);
  });

  it('a 500 keeps the rows and shows the message; OK stays on the screen', async () => {
    openSearch();
    search('Tatra');
    await answered(1);
    sim().fault(SEARCH, { status: 500, body: { Message: 'Search is down.' } });
    await reachEnd();
    // Waits for the message rather than a count, as the alert is what shows that the failure was
    // handled.
    await settle(() => screen.queryByText('Search is down.') !== null);
    expect(screen.getByText('TY-1')).toBeTruthy();
    // A null footer means that the spinner of the failed page is gone.
    expect(list().props.ListFooterComponent()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).not.toHaveBeenCalledWith('entry');
    // A 500 must not sign the user out, unlike a 401.
    expect(model.token).not.toBe('');
  });

  it('a 401 signs the user out and returns to entry after OK', async () => {
    // Puts a stored user in place, so that its removal at the end proves something.
    deviceStore.set('user', JSON.stringify({ userName: 'supervisor' }));
    sim().fault(SEARCH, {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
    });
    openSearch('Home');
    search('Tatra');
    await settle(() => screen.queryByText('Authorization has been denied for this request.') !== null);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).toHaveBeenCalledWith('entry');
    expect(model.user).toBeUndefined();
    // Polled, as the stored entry may be removed a little after the model's user is cleared.
    await until(() => !deviceStore.has('user'));
  });
});
