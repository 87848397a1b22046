/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pressHardwareBack, scanQRCode } from '../../../test/platform';
import { settle, signIn } from '../../../test/harness';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore, type AppStore } from '../../core/store';
import { BAGGAGE_LIST_NAME } from '../store/listRefresh';
import { MultiBaggageRegisterPage } from './MultiBaggageRegisterPage';

/**
 * Called as sim() at each use to reach the simulated server: its received requests, its stored
 * baggage and the faults a test sets up.
 */
const sim = withHotelSim();

/**
 * Built anew for each test, so a busy flag or a loaded list cannot leak into the next one.
 */
let store: AppStore;
/**
 * Both navigation spies do nothing when called, so the page stays mounted after "leaving" and can
 * still be inspected.
 */
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
/**
 * Never reset, so two tags made in the same millisecond still differ.
 */
let tagSeq = 0;
/** A tag the simulator has never seen. */
const freshTag = () => `NEW-${Date.now() % 100000}-${++tagSeq}`;

/**
 * Needs the store and the sign-in from beforeEach, since the page reads both.
 */
function openBatch() {
  render(
    <Provider store={store}>
      <MultiBaggageRegisterPage route={{ params: {} }} />
    </Provider>,
  );
}

/**
 * Matches the exact path and keeps the order of arrival, so at(-1) is the latest request.
 */
const requestsTo = (path: string) => sim().requests.filter((r) => r.path === path);
const lookups = () => requestsTo('wyvo_baggage/GetByTag');
/**
 * The strict comparison makes a flag that was never set count as not busy.
 */
const busy = () => store.getState().app.showLoading === true;
const scannerShown = () => screen.queryByTestId('qr-scanner-view') !== null;
/** A saved batch opens the stored list (for the `times`th time), which the store has then reloaded. */
const storedListShown = (times = 1) =>
  navigate.mock.calls.filter(([route]) => route === 'AllBaggageJobs').length === times &&
  store.getState().res[BAGGAGE_LIST_NAME] !== undefined &&
  !busy();

/** Reads a code and waits until the screen has handled the lookup's answer. */
async function scan(tag: string) {
  // Taken before the scan, so the check below counts just the lookups this scan caused.
  const before = lookups().length;
  act(() => scanQRCode(tag));
  // Works for every answer, because the screen closes the scanner whether the tag is added,
  // refused or fails.
  await waitFor(() => expect(scannerShown()).toBe(false));
  // A duplicate closes the scanner without a lookup.
  expect(lookups().length).toBeLessThanOrEqual(before + 1);
}

/**
 * Goes through the footer button, which hides the list while scanning. The forms are therefore
 * unmounted and rebuilt on each call.
 */
async function scanNext(tag: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Scan next' }));
  expect(scannerShown()).toBe(true);
  await scan(tag);
}

/**
 * Searches inside the sheet, since a form row behind it can show the same location name.
 */
const pickLocation = (name: string) =>
  fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name }));

/**
 * The async act lets promise steps started by the press run before the test goes on.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// Signs in against the simulator before any page is rendered, so requests carry a valid session
// unless a test spoils the token.
beforeEach(() => {
  store = createAppStore();
  signIn(sim(), 'bellboy');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

// Restores the real methods, so the next test's spies start with no recorded calls.
afterEach(() => {
  navigate.mockRestore();
  reset.mockRestore();
});

describe('scanning new tags', () => {
  // The first unknown tag makes this a batch of new bags; after that, known tags are refused.
  it('opens on the scanner; an unknown tag becomes a form, a repeat or known tag is refused', async () => {
    openBatch();
    expect(screen.getByText('Scan Luggage')).toBeTruthy();
    expect(scannerShown()).toBe(true);
    const tag = freshTag();
    await scan(tag);
    expect(lookups().at(-1)?.query.get('strTagNo')).toBe(tag);
    expect(screen.getByDisplayValue(tag)).toBeTruthy();
    expect(busy()).toBe(false);

    await scanNext(tag);
    // Still one lookup: the repeat was caught in the list and never reached the server.
    expect(lookups()).toHaveLength(1);
    expect(await screen.findByText('This Tag Number has been added.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    // T1001 is known to the simulator, so its lookup succeeds, and that success is what gets it
    // refused here.
    await scanNext('T1001');
    expect(await screen.findByText('Existing Tag Number, cannot be reused.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Neither the repeat nor the known tag added a form.
    expect(screen.getAllByLabelText('Tag Number')).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  it('a tag edited in a form counts as listed', async () => {
    openBatch();
    await scan(freshTag());
    // The edit goes straight into the entry, which is where the duplicate check looks.
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'EDITED-TAG');
    await scanNext('EDITED-TAG');
    expect(lookups()).toHaveLength(1);
    expect(await screen.findByText('This Tag Number has been added.')).toBeTruthy();
  });

  // Guards the in-place edits: the second scan unmounts the first form, whose count and location
  // must come back from the entry.
  it("keeps each form's edits across scans and saves them all in one bulk request", async () => {
    openBatch();
    const [first, second] = [freshTag(), freshTag()];
    await scan(first);
    // Two presses take the count from 1 to 3, the number expected on screen and in the request
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    fireEvent.press(screen.getByLabelText('Current Location'));
    pickLocation('Store Room 1');
    await scanNext(second);

    expect(screen.getAllByRole('button', { name: 'plus' })).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    // The first row keeps its picked location after the remount; the second shows the default,
    // Front Desk.
    expect(
      screen.getAllByLabelText('Current Location').map((row) => row.props.accessibilityValue.text),
    ).toEqual(['Store Room 1', 'Front Desk']);

    await press('Save Luggage');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AllBaggageJobs', {
        requestType: 'BRT_STORE',
        resetFilter: true,
      }),
    );
    const sent = requestsTo('wyvo_baggage_job/BulkInsert').at(-1)?.body as {
      objBaggage: Record<string, unknown>;
      strLocationDescription: string;
    }[];
    // Location is sent as its code with the description beside it, although the form wrote a whole
    // CodeItem into the entry.
    expect(
      sent.map((job) => [
        job.objBaggage.Tag_No,
        job.objBaggage.Baggage_Count,
        job.objBaggage.Location,
        job.strLocationDescription,
      ]),
    ).toEqual([
      [first, 3, 'BLC_STORE1', 'Store Room 1'],
      [second, 1, 'BLC_DESK', 'Front Desk'],
    ]);
    // Checks the simulator's stored data as well, so a request that was sent but not applied would
    // fail here.
    expect(
      sim().state.baggage.filter((b) => [first, second].includes(b.objBaggage.Tag_No ?? '')),
    ).toHaveLength(2);

    // The stored list is refreshed through the store.
    await settle(storedListShown);
    // Exactly one reload, for the first page of received bags in the store.
    expect(requestsTo('wyvo_baggage/SearchByStatus')).toHaveLength(1);
    expect(requestsTo('wyvo_baggage/SearchByStatus')[0].body).toEqual({
      intPageNumber: '1',
      strRequestType: 'BRT_STORE',
      objBagStatus: 'BGS_RECEIVED',
      isAssignedToMe: 'false',
    });
    // The forms are gone, but the page stays in new-bag mode, so the footer still offers saving.
    expect(screen.queryByLabelText('Tag Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save Luggage' })).toBeTruthy();
  });

  // The check runs before anything is sent, hence no BulkInsert request at all.
  it("refuses to save while a form's tag is empty", async () => {
    openBatch();
    await scan(freshTag());
    fireEvent.changeText(screen.getByLabelText('Tag Number'), '');
    await press('Save Luggage');
    expect(await screen.findByText('tag field is empty')).toBeTruthy();
    expect(requestsTo('wyvo_baggage_job/BulkInsert')).toHaveLength(0);
  });

  it('shows a refused batch and keeps the forms', async () => {
    openBatch();
    await scan(freshTag());
    // Fails one request; times: 1 means a later save would reach the simulator normally.
    sim().fault('wyvo_baggage_job/BulkInsert', {
      status: 500,
      body: { Message: 'Bulk insert failed.' },
      times: 1,
    });
    await press('Save Luggage');
    expect(await screen.findByText('Bulk insert failed.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // A refused batch must neither leave the page nor lose what was typed.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('Tag Number')).toHaveLength(1);
  });
});

describe('scanning known tags', () => {
  // Here a known tag comes first, which puts the batch in update mode; an unknown tag is then an
  // error rather than a new form.
  it('lists a known bag as a card that opens its job; an unknown tag then shows the server text', async () => {
    openBatch();
    await scan('T1001');
    expect(screen.getByText('T1001')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Location' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Luggage' })).toBeNull();

    await scanNext('NO-SUCH-TAG');
    expect(await screen.findByText('The provided tag number does not exist.')).toBeTruthy();
    // The overlay stays on behind the error message and is lifted by pressing OK.
    expect(busy()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(busy()).toBe(false);
    expect(screen.getAllByText(/^T1001$/)).toHaveLength(1);

    // The card passes on the record from the lookup, so the details page is opened with that same
    // bag.
    fireEvent.press(screen.getByText('T1001'));
    expect(navigate).toHaveBeenCalledWith('BaggageDetails', {
      isNew: false,
      item: expect.objectContaining({ objBaggage: expect.objectContaining({ Tag_No: 'T1001' }) }),
      isSearch: true,
    });
  });

  // Covers a cancelled confirmation, a first move, and a second move of the same entries.
  it('moves every listed bag to the confirmed location, and again on a later update', async () => {
    openBatch();
    await scan('ST-108');
    await scanNext('T1004');
    await scanNext('ST-109');

    await press('Update Location');
    pickLocation('Store Room 2');
    expect(screen.getByText('Confirm update location')).toBeTruthy();
    expect(screen.getByText('Are you sure to change all locations ?')).toBeTruthy();
    // Picking a location only asks for confirmation; cancelling must send nothing.
    fireEvent.press(screen.getByText('Cancel'));
    expect(requestsTo('wyvo_baggage/UpdateLocationBatch')).toHaveLength(0);

    await press('Update Location');
    pickLocation('Store Room 2');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AllBaggageJobs', {
        requestType: 'BRT_STORE',
        resetFilter: true,
      }),
    );
    const update = requestsTo('wyvo_baggage/UpdateLocationBatch').at(-1)!;
    // One objBaggageID per bag, in the order scanned: ST-108, T1004, ST-109. The location code
    // comes last.
    expect(update.text).toBe('objBaggageID=108&objBaggageID=104&objBaggageID=109&strLocationCode=BLC_STORE2');
    expect(sim().state.baggage.find((b) => b.objBaggage.Baggage_Id === 104)?.objBaggage.Location).toBe(
      'BLC_STORE2',
    );
    // The busy flag must have cleared before the second round starts.
    await settle(() => !busy());

    // Unlike a saved batch, an update keeps its entries, so they can be moved again.
    expect(screen.getByText('ST-108')).toBeTruthy();
    await press('Update Location');
    pickLocation('Front Desk');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() => expect(requestsTo('wyvo_baggage/UpdateLocationBatch')).toHaveLength(2));
    // The same three ids go out again with the new location; the simulator reads the repeated
    // field as an array.
    expect(requestsTo('wyvo_baggage/UpdateLocationBatch')[1].body).toEqual({
      objBaggageID: ['108', '104', '109'],
      strLocationCode: 'BLC_DESK',
    });
    // The second update opens the stored list a second time, hence 2.
    await settle(() => storedListShown(2));
  });

  it('keeps the busy overlay over a failed update until OK, then signs out on a 401', async () => {
    openBatch();
    await scan('ST-108');
    // Spoiled after the scan, so the lookup succeeds and the update is the request that gets the
    // 401.
    model.token = 'expired';
    await press('Update Location');
    pickLocation('Front Desk');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(await screen.findByText('Authorization has been denied for this request.')).toBeTruthy();
    expect(busy()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(busy()).toBe(false);
    // Sign-out waits for OK: the user is cleared and the app goes to the entry page.
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('entry');
  });
});

describe('before the first entry and leaving', () => {
  // With nothing listed the mode is still undecided, and the footer shows the save button.
  it('a failed first lookup adds nothing; "Save Luggage" then sends an empty batch', async () => {
    openBatch();
    sim().fault('wyvo_baggage/GetByTag', { status: 500, body: { Message: 'Lookup failed.' }, times: 1 });
    await scan(freshTag());
    expect(await screen.findByText('Lookup failed.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByLabelText('Tag Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scan next' })).toBeTruthy();

    await press('Save Luggage');
    await waitFor(() => expect(requestsTo('wyvo_baggage_job/BulkInsert')).toHaveLength(1));
    // No entries means no empty tag to object to, so the request goes out with an empty array.
    expect(requestsTo('wyvo_baggage_job/BulkInsert')[0].body).toEqual([]);
    await settle(storedListShown);
  });

  // Builds a 400 answer whose message decides whether the tag counts as unknown.
  const refusal = (Message: string) => ({ status: 400, body: { Message } });
  // Marks the rows that expect a form; in the others the outcome is the alert text itself.
  const NEW_BAG = 'a new bag';
  // The first two rows say the tag does not exist, once as a 400 and once as plain text with
  // status 200, and both must give a new bag. The last two are also 400s but are real errors, so
  // the status alone must not decide.
  it.each([
    ['a 400 saying the tag does not exist', NEW_BAG, refusal('This Tag Number does not exist.')],
    [
      'the text saying the tag does not exist',
      NEW_BAG,
      { status: 200, body: 'The provided tag number does not exist.' },
    ],
    ['a 400 refusing the transaction', 'Invalid transaction id.', refusal('Invalid transaction id.')],
    [
      'a 400 refusing the tag length',
      'Tag Number exceeds maximum allowed length of 20 characters.',
      refusal('Tag Number exceeds maximum allowed length of 20 characters.'),
    ],
  ])('a lookup answered with %s, first or after a new bag, gives %s', async (_answer, outcome, fault) => {
    openBatch();
    const first = freshTag();
    sim().fault('wyvo_baggage/GetByTag', { ...fault, times: 1 });
    await scan(first);
    if (outcome === NEW_BAG) {
      expect(screen.getByDisplayValue(first)).toBeTruthy();
      // Set again because the first lookup used up the single fault.
      sim().fault('wyvo_baggage/GetByTag', { ...fault, times: 1 });
      const second = freshTag();
      await scanNext(second);
      expect(screen.getByDisplayValue(second)).toBeTruthy();
      expect(screen.getAllByLabelText('Tag Number')).toHaveLength(2);
      return;
    }
    expect(await screen.findByText(outcome)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByLabelText('Tag Number')).toBeNull();

    // The refused tag was never listed, so scanning it again is no duplicate. Without a fault the
    // simulator reports it unknown and it becomes a form.
    await scanNext(first);
    expect(screen.getByDisplayValue(first)).toBeTruthy();
    sim().fault('wyvo_baggage/GetByTag', { ...fault, times: 1 });
    await scanNext(freshTag());
    expect(await screen.findByText(outcome)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The second refusal leaves the form already listed in place.
    expect(screen.getAllByLabelText('Tag Number')).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  it('Cancel or Back with nothing listed goes Home; with entries Back only closes the scanner', async () => {
    openBatch();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    // Forgets the Home call, so the later "not called" check covers just the presses made with an
    // entry listed.
    navigate.mockClear();

    // The mocked navigation left the page and its scanner open, so scanning can go on.
    await scan(freshTag());
    fireEvent.press(screen.getByRole('button', { name: 'Scan next' }));
    act(() => {
      // True means the press was handled, so the platform does not act on it as well.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(scannerShown()).toBe(false);
    // With the scanner already closed, Back changes nothing but is still consumed.
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('Tag Number')).toHaveLength(1);

    // The header's Back differs from the hardware button: it leaves even with entries listed, and
    // by reset rather than navigate.
    fireEvent.press(screen.getByText('Back'));
    expect(reset).toHaveBeenCalledWith('Home');
  });

  it('a 401 on a lookup signs out after OK', async () => {
    // Spoiled before the page opens, so the very first lookup gets the 401.
    model.token = 'expired';
    openBatch();
    await scan(freshTag());
    expect(await screen.findByText('Authorization has been denied for this request.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigate).toHaveBeenCalledWith('entry');
  });
});
