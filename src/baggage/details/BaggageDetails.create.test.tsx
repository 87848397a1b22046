/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { pressHardwareBack, scanQRCode } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { guestAnna } from '../../../hotel-sim/fixtures';
import {
  chooseAssignee,
  flush,
  openDetails,
  pickGuest,
  received,
  requestType,
  signIn,
  spyNavigation,
  type Nav,
} from '../../../test/kits/baggageDetails';

/**
 * The helper returns a function, so each test asks for the simulator when it runs.
 */
const sim = withHotelSim();
let nav: Nav;

beforeEach(() => {
  // A new spy for each test keeps the "not called" and "called once" checks free of calls from
  // earlier tests.
  nav = spyNavigation();
  jest.useRealTimers();
});
afterEach(() => jest.restoreAllMocks());

describe('creating a delivery', () => {
  it('sends the job with the assignee and the time the screen opened, refreshes the list and opens it', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), {
      isNew: true,
      item: { requestType: requestType(sim(), 0) },
      backScreen: 'Home',
    });
    expect(screen.getByText('Create Baggage Job')).toBeTruthy();
    // The clock text is kept so that the time sent on saving can be compared with the time the
    // screen showed.
    const shownTime = screen.getByText(/^\d\d:\d\d:\d\d$/).props.children;

    await pickGuest(guestAnna);
    // The room's bellboys were asked for with the delivery skill; Ben is this room's default.
    expect(sim().lastRequest('wyvo_baggage_bellboy/GetByRoom')!.query.toString()).toBe(
      'room=1208&skillSetCode=BSS_DELIVERY',
    );
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'NEW-TAG-1');
    fireEvent.changeText(screen.getByLabelText('Key Info'), 'car key');
    // One press takes the count from its starting value of 1 to the 2 expected in the body.
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    fireEvent.press(screen.getByText('Save'));

    const body = await received<Record<string, any>>(sim(), 'wyvo_baggage_job/Insert');
    // The location and the status were never chosen in this test, so these values show what the
    // form fills in by itself. Room and profile come from the picked guest.
    expect(body.objBaggage).toMatchObject({
      Tag_No: 'NEW-TAG-1',
      Request_Type: 'BRT_DELIVERY',
      Baggage_Count: 2,
      Location: 'BLC_DESK',
      Status: 'BGS_RECEIVED',
      Key_Info: 'car key',
      Room: '1208',
      Profile_Id: 901,
      HT_Id: 1,
    });
    // The date may be any day, but the part after the T must equal the clock text read before the
    // form was filled in.
    expect(body.objBaggage.Received_DateTime).toMatch(new RegExp(`^\\d{4}-\\d\\d-\\d\\dT${shownTime}$`));
    // The test picks nobody by hand; 11 comes from the room's default bellboy, set when the guest
    // was picked.
    expect(body.objAssignee).toEqual([11]);
    expect(body.objBaggageJob.Job_Status).toBe('BJS_TODO');

    // The list opens only some time after the insert was received, so the check is repeated until
    // it holds.
    await waitFor(() =>
      expect(nav.reset).toHaveBeenCalledWith('AllBaggageJobs', {
        requestType: 'BRT_DELIVERY',
        resetFilter: true,
      }),
    );
    const refresh = await received(sim(), 'wyvo_baggage/SearchByStatus');
    // The page number and the own-jobs flag are texts in this request, not a number and a boolean.
    expect(refresh).toEqual({
      intPageNumber: '1',
      strRequestType: 'BRT_DELIVERY',
      objBagStatus: 'BGS_RECEIVED',
      isAssignedToMe: 'true',
    });
    expect(sim().state.baggage.some((b) => b.objBaggage.Tag_No === 'NEW-TAG-1')).toBe(true);
  });

  it('is not sent without a tag or an assignee; the marks show and no message', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
    fireEvent.press(screen.getByText('Save'));
    // Lets pending work finish first; otherwise a request that was merely late would pass as one
    // never sent.
    await flush();
    expect(sim().lastRequest('wyvo_baggage_job/Insert')).toBeUndefined();
    expect(screen.queryByText('OK')).toBeNull();
    // The style may be a nested list, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Assigned to').props.style).color).toBe(
      Theme.Color.inputError,
    );
  });

  it('"Select/Deselect All" assigns every bellboy, and "All" is not sent', async () => {
    signIn(sim(), 'supervisor');
    await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'ALL-1');
    chooseAssignee('Select/Deselect All');
    fireEvent.press(screen.getByText('Save'));
    const body = await received<Record<string, any>>(sim(), 'wyvo_baggage_job/Insert');
    // Both bellboys are listed by id, and the "All" entry adds no id of its own.
    expect(body.objAssignee).toEqual([11, 14]);
    // A supervisor's refresh is never limited to own jobs.
    expect((await received(sim(), 'wyvo_baggage/SearchByStatus')).isAssignedToMe).toBe('false');
  });

  it('shows the server refusal and stays in create mode', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
    // The simulator already holds a bag with this tag, so the insert is refused although the form
    // is complete.
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'T1001');
    chooseAssignee('Ben Porter');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('This Tag Number already exist.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Create Baggage Job')).toBeTruthy();
    // Staying on the screen matters as much as the message: the user can correct the tag and save
    // again.
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('creating a pick-up', () => {
  it("needs the guest room; the job then carries no tag and asks the room's pick-up bellboys", async () => {
    signIn(sim(), 'bellboy');
    // An item without a request type opens as a pick-up, which is why the tag field is missing on
    // the next line.
    await openDetails(sim(), { isNew: true, item: {}, backScreen: 'Home' });
    expect(screen.queryByLabelText('Tag Number')).toBeNull();
    // This guest has no room number, so saving has to stop even though a guest is chosen.
    await pickGuest({ intGuestID: 77, strFirstName: 'No', strLastName: 'Room' });
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(sim().lastRequest('wyvo_baggage_job/Insert')).toBeUndefined();

    await pickGuest(guestAnna);
    // The delivery test expects BSS_DELIVERY from the same lookup; the skill code follows the
    // request type.
    expect(sim().lastRequest('wyvo_baggage_bellboy/GetByRoom')!.query.get('skillSetCode')).toBe('BSS_PICKUP');
    fireEvent.press(screen.getByText('Save'));
    const body = await received<Record<string, any>>(sim(), 'wyvo_baggage_job/Insert');
    // The tag is sent as an empty text, not left out.
    expect(body.objBaggage).toMatchObject({ Request_Type: 'BRT_PICKUP', Tag_No: '', Room: '1208' });
  });

  it('sends no tag that was typed while the job was a delivery', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
    // The tag is typed before the type changes, so a value may still be held when its field
    // disappears. The body must not pick it up.
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'TYPED-AS-DELIVERY');
    fireEvent.press(screen.getByLabelText('Request Type'));
    fireEvent.press(screen.getByRole('button', { name: 'Pick Up' }));
    await flush();
    expect(screen.queryByLabelText('Tag Number')).toBeNull();
    await pickGuest(guestAnna);
    fireEvent.press(screen.getByText('Save'));
    const body = await received<Record<string, any>>(sim(), 'wyvo_baggage_job/Insert');
    expect(body.objBaggage).toMatchObject({ Request_Type: 'BRT_PICKUP', Tag_No: '' });
  });

  it('Back leaves to the opener with the request type and a reset filter', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), {
      isNew: true,
      item: { requestType: requestType(sim(), 1) },
      backScreen: 'Home',
    });
    fireEvent.press(screen.getByText('Cancel'));
    // The opener gets the code of the type, BRT_PICKUP, rather than the whole item that was passed
    // in.
    expect(nav.reset).toHaveBeenCalledWith('Home', { requestType: 'BRT_PICKUP', resetFilter: true });
  });
});

describe('creating a stored bag', () => {
  it('has no guest or assignees, needs a tag and sends the bag itself', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 2) } });
    expect(screen.queryByText('Guest Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Assigned to' })).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // A stored bag goes to wyvo_baggage/Insert, unlike the other two types, which use
    // wyvo_baggage_job/Insert.
    expect(sim().lastRequest('wyvo_baggage/Insert')).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Current Location'));
    fireEvent.press(screen.getByRole('button', { name: 'Store Room 1' }));
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'ST-NEW');
    fireEvent.press(screen.getByText('Save'));
    const body = await received<Record<string, unknown>>(sim(), 'wyvo_baggage/Insert');
    // The bag's fields stand at the top level here, with no objBaggage around them, and the order
    // of the first two is pinned.
    expect(Object.keys(body).slice(0, 2)).toEqual(['Baggage_Id', 'Profile_Id']);
    expect(body).toMatchObject({
      Tag_No: 'ST-NEW',
      Location: 'BLC_STORE1',
      Request_Type: 'BRT_STORE',
      Room: null,
    });
    // The signed-in user is a bellboy, yet the refresh is not limited to own jobs as it is after a
    // delivery: a stored bag has no assignees.
    expect((await received(sim(), 'wyvo_baggage/SearchByStatus')).isAssignedToMe).toBe('false');
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('the tag scanner', () => {
  it('takes a scanned tag unchanged, longer than 20 characters too; Back first closes the scanner', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 2) } });
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    act(() => scanQRCode('STORE-TAG-000000000021'));
    // The scanned text has 22 characters, so a cut at 20 would lose its last two digits.
    expect(screen.getByDisplayValue('STORE-TAG-000000000021')).toBeTruthy();

    // The scanner is opened a second time so that there is something for Back to close.
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    expect(screen.getByTestId('overlay')).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    // The first Back is used up by the scanner and must not reach the navigation; only the second
    // one, with the scanner gone, leaves the screen.
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(nav.back).not.toHaveBeenCalled();
    act(() => {
      pressHardwareBack();
    });
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

it('with auto-assign, a new delivery starts with the first bellboy, never with the "All" entry alone', async () => {
  signIn(sim(), 'bellboy', { enableAutoAssignBellboy: true });
  // No dashboard rows: the lookup after opening keeps the preselection.
  sim().fault('dashboard/SearchStatSupervisor', { status: 200, body: { lstDynamic: [] } });
  // No guest and no assignee is picked, so the id in the body can come only from the automatic
  // choice.
  await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
  fireEvent.changeText(screen.getByLabelText('Tag Number'), 'AUTO-1');
  fireEvent.press(screen.getByText('Save'));
  // 11 is the first real bellboy. An empty list here would mean that only the "All" entry had been
  // preselected, since that entry is not sent.
  expect((await received<Record<string, unknown>>(sim(), 'wyvo_baggage_job/Insert')).objAssignee).toEqual([
    11,
  ]);
});
