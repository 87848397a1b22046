/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { makeValetDetail, valetFixtures } from '../../../hotel-sim/fixtures';
import { model } from '../../core/model';
import { pickFromLibrary } from '../../platform/imagePicker';
import type { ValetDetail } from '../../records/valet';
import {
  openValetDetails,
  rowValue,
  sample,
  settled,
  signIn,
  spyNavigation,
  textOfPart,
} from '../../../test/kits/valetDetails';

const sim = withHotelSim();
/**
 * The statuses expected when the user leaves for a back page, whatever list the job was opened
 * from.
 */
const PENDING = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];
/**
 * An edit is sent as a form with named parts; the job travels as JSON in the part called text,
 * which textOfPart reads back.
 */
const EDIT = 'wyvo_valet/UpdateWithAttachment';

let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  // Edits change the simulator's records, so each test starts from fresh clones put into the same
  // array.
  sim().state.valets.splice(0, Infinity, ...structuredClone(valetFixtures));
  nav = spyNavigation();
});

// Takes the spies off after each test, so that the calls counted by the next one start at zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Found by role, which keeps the button apart from other text on the screen; the async act lets
 * work begun by the press go on before the test does.
 */
const pressEdit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
const pressSave = () => act(async () => fireEvent.press(screen.getByText('Save')));

/**
 * extra is spread last, so a test can add a back page or list statuses, or override the defaults.
 * The user signs in first because the screen reads the user when it is built.
 */
async function openJob(record: ValetDetail, user: 'driver' | 'supervisor' = 'driver', extra = {}) {
  signIn(sim(), user);
  const opened = openValetDetails({ isNew: false, valetInfo: record, ...extra });
  await settled(sim());
  return opened;
}

describe('a stored job by its status', () => {
  // The last two columns say whether Edit shows and whether the two retrieval rows show. Pending
  // park is the one status here without those rows, and the two finished ones have no Edit.
  it.each([
    ['pending park', 'Parked', 301, true, false],
    ['parked', 'Retrieval', 302, true, true],
    ['pending retrieve', 'Retrieved', 303, true, true],
    ['retrieved', 'Retrieved at 2026-12-31 17:41', 304, false, true],
    ['cancelled', 'Cancelled at 2026-12-31 08:20', 305, false, true],
  ])('%s: the footer reads %s', async (_case, footer, id, edit, retrieveRows) => {
    await openJob(sample(sim(), id));
    expect(screen.getByText('Valet Job Details')).toBeTruthy();
    expect(screen.getByText(footer)).toBeTruthy();
    // queryByRole gives an element or null, and the double negation turns that into the boolean in
    // the table.
    expect(!!screen.queryByRole('button', { name: 'Edit' })).toBe(edit);
    expect(!!screen.queryByRole('button', { name: 'Send to' })).toBe(retrieveRows);
    expect(!!screen.queryByRole('button', { name: 'Retrieved-Assigned to' })).toBe(retrieveRows);
    // The user is a driver, so the button stays hidden even in the statuses where a supervisor
    // would get it.
    expect(screen.queryByText('Cancel Job')).toBeNull();
  });

  it('shows the record: tag, date and time of registration, colour, location, key location and drivers', async () => {
    await openJob(sample(sim(), 303));
    expect(screen.getByText('V303')).toBeTruthy();
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    expect(screen.getByText('07:50')).toBeTruthy();
    expect(rowValue('Color')).toBe('Select');
    expect(rowValue('Status')).toBe('Pending Retrieve');
    expect(rowValue('Key Location')).toBe('Key Desk');
    expect(rowValue('Parked-Assigned to')).toBe('Dana Wheeler');
    // The two driver rows name different people, so a mix-up between parking and retrieval drivers
    // would fail here.
    expect(rowValue('Retrieved-Assigned to')).toBe('Rui Tanaka');
    expect(rowValue('Send to')).toBe('Lobby Bay');
  });

  it('loads the Parked sheet locations only for a job waiting to be parked', async () => {
    await openJob(sample(sim(), 301));
    // Comparing the whole list checks number and order: the screen starts the location lookup
    // before the driver one. The driver request has no query, so its entry ends at the question
    // mark.
    expect(sim().requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      'wyvo_valet_vehicle_location/GetByHotel?isParkingBay=3',
      'wyvo_valet_driver/GetByHotel?',
    ]);
  });

  it('cuts a long plate to 11 characters while read-only and shows it whole in edit mode', async () => {
    await openJob(
      makeValetDetail({ status: 'VPS_PARKED', valet: { Id: 401, Registration_No: 'SGX-12345-ABCD' } }),
    );
    // The plate has 14 characters; the first 11, 'SGX-12345-A', are kept and three dots are added.
    // The cut is for display alone, as edit mode shows below.
    expect(screen.getByLabelText('Vehicle Reg-Num').props.value).toBe('SGX-12345-A...');
    await pressEdit();
    expect(screen.getByText('Edit Valet Job Details')).toBeTruthy();
    expect(screen.getByLabelText('Vehicle Reg-Num').props.value).toBe('SGX-12345-ABCD');
  });

  it('a parked job shows the second preload driver until the fresh list names its first driver', async () => {
    // The delay holds the fresh driver list back long enough to see the row while it still uses
    // the preloaded one. openJob is not used because it would wait for that list.
    sim().fault('wyvo_valet_driver/GetByHotel', { delayMs: 150, times: 1 });
    signIn(sim());
    openValetDetails({ valetInfo: sample(sim(), 302) });
    // Position 1 of the preload's list is its Select entry.
    expect(rowValue('Retrieved-Assigned to')).toBe('Select');
    expect(rowValue('Send to')).toBe('Basement 1');
    await settled(sim());
    // The row changes after the answer has been applied, so the test polls instead of reading
    // once.
    await waitFor(() => expect(rowValue('Retrieved-Assigned to')).toBe('Dana Wheeler'));
  });

  // Both records lack a send-to location, yet the status decides what the row shows: nothing for
  // the pending retrieval, the first location for the cancelled job.
  it.each([
    ['a pending retrieval, with no eighth location, shows none', 'VPS_PENDINGRETRIEVE', ''],
    ['a cancelled job shows the first location', 'VPS_CANCELLED', 'Basement 1'],
  ] as const)('without a send-to location %s', async (_case, status, shown) => {
    await openJob(makeValetDetail({ status, valet: { Id: 402 }, detail: { objSendToLocation: null } }));
    // A row without a value may give undefined, which is treated as empty text so that one
    // comparison serves both cases.
    expect(rowValue('Send to') ?? '').toBe(shown);
  });

  it('a failed lookup is shown, and the form keeps the preload drivers', async () => {
    sim().fault('wyvo_valet_driver/GetByHotel', { status: 500, body: { Message: 'Drivers unavailable.' } });
    await openJob(sample(sim(), 301));
    await screen.findByText('Drivers unavailable.');
    fireEvent.press(screen.getByText('OK'));
    // The failed answer must not wipe the shared list: the two preloaded entries are still there.
    expect(model.common?.valetDriverList).toHaveLength(2);
    // The job itself is not affected by the failed lookup, so its action stays in the footer.
    expect(screen.getByText('Parked')).toBeTruthy();
  });

  it('another car opened over the screen replaces the record', async () => {
    signIn(sim());
    const { rerender } = openValetDetails({ valetInfo: sample(sim(), 301) });
    await settled(sim());
    // The same mounted tree gets another car, which is what happens when the route's parameters
    // change under an open screen.
    rerender({ valetInfo: sample(sim(), 304) });
    await screen.findByText('V304');
    // Drawn as a screen of its own, which asks for its drivers again.
    await settled(sim(), 2);
    expect(screen.getByText('Retrieved at 2026-12-31 17:41')).toBeTruthy();
  });
});

describe('editing', () => {
  it('a pending job sends the edit form without retrieval fields, and returns to view mode', async () => {
    await openJob(sample(sim(), 301));
    await pressEdit();
    fireEvent.changeText(screen.getByLabelText('Vehicle Reg-Num'), 'SG 5555 Z');
    fireEvent.press(screen.getByRole('button', { name: 'Parked-Assigned to' }));
    // The search is limited to the sheet because a driver's name can also stand in a row of the
    // form behind it.
    fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: 'Dana Wheeler' }));
    await pressSave();
    await screen.findByText('Valet Job Details');

    const { parts, text } = textOfPart(sim(), EDIT);
    // No photo was added, so the form has no file part beside the text.
    expect(Object.keys(parts)).toEqual(['text']);
    // objRetrieveAssigned and objSendToLocation are not among the parts, unlike in a Retrieval
    // request.
    expect(Object.keys(text)).toEqual(['objValet', 'objValetJob', 'intDriverUpdated']);
    // The value goes with the status: 1 for this pending park, 3 for a parked job and 4 for a
    // pending retrieval in the tests below.
    expect(text.intDriverUpdated).toBe(1);
    expect(text.objValet).toMatchObject({
      Id: 301,
      Reference_No: '',
      Registration_No: 'SG 5555 Z',
      Status: 'VPS_PENDINGPARK',
    });
    // The parked driver is the one just picked. The retrieval fields inside the job are sent as
    // null instead of being left out.
    expect(text.objValetJob).toMatchObject({
      Park_Assigned_To: 12,
      Retrieve_Assigned_To: null,
      Send_To_Location_Id: null,
      Parked_By: 0,
    });
    // Checks the screen and then the simulator's record, so the new plate has to be both shown and
    // stored.
    expect(screen.getByLabelText('Vehicle Reg-Num').props.value).toBe('SG 5555 Z');
    expect(sim().state.valets.find((v) => v.objValet.Id === 301)?.objValet.Registration_No).toBe('SG 5555 Z');
  });

  // Nothing is changed between Edit and Save, so each value sent must be the one the record came
  // with or the form filled in by itself.
  it('a parked job sends its retrieve driver and send-to location, and a colour outside the list unchanged', async () => {
    await openJob(sample(sim(), 309));
    expect(rowValue('Current Location')).toBe('Basement 1');
    await pressEdit();
    await pressSave();
    await screen.findByText('Valet Job Details');
    const { text } = textOfPart(sim(), EDIT);
    expect(text.intDriverUpdated).toBe(3);
    // The colour has no entry in the drop-down, so the code has to be carried over from the
    // record; taking it from the list would lose it.
    expect(text.objValet.Color_Code).toBe('teal');
    expect(text.objValet.Current_Location_Id).toBe(1);
    expect(text.objValetJob).toMatchObject({
      Retrieve_Assigned_To: 12,
      Send_To_Location_Id: 1,
      Parked_By: 12,
    });
  });

  it('a pending retrieval without a retrieve driver sends nobody rather than an invented id', async () => {
    await openJob(
      makeValetDetail({
        status: 'VPS_PENDINGRETRIEVE',
        valet: { Id: 403 },
        detail: { objRetrieveAssigned: null },
      }),
    );
    // The row shows its placeholder, which stands for nobody and must not be sent as if it were a
    // driver.
    expect(rowValue('Retrieved-Assigned to')).toBe('Select');
    await pressEdit();
    await pressSave();
    // Record 403 was not put into the simulator's list, so the test waits for the request itself,
    // not for a finished save.
    await waitFor(() => expect(sim().lastRequest(EDIT)).toBeDefined());
    const { text } = textOfPart(sim(), EDIT);
    expect(text.intDriverUpdated).toBe(4);
    expect(text.objValetJob.Retrieve_Assigned_To).toBeNull();
  });

  // The tag has 21 characters, one over the limit of 20. The two rows fail in different ways: the
  // tag raises an alert, while the missing plate colours its label and leaves the form in edit
  // mode.
  it.each([
    [
      'a tag longer than 20 characters shows the tag alert',
      { Tag_No: 'T'.repeat(21) },
      'Tag Number exceeds maximum allowed length of 20 characters.',
    ],
    ['a job without a plate marks the plate label', { Registration_No: '' }, undefined],
  ])('Edit opens edit mode; at Save %s and sends nothing', async (_case, valet, alert) => {
    await openJob(makeValetDetail({ valet: { Id: 404, ...valet } }));
    await pressEdit();
    expect(screen.getByText('Edit Valet Job Details')).toBeTruthy();
    // Checked before Save, so that the red label further down can only be the result of pressing
    // it.
    expect(screen.getAllByText('Vehicle Reg-Num')[0]).not.toHaveStyle({ color: '#FF6B6B' });
    await pressSave();
    if (alert) {
      expect(screen.getByText(alert)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
    } else {
      expect(screen.getAllByText('Vehicle Reg-Num')[0]).toHaveStyle({ color: '#FF6B6B' });
      expect(screen.getByText('Edit Valet Job Details')).toBeTruthy();
    }
    // Both checks have to stop the save before a request is made.
    expect(sim().lastRequest(EDIT)).toBeUndefined();
  });

  it('a stored car without a plate is given one in edit mode', async () => {
    const record = makeValetDetail({ valet: { Id: 404, Registration_No: '' } });
    // The simulator gets a clone, so its record is a separate object from the one on the screen
    // and changes only through the request.
    sim().state.valets.push(structuredClone(record));
    await openJob(record);
    await pressEdit();
    // The same blank plate blocks Save in the test above; typing one here lets the save go
    // through.
    fireEvent.changeText(screen.getByLabelText('Vehicle Reg-Num'), 'SG 77 B');
    await pressSave();
    await screen.findByText('Valet Job Details');
    expect(textOfPart(sim(), EDIT).text.objValet.Registration_No).toBe('SG 77 B');
    expect(sim().state.valets.find((v) => v.objValet.Id === 404)?.objValet.Registration_No).toBe('SG 77 B');
  });

  it('a failed save returns to view mode with the values kept, and its photos go with the next save', async () => {
    // Only the first save fails; the second one, further down, reaches the simulator.
    sim().fault(EDIT, { status: 500, body: { Message: 'Could not save.' }, times: 1 });
    const { store } = await openJob(sample(sim(), 302));
    await pressEdit();
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'dent on the bumper');
    // The picker answers once, so the test adds a single photo. If it turns up in the second save,
    // it was kept through the failure.
    jest.mocked(pickFromLibrary).mockResolvedValueOnce({
      kind: 'picked',
      asset: { uri: 'file:///library/dent.jpg', width: 800, height: 600 },
    } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle Discrepancy' }));
    // Choosing a photo waits for the picker's promise, and the async act gives it time to settle.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' })));
    await pressSave();
    await screen.findByText('Could not save.');
    // The file part comes before the text part. The failed request already carried the photo, so
    // the later check is about keeping it, not about adding it late.
    expect(Object.keys(textOfPart(sim(), EDIT).parts)).toEqual(['file0', 'text']);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    // Closing the alert ends edit mode, but the typed remark is still in the form.
    expect(screen.getByText('Valet Job Details')).toBeTruthy();
    expect(screen.getByLabelText('Remarks').props.value).toBe('dent on the bumper');

    // Opens and saves again without typing or picking anything, so whatever is sent comes from
    // what the screen kept.
    await pressEdit();
    await pressSave();
    await screen.findByText('Valet Job Details');
    const { parts, text } = textOfPart(sim(), EDIT);
    expect(Object.keys(parts)).toEqual(['file0', 'text']);
    expect(text.objValet.Remarks).toBe('dent on the bumper');
    // One attachment, not two: the photo was sent twice but stored once.
    expect(sim().state.valets.find((v) => v.objValet.Id === 302)?.objAttachment).toHaveLength(1);
  });

  // The screen is replaced rather than reset in place, so the list statuses and back page have to
  // be handed on, or leaving afterwards would go elsewhere.
  it('Cancel reloads the screen from the record it holds', async () => {
    const record = sample(sim(), 302);
    await openJob(record, 'driver', { segmentStatus: ['VPS_PARKED'], backPage: 'AllValetJobs' });
    await pressEdit();
    fireEvent.press(screen.getByText('Cancel'));
    // The matcher treats an undefined property like a missing one, so isScanTag may be absent from
    // the call.
    expect(nav.replace).toHaveBeenCalledWith('ValetDetails', {
      isNew: false,
      isScanTag: undefined,
      segmentStatus: ['VPS_PARKED'],
      backPage: 'AllValetJobs',
      valetInfo: record,
    });
  });
});

describe('leaving a stored job', () => {
  // The last column names the navigation call and its arguments. In the first row both parameters
  // are given and the back page wins, opening on the pending statuses instead of the parked one.
  it.each([
    [
      'with a back page, to it on the pending tabs',
      { backPage: 'Home', segmentStatus: ['VPS_PARKED'] },
      ['reset', 'Home', { status: PENDING }],
    ],
    [
      'with list statuses, to the job list on them',
      { segmentStatus: ['VPS_PARKED'] },
      ['reset', 'AllValetJobs', { status: ['VPS_PARKED'] }],
    ],
    ['otherwise back', {}, ['back']],
  ] as const)('%s', async (_case, params, [kind, ...args]) => {
    await openJob(sample(sim(), 302), 'driver', params);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Navigation is spied on and the screen stays open after the header's Back, so the same screen
    // can take the hardware press too. The true means it handled the press.
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    const spy = kind === 'reset' ? nav.reset : nav.back;
    // Two calls, one for each way of leaving, which shows that both take the same road.
    expect(spy).toHaveBeenCalledTimes(2);
    // Plain back has no arguments in the table, so for that row the count is the whole check.
    if (args.length) expect(spy).toHaveBeenLastCalledWith(...args);
  });
});
