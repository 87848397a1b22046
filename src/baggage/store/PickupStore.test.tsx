/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pressHardwareBack, scanQRCode } from '../../../test/platform';
import { signIn } from '../../../test/harness';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { pickFromLibrary } from '../../platform/imagePicker';
import { PickupStore, type PickupStoreProps } from './PickupStore';

/**
 * A function: the tests call sim() at each use instead of keeping its result.
 */
const sim = withHotelSim();

let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;
/**
 * These three mocks live for the whole file, so beforeEach clears their calls; the two navigation
 * spies are made anew for each test instead.
 */
const fetchDataRedux = jest.fn();
const showLoading = jest.fn();
const onBack = jest.fn();

/**
 * The clock time inside `date`, 08:15, differs on purpose from `time`, 09:40: if the record took
 * its time from the wrong field, the expected timestamps would not match.
 */
const STORE_DATA = {
  baggageCount: 3,
  date: '2026-12-31T08:15:00',
  time: '09:40',
  remark: 'Pick Up from Room 1208, Anna Lindqvist',
  intJobID: 605,
  intBaggageID: 105,
};

/**
 * The given props are spread last, so they replace the defaults above them.
 */
function openForm(props: Partial<PickupStoreProps> = {}) {
  render(
    <PickupStore
      pickupStoreData={STORE_DATA}
      onBack={onBack}
      fetchDataRedux={fetchDataRedux}
      showLoading={showLoading}
      {...props}
    />,
  );
}

/**
 * The latest insert request, or undefined when none was sent, which is what the empty-tag test
 * checks.
 */
const storeRequest = () => sim().lastRequest('wyvo_baggage/insertWithAttachment');
type Parts = Record<string, { text?: string; fileName?: string; type?: string }>;
const parts = () => storeRequest()?.body as Parts;
/**
 * The record travels as JSON inside the multipart part named `text`, so it has to be parsed before
 * its fields can be compared.
 */
const sentRecord = () => JSON.parse(parts().text.text ?? '');

// The request-type row also reads "Store"; the footer button comes last.
const storeButtons = () => screen.getAllByRole('button', { name: 'Store' });
const storeButton = () => storeButtons().at(-1)!;
const openScanner = () => fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));

/**
 * Gives back whether some handler took the press. The result is carried out through a variable,
 * and act applies the state changes before the caller looks at the screen.
 */
function back(): boolean {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

/**
 * The async act also lets promise callbacks started by the press run. An answer that takes longer
 * still needs waitFor or findByText in the test.
 */
async function pressStore() {
  await act(async () => {
    fireEvent.press(storeButton());
  });
}

/**
 * The picker's answer is queued before the presses because choosing from the library uses it up.
 * It holds for one pick, so each photo needs its own call.
 */
async function addLibraryPhoto(uri: string) {
  jest.mocked(pickFromLibrary).mockResolvedValueOnce({ kind: 'picked', uri, width: 1000, height: 800 });
  fireEvent.press(screen.getByRole('button', { name: 'Photo(s)' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' }));
  });
}

// Signing in comes before any render, because the form reads model.user and the concierge config
// while it is being constructed.
beforeEach(() => {
  signIn(sim(), 'bellboy');
  jest.mocked(deviceInfo.platform).mockReturnValue('android');
  // With navigation stubbed, a finished save only records its route and the form stays on screen
  // for further checks.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  [fetchDataRedux, showLoading, onBack].forEach((fn) => fn.mockClear());
});

afterEach(() => {
  reset.mockRestore();
  navigate.mockRestore();
});

describe('the store form', () => {
  it('starts from the pick-up: its date, time, count and remark, the store type, first location and status', () => {
    openForm();
    expect(screen.getByText('Store Baggage')).toBeTruthy();
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    expect(screen.getByText('09:40')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(storeButtons()).toHaveLength(2);
    expect(screen.getByLabelText('Request Type').props.accessibilityValue.text).toBe('Store');
    expect(screen.getByLabelText('Current Location').props.accessibilityValue.text).toBe('Front Desk');
    expect(screen.getByLabelText('Baggage Status').props.accessibilityValue.text).toBe('Received');
    expect(screen.getByDisplayValue(STORE_DATA.remark)).toBeTruthy();
  });

  it('refuses an empty tag without a request, then stores the bag once a tag is typed', async () => {
    openForm();
    await pressStore();
    expect(storeRequest()).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'ST-777');
    await pressStore();
    await waitFor(() => expect(reset).toHaveBeenCalled());

    // No photo was added, so the record is the only part.
    expect(Object.keys(parts())).toEqual(['text']);
    const record = sentRecord();
    // Comparing the key lists as arrays checks their order as well as their names; toMatchObject
    // below would not notice a changed order.
    expect(Object.keys(record)).toEqual([
      'Baggage_Id',
      'Profile_Id',
      'Reference_No',
      'Tag_No',
      'Request_Type',
      'Baggage_Count',
      'Car_Plate_No',
      'Location',
      'Status',
      'Received_By',
      'Received_DateTime',
      'Remarks',
      'Released_By',
      'Released_DateTime',
      'Remarks_Released',
      'Collected_By',
      'Collected_DateTime',
      'Remarks_Collected',
      'Job_No',
      'HT_Id',
      'Activity_Id',
      'Created_User_Id',
      'Created_DateTime',
      'Updated_User_Id',
      'Updated_DateTime',
      'Room',
      'Arrival_Date',
      'Departure_Date',
    ]);
    // Both timestamps take the day from `date` and the time from `time`: 2026-12-31T08:15:00 with
    // 09:40 gives 2026-12-31T09:40.
    expect(record).toMatchObject({
      Baggage_Id: 0,
      Profile_Id: 0,
      Tag_No: 'ST-777',
      Request_Type: 'BRT_STORE',
      Baggage_Count: 3,
      Location: 'BLC_DESK',
      Status: 'BGS_RECEIVED',
      Received_DateTime: '2026-12-31T09:40',
      Created_DateTime: '2026-12-31T09:40',
      Remarks: STORE_DATA.remark,
      HT_Id: 1,
      Released_DateTime: null,
      Room: null,
    });
    // Looks beyond the request: the simulated server has really added the bag to its state.
    expect(sim().state.baggage.some((b) => b.objBaggage.Tag_No === 'ST-777')).toBe(true);

    // isAssignedToMe is false here because the request type is BRT_STORE; for that type the user
    // type makes no difference.
    expect(fetchDataRedux).toHaveBeenCalledWith(
      'getBaggageListByStatus',
      `${sim().rootUrl}wyvo_baggage/SearchByStatus`,
      {
        intPageNumber: 1,
        strRequestType: 'BRT_STORE',
        objBagStatus: ['BGS_RECEIVED'],
        isAssignedToMe: false,
      },
      'POST',
      true,
      true,
    );
    expect(reset).toHaveBeenCalledWith('AllBaggageJobs', { requestType: 'BRT_STORE', resetFilter: true });
  });

  it('takes a scanned tag in place of a typed one, with the chosen count and location', async () => {
    openForm();
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'TYPED');
    // One press raises the starting count from 3 to 4, the number expected in the record.
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    fireEvent.press(screen.getByLabelText('Current Location'));
    fireEvent.press(screen.getByRole('button', { name: 'Store Room 2' }));
    expect(screen.getByLabelText('Current Location').props.accessibilityValue.text).toBe('Store Room 2');

    openScanner();
    // The footer is hidden while the scanner is open, so only the request-type row still reads
    // "Store".
    expect(storeButtons()).toHaveLength(1);
    // The scan reaches the form outside any fireEvent, so act is needed to apply its state change
    // before the next check.
    act(() => scanQRCode('SCANNED-1'));
    expect(screen.getByDisplayValue('SCANNED-1')).toBeTruthy();

    await pressStore();
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(sentRecord()).toMatchObject({ Tag_No: 'SCANNED-1', Baggage_Count: 4, Location: 'BLC_STORE2' });
  });

  // Each row gives a name, the count handed over and the count expected. A missing count, 0 and
  // the text '3' all start the stepper at 1, and that 1 must also be sent, although the user never
  // touched the stepper.
  it.each([
    ['no count', undefined, 1],
    ['a count of 0', 0, 1],
    ['a count that is no number', '3', 1],
    ['a count of 3', 3, 3],
  ])(
    'handed %s, sends the count it shows when the count is left alone',
    async (name, baggageCount, count) => {
      // The cast lets the undefined and text cases past the prop's type.
      openForm({ pickupStoreData: { ...STORE_DATA, baggageCount: baggageCount as number } });
      expect(screen.getByText(String(count))).toBeTruthy();
      // Gives each row its own tag. Two of the names are 12 characters long, and the count keeps
      // them apart: ST-12-1 and ST-12-3.
      fireEvent.changeText(screen.getByLabelText('Tag Number'), `ST-${name.length}-${count}`);
      await pressStore();
      await waitFor(() => expect(reset).toHaveBeenCalled());
      expect(sentRecord().Baggage_Count).toBe(count);
    },
  );

  it('sends each new photo as "file<i>" before "text", and again after a failure', async () => {
    openForm();
    await addLibraryPhoto('file:///library/a.jpg');
    await addLibraryPhoto('file:///library/b.jpg');
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'ST-PHOTO');

    // The fault answers one insert only, so the first save fails and the second goes through.
    sim().fault('wyvo_baggage/insertWithAttachment', {
      status: 500,
      body: { Message: 'Upload failed.' },
      times: 1,
    });
    await pressStore();
    expect(await screen.findByText('Upload failed.')).toBeTruthy();
    expect(Object.keys(parts())).toEqual(['file0', 'file1', 'text']);
    expect(parts().file0).toMatchObject({ fileName: 'resized-1.jpg', type: 'image/jpeg' });
    expect(parts().file1).toMatchObject({ fileName: 'resized-2.jpg', type: 'image/jpeg' });
    fireEvent.press(screen.getByText('OK'));
    // A failed save leaves the user on the form, with the tag and photos still there for another
    // try.
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // Not taken by the server: the next save sends them again.
    await pressStore();
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(Object.keys(parts())).toEqual(['file0', 'file1', 'text']);
    // Still two photos: sending them twice has not doubled them on the form.
    expect(screen.getAllByLabelText(/^Photo \d+$/)).toHaveLength(2);
  });

  it('signs out after the OK of a 401', async () => {
    // Set after the sign-in of beforeEach, so the form opens normally and only the insert is
    // answered with 401.
    model.token = 'expired';
    openForm();
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'ST-401');
    await pressStore();
    expect(await screen.findByText('Authorization has been denied for this request.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(showLoading).toHaveBeenCalledWith(false);
    expect(model.user).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('entry');
  });

  it('leaves through the job screen on Back; Back with the scanner open closes only the scanner', () => {
    openForm();
    openScanner();
    // The open scanner takes the first Back, and the footer's button returns with it. Only the
    // second Back reaches the form's own handler.
    expect(back()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    expect(storeButtons()).toHaveLength(2);
    expect(back()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The header's Back runs the same handler as the hardware button, hence the second call.
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('a date value as store date gives the same day in the record', async () => {
    // Months count from 0, so this is 30 December at 23:00 local time. The day has to be read in
    // local time: in a zone one hour or more behind UTC, the UTC day would already be the 31st.
    openForm({ pickupStoreData: { ...STORE_DATA, date: new Date(2026, 11, 30, 23, 0) } });
    fireEvent.changeText(screen.getByLabelText('Tag Number'), 'ST-DATE');
    await pressStore();
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(sentRecord().Received_DateTime).toBe('2026-12-30T09:40');
  });
});
