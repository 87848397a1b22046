/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressHardwareBack, scanQRCode } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { valetFixtures } from '../../../hotel-sim/fixtures';
import { model } from '../../core/model';
import { pickFromLibrary } from '../../platform/imagePicker';
import type { ValetParkingStatusCode } from '../../records/valet';
import {
  openValetDetails,
  rowValue,
  settled,
  signIn,
  spyNavigation,
  textOfPart,
} from '../../../test/kits/valetDetails';

const sim = withHotelSim();
/**
 * The statuses a successful creation opens the job list with, whichever segment the form was
 * opened from.
 */
const PENDING: ValetParkingStatusCode[] = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];
const INSERT = 'wyvo_valet/InsertWithAttachment';

let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  // Replaces the contents in place, so the simulator keeps the same array. The deep copy stops a
  // test that changes a record from altering the fixtures for the next one.
  sim().state.valets.splice(0, Infinity, ...structuredClone(valetFixtures));
  nav = spyNavigation();
});

// Removes the navigation spies, so the calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets promise work started by the press settle; a test that needs the server's
 * answer still waits for it separately.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('a new car', () => {
  // Covers the defaults before anything is typed. Lists with a usable first entry are preselected,
  // while brand and colour stay at "Select" so that the user has to choose them.
  it('opens with the first entry of each list, no brand and no colour, and the time the form opened', async () => {
    signIn(sim());
    openValetDetails({ isNew: true, segmentStatus: PENDING, backPage: 'Home' });
    await settled(sim());

    expect(screen.getByText('Valet Job Registration')).toBeTruthy();
    expect(rowValue('Status')).toBe('Pending Park');
    expect(rowValue('Current Location')).toBe('Basement 1');
    expect(rowValue('Key Location')).toBe('Key Desk');
    expect(rowValue('Parked-Assigned to')).toBe('Dana Wheeler');
    expect(rowValue('Brand')).toBe('Select');
    expect(rowValue('Color')).toBe('Select');
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the absence could be checked.
    expect(screen.queryByRole('button', { name: 'Retrieved-Assigned to' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send to' })).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText(/^\d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    // A new job asks for the drivers only, not for the Parked sheet's locations.
    expect(sim().requests.map((r) => r.path)).toEqual(['wyvo_valet_driver/GetByHotel']);
    // The fresh list replaces the preload's, Select entry and all, for every later reader.
    expect(model.common?.valetDriverList).toEqual(sim().state.drivers);
  });

  it('marks the empty tag and registration number and sends nothing; typing clears the plate mark only', async () => {
    signIn(sim());
    openValetDetails({ isNew: true });
    await settled(sim());
    await save();
    expect(sim().lastRequest(INSERT)).toBeUndefined();
    // Looked up anew on each call, so the second check sees the label as rendered after typing.
    // The first match is taken because the same text may occur more than once.
    const plateLabel = () => screen.getAllByText('Vehicle Reg-Num')[0];
    expect(plateLabel()).toHaveStyle({ color: '#FF6B6B' });
    type('Vehicle Reg-Num', 'SG 1 A');
    expect(plateLabel()).not.toHaveStyle({ color: '#FF6B6B' });
  });

  // The form is opened from the parked segment, yet the save must lead to the pending statuses,
  // since the new job starts as VPS_PENDINGPARK.
  it('saves the form with its photo as one multipart body and opens the pending jobs', async () => {
    signIn(sim());
    const { store } = openValetDetails({ isNew: true, segmentStatus: ['VPS_PARKED'] });
    await settled(sim());
    type('Tag Number', 'V-NEW-1');
    type('Vehicle Reg-Num', 'SG 42 X');
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    fireEvent.press(screen.getByRole('button', { name: 'Honda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(screen.getByLabelText('red'));
    fireEvent.press(screen.getByRole('button', { name: 'Current Location' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rooftop' }));
    fireEvent.press(screen.getByRole('button', { name: 'Key Location' }));
    fireEvent.press(screen.getByRole('button', { name: 'Key Box' }));
    // Queued before the library button is pressed, because the press consumes this one answer at
    // once.
    jest.mocked(pickFromLibrary).mockResolvedValueOnce({
      kind: 'picked',
      asset: { uri: 'file:///library/car.jpg', width: 1000, height: 750 },
    } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle Discrepancy' }));
    // Awaited so that the picked photo is in the form before Save builds the body.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' })));
    await save();

    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('AllValetJobs', { status: PENDING }));
    const { parts, text } = textOfPart(sim(), INSERT);
    // Comparing key arrays checks the order as well as the names: the photo comes before the text
    // part.
    expect(Object.keys(parts)).toEqual(['file0', 'text']);
    expect(Object.keys(text)).toEqual(['objValet', 'objValetJob', 'objValetStatus', 'objValetKeyLocation']);
    // The whole object is compared, so an unexpected field fails. Brand 2, location 3 and VKL_BOX
    // follow from the picks above. The creation time varies and is matched by its shape, without a
    // zone suffix, and Valet_DateTime must equal it exactly.
    expect(text.objValet).toEqual({
      Reference_No: '',
      Tag_No: 'V-NEW-1',
      Brand_Id: 2,
      Key_Location: 'VKL_BOX',
      Color_Code: 'red',
      Registration_No: 'SG 42 X',
      Status: 'VPS_PENDINGPARK',
      Current_Location_Id: 3,
      Created_DateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      Valet_DateTime: text.objValet.Created_DateTime,
      Vehicle_Discrepency: '',
      Remarks: null,
    });
    // No driver was picked, so this is the id of Dana Wheeler, the preselected first driver.
    expect(text.objValetJob).toEqual({ Park_Assigned_To: 12 });
    expect(text.objValetKeyLocation.strCodeArgument).toBe('VKL_BOX');
    // The created job is the last in the simulator's list, and its single attachment is the photo
    // sent as file0.
    expect(sim().state.valets.at(-1)?.objAttachment).toHaveLength(1);
    // The list screen hides the busy overlay once it has loaded.
    expect(store.getState().app.showLoading).toBe(true);
  });

  // The middle column is what the user leaves in the field, with undefined for no typing at all;
  // the last is the value expected in the body.
  it.each([
    ['never touched, as null', undefined, null],
    ['typed and cleared, as an empty text', '', ''],
  ])('sends remarks %s', async (_case, remark, sent) => {
    signIn(sim());
    openValetDetails({ isNew: true });
    await settled(sim());
    type('Tag Number', `V-R-${String(sent)}`);
    type('Vehicle Reg-Num', 'SG 7');
    // Some text is typed first, so the second case goes through a real change back to empty
    // instead of setting an untouched field to the same value.
    if (remark !== undefined) {
      type('Remarks', 'scratch on the door');
      type('Remarks', remark);
    }
    await save();
    await waitFor(() => expect(sim().lastRequest(INSERT)).toBeDefined());
    expect(textOfPart(sim(), INSERT).text.objValet.Remarks).toBe(sent);
  });

  it('sends no Key_Location and an empty key item when the configuration has no key locations', async () => {
    signIn(sim());
    // Emptied before the screen opens, so the form finds no first entry to preselect.
    model.common!.conciergeConfig!.objValetKeyLocation = [];
    openValetDetails({ isNew: true });
    await settled(sim());
    expect(rowValue('Key Location')).toBe('Select');
    type('Tag Number', 'V-NOKEY');
    type('Vehicle Reg-Num', 'SG 8');
    await save();
    await waitFor(() => expect(sim().lastRequest(INSERT)).toBeDefined());
    const { text } = textOfPart(sim(), INSERT);
    // The property must be absent altogether, not null, while the separate key item is still sent
    // as an empty text.
    expect(text.objValet).not.toHaveProperty('Key_Location');
    expect(text.objValetKeyLocation).toBe('');
  });

  // V2001 is already the tag of a job in the simulator, so the server turns the save down.
  it('a refused save shows the server message; OK hides the busy overlay and the form stays filled', async () => {
    signIn(sim());
    const { store } = openValetDetails({ isNew: true });
    await settled(sim());
    type('Tag Number', 'V2001');
    type('Vehicle Reg-Num', 'SG 9');
    await save();
    await screen.findByText('This Tag Number already exist.');
    // The overlay stays on behind the message; only the press on OK switches it off.
    expect(store.getState().app.showLoading).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.getByDisplayValue('V2001')).toBeTruthy();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // Covers both ways out of the scanner: cancelling leaves the tag empty, and a scan closes the
  // overlay and fills the field.
  it('takes a scanned tag into the field, and Cancel on the scanner changes nothing', async () => {
    signIn(sim());
    openValetDetails({ isNew: true });
    await settled(sim());
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    // Limited to the overlay because the form has a Cancel of its own.
    fireEvent.press(within(screen.getByTestId('overlay')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByLabelText('Tag Number').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    act(() => scanQRCode('V-SCANNED'));
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByDisplayValue('V-SCANNED')).toBeTruthy();
    // On a form opened with isNew a scan only fills in the tag; saving stays with the user, unlike
    // the isScanTag route.
    expect(sim().lastRequest(INSERT)).toBeUndefined();
  });
});

describe('a scanned tag the server does not know', () => {
  // Nothing is pressed here: opening the screen with isScanTag and a tag starts the creation. As
  // there is no photo, the multipart body has no file part.
  it('is saved at once as "Express", parked by the signed-in driver, as a body with the part text only', async () => {
    signIn(sim());
    openValetDetails({ isScanTag: true, tagNumber: 'V-EXPRESS', segmentStatus: PENDING });
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('AllValetJobs', { status: PENDING }));
    expect(screen.getByText('Valet Job Registration')).toBeTruthy();
    const { parts, text } = textOfPart(sim(), INSERT);
    expect(Object.keys(parts)).toEqual(['text']);
    // Only the listed fields are compared. Brand 0 and the empty colour are what an unfilled
    // choice sends.
    expect(text.objValet).toMatchObject({
      Tag_No: 'V-EXPRESS',
      Registration_No: 'Express',
      Brand_Id: 0,
      Color_Code: '',
      Status: 'VPS_PENDINGPARK',
    });
    expect(text.objValetJob).toEqual({ Park_Assigned_To: 12 });
    expect(sim().state.valets.some((v) => v.objValet.Tag_No === 'V-EXPRESS')).toBe(true);
  });

  // The parked driver is preselected from the signed-in user only if that user is in the driver
  // list; otherwise null is sent.
  it('a user outside the driver list creates the job without a parked driver', async () => {
    signIn(sim(), 'supervisor');
    openValetDetails({ isScanTag: true, tagNumber: 'V-SUP' });
    await waitFor(() => expect(sim().lastRequest(INSERT)).toBeDefined());
    expect(textOfPart(sim(), INSERT).text.objValetJob).toEqual({ Park_Assigned_To: null });
  });

  it('a failed creation is reported, keeps the filled form, and a 401 signs the user out at OK', async () => {
    // Set before the screen opens, because the creation is sent without a press and would
    // otherwise get through.
    sim().fault(INSERT, {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
      times: 1,
    });
    signIn(sim());
    const { store } = openValetDetails({ isScanTag: true, tagNumber: 'V-FAIL' });
    await screen.findByText('Authorization has been denied for this request.');
    // The tag and the "Express" plate are still in the fields after the failure, so the user could
    // correct or resend them.
    expect(screen.getByDisplayValue('V-FAIL')).toBeTruthy();
    expect(screen.getByDisplayValue('Express')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    // The sign-out waits for OK, so the message can be read first; after that the user is cleared
    // and the entry screen opened.
    expect(nav.navigate).toHaveBeenCalledWith('entry');
    expect(model.user).toBeUndefined();
  });

  it('a later Save after a failed one is reported too', async () => {
    // Two failures cover the automatic creation and the first manual Save. The third attempt gets
    // through and opens the list.
    sim().fault(INSERT, { status: 400, body: { Message: 'Server busy.' }, times: 2 });
    signIn(sim());
    openValetDetails({ isScanTag: true, tagNumber: 'V-AGAIN' });
    await screen.findByText('Server busy.');
    // Dismissed before saving again, so that the next search finds a new message and not the old
    // one.
    fireEvent.press(screen.getByText('OK'));
    await save();
    await screen.findByText('Server busy.');
    fireEvent.press(screen.getByText('OK'));
    await save();
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('AllValetJobs', { status: PENDING }));
  });
});

describe('leaving', () => {
  // Each row gives the parameters and then the expected navigation call: its kind, followed by its
  // arguments if there are any.
  it.each([
    [
      'a new job with a back page resets to it with the given statuses',
      { isNew: true, backPage: 'Home', segmentStatus: ['VPS_PARKED'] },
      ['reset', 'Home', { status: ['VPS_PARKED'] }],
    ],
    ['a new job without one goes back', { isNew: true, segmentStatus: ['VPS_PARKED'] }, ['back']],
  ] as const)('%s', async (_case, params, [kind, ...args]) => {
    signIn(sim());
    // The const table makes the statuses read-only, so they are copied into a plain array for the
    // parameters.
    openValetDetails({ ...params, segmentStatus: [...params.segmentStatus] });
    await settled(sim());
    fireEvent.press(screen.getByText('Cancel'));
    act(() => {
      // True means the screen handled the hardware button itself, so the platform's default action
      // does not run.
      expect(pressHardwareBack()).toBe(true);
    });
    const spy = kind === 'reset' ? nav.reset : nav.back;
    // One call comes from Cancel and one from the hardware button, which shows that both take the
    // same way out.
    expect(spy).toHaveBeenCalledTimes(2);
    // Going back takes no arguments, so that row is checked by its call count alone.
    if (args.length) expect(spy).toHaveBeenLastCalledWith(...args);
  });
});
