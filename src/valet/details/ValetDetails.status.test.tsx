/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withHotelSim } from '../../../test/withHotelSim';
import { makeValetDetail, valetFixtures } from '../../../hotel-sim/fixtures';
import { model } from '../../core/model';
import type { ValetDetail } from '../../records/valet';
import {
  openValetDetails,
  rowValue,
  sample,
  settled,
  signIn,
  spyNavigation,
} from '../../../test/kits/valetDetails';

/**
 * sim is a function, so a test asks for the simulator while it runs, not when the module loads.
 */
const sim = withHotelSim();
/**
 * The statuses the job list must open on when a status answer is one the screen does not carry on
 * from.
 */
const PENDING = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];
/**
 * Parked, Retrieved and Cancel Job share this path and differ in intStatus (3, 5 and 6 in the
 * tests below). Retrieval uses the path after it and sends nested record objects instead of flat
 * strings.
 */
const STATUS = 'wyvo_valet_job/UpdateJobStatus';
const RETRIEVAL = 'wyvo_valet/Update';

let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  // The splice swaps the contents but keeps the array itself, and the clone gives each test its
  // own records. Without the clone, a job parked in one test could already be parked in the next,
  // because the fixtures are shared across the module.
  sim().state.valets.splice(0, Infinity, ...structuredClone(valetFixtures));
  nav = spyNavigation();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promise work started by the press run before the caller goes on. The text has
 * to match in full, so 'Parked' does not find 'Pending Park' and 'Cancel' does not find 'Cancel
 * Job'.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Reads the latest status request, so a test that sends two must keep what it needs from the first
 * before the second goes out. With no request yet the value is undefined, despite the cast.
 */
const statusBody = () => sim().lastRequest(STATUS)?.body as Record<string, string>;
/**
 * The simulator's own record, as opposed to what the screen shows. The id must be in the list, or
 * reading a property of the result throws.
 */
const stored = (id: number) => sim().state.valets.find((v) => v.objValet.Id === id)!;

async function openJob(record: ValetDetail, user: 'driver' | 'supervisor' = 'driver') {
  // Sign-in comes before opening because the screen reads the user type once, in its constructor.
  signIn(sim(), user);
  const opened = openValetDetails({ valetInfo: record, segmentStatus: ['VPS_PARKED'] });
  // A pending-park job starts two lookups on mount, locations and drivers; other statuses start
  // just the drivers. The wait matters because the retrieval driver sent later can come from the
  // fresh list.
  await settled(sim(), record.objValet.Status === 'VPS_PENDINGPARK' ? 2 : 1);
  return opened;
}

/**
 * Returns with the completed popup still open, so the caller has to press OK before going on with
 * the form.
 */
async function park(location = 'Rooftop') {
  await press('Parked');
  expect(screen.getByText('Update Location')).toBeTruthy();
  // The search stays inside the sheet because a location name can also stand in a row of the form.
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: location })),
  );
  await screen.findByText('Great!');
}

describe('Parked', () => {
  it('puts the car at the chosen place, opens the completed popup and offers Retrieval', async () => {
    const record = sample(sim(), 301);
    const { store } = await openJob(record);
    await park('Rooftop');
    // Codes travel as strings. The '3' appears twice with separate meanings: the parked status in
    // intStatus, and Rooftop's location in intLocationCode.
    expect(statusBody()).toEqual({
      intStatus: '3',
      intJobID: '1001',
      intValetID: '301',
      intLocationCode: '3',
    });
    // toEqual ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(statusBody())).toEqual(['intStatus', 'intJobID', 'intValetID', 'intLocationCode']);
    expect(screen.getByText('The Parked job has been marked as Completed')).toBeTruthy();
    expect(screen.queryByText('Update Location')).toBeNull();
    expect(store.getState().app.showLoading).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Great!')).toBeNull();
    expect(rowValue('Status')).toBe('Parked');
    expect(screen.getByText('Retrieval')).toBeTruthy();
    expect(stored(301).objValet.Status).toBe('VPS_PARKED');
    // The form shows where the server now holds the car, not where the row stood before.
    expect(record.objLocation?.Name).toBe('Basement 2');
    expect(rowValue('Current Location')).toBe('Rooftop');
  });

  // The missing driver has to be caught before the sheet opens, so neither the sheet nor a request
  // may follow the message.
  it('asks for a parked driver first when the job has none', async () => {
    await openJob(sample(sim(), 310));
    await press('Parked');
    expect(screen.getByText('Please select Parked assign')).toBeTruthy();
    expect(screen.queryByText('Update Location')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(sim().lastRequest(STATUS)).toBeUndefined();
  });

  it('a refused update closes the sheet, shows the message and leaves the job as it was', async () => {
    // The fault is tied to the status path and to one request, so the lookups made on mount still
    // succeed.
    sim().fault(STATUS, {
      status: 400,
      body: { Message: 'The job status has already been changed.' },
      times: 1,
    });
    const { store } = await openJob(sample(sim(), 301));
    await press('Parked');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: 'Rooftop' })),
    );
    await screen.findByText('The job status has already been changed.');
    expect(screen.queryByText('Update Location')).toBeNull();
    // After OK, the loading flag is off, and the footer button and the Status row both still
    // belong to a job waiting to be parked.
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.getByText('Parked')).toBeTruthy();
    expect(rowValue('Status')).toBe('Pending Park');
  });

  it('a second tap on a location while the first is on its way sends nothing more', async () => {
    // The 100 ms delay keeps the first request open while the second tap lands. The two presses
    // below are not awaited, for the same reason.
    sim().fault(STATUS, { delayMs: 100, times: 1 });
    await openJob(sample(sim(), 301));
    await press('Parked');
    const sheet = within(screen.getByTestId('list-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Rooftop' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Basement 2' }));
    await screen.findByText('Great!');
    // Counts the requests on the path, because looking at the last one alone would not reveal a
    // duplicate.
    expect(sim().requests.filter((r) => r.path === STATUS)).toHaveLength(1);
  });
});

describe('after Parked, the next request sends the car where it was parked', () => {
  const EDIT = 'wyvo_valet/UpdateWithAttachment';
  // Runs next on a job that has gone through Retrieval. Waiting for the Retrieved button shows the
  // answer has been applied; starting earlier would act on the old status.
  const retrievalThen = async (next: () => Promise<void>) => {
    await press('Retrieval');
    await screen.findByText('Retrieved');
    await next();
  };
  const retrieved = async () => {
    await press('Retrieved');
    await screen.findByText('The Retrieval job has been marked as Completed');
  };
  // Needs a supervisor, since other user types do not get the Cancel Job button.
  const cancelJob = async () => {
    await press('Cancel Job');
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Guest left');
    await press('OK');
    await screen.findByText(/^Cancelled at /);
  };
  // Saves without changing a value. In edit mode the title reads 'Edit Valet Job Details', and the
  // match is on the full text, so finding the shorter title means the save has ended.
  const edit = async () => {
    await press('Edit');
    await press('Save');
    await screen.findByText('Valet Job Details');
  };
  // The location sits somewhere else in each kind of request: a number inside objValet here, a
  // string in the status body, and a field of the JSON held in the text part of an edit.
  const retrievalLocation = () =>
    (sim().lastRequest(RETRIEVAL)?.body as { objValet: { Current_Location_Id: unknown } }).objValet
      .Current_Location_Id;
  const statusLocation = () => Number(statusBody().intLocationCode);
  const editLocation = () =>
    JSON.parse((sim().lastRequest(EDIT)?.body as Record<string, { text: string }>).text.text).objValet
      .Current_Location_Id;

  // Each row pairs an action with the reader for the last request it sends. The functions are
  // called inside the test, once the car is parked. The first row's inner step does nothing,
  // because the Retrieval itself is the request to check.
  it.each([
    ['a Retrieval', 'driver', () => retrievalThen(async () => undefined), retrievalLocation],
    ['Retrieved after a Retrieval', 'driver', () => retrievalThen(retrieved), statusLocation],
    ['Cancel Job', 'supervisor', cancelJob, statusLocation],
    ['Cancel Job after a Retrieval', 'supervisor', () => retrievalThen(cancelJob), statusLocation],
    ['an edit', 'driver', edit, editLocation],
    ['an edit after a Retrieval', 'driver', () => retrievalThen(edit), editLocation],
  ] as const)('%s', async (_case, user, next, sentLocation) => {
    await openJob(sample(sim(), 301), user);
    await press('Parked');
    // Any place the sheet offers other than where the car stands now.
    const place = within(screen.getByTestId('list-sheet')).getAllByRole('button', { selected: false })[0];
    const name = place.props.accessibilityLabel as string;
    await act(async () => fireEvent.press(place));
    await screen.findByText('Great!');
    fireEvent.press(screen.getByText('OK'));
    // Kept before next() runs: Retrieved and Cancel Job send a later status request, and
    // statusBody would then return that one, so the check below would compare a value with itself.
    const parkedAt = Number(statusBody().intLocationCode);
    expect(stored(301).objValet.Current_Location_Id).toBe(parkedAt);
    expect(rowValue('Current Location')).toBe(name);

    await next();
    expect(sentLocation()).toBe(parkedAt);
    // The stored record is checked as well as the request, so a step that moved the car back to
    // its older place would fail here.
    expect(stored(301).objValet.Current_Location_Id).toBe(parkedAt);
  });
});

describe('Retrieval and Retrieved', () => {
  it('Retrieval sends the record with the form locations and driver, then offers Retrieved', async () => {
    await openJob(sample(sim(), 302));
    await press('Retrieval');
    await screen.findByText('Retrieved');
    const body = sim().lastRequest(RETRIEVAL)?.body as Record<string, Record<string, unknown>>;
    // Pins the order of the top-level parts as well as their names.
    expect(Object.keys(body)).toEqual([
      'objValet',
      'objValetJob',
      'objValetStatus',
      'objValetKeyLocation',
      'objRetrieveAssigned',
      'objSendToLocation',
      'intDriverUpdated',
    ]);
    expect(body.intDriverUpdated).toBe(4);
    expect(body.objValet).toMatchObject({
      Id: 302,
      Reference_No: '',
      Current_Location_Id: 3,
      Key_Location: 'VKL_DESK',
    });
    // Driver 12 comes from the fresh driver list, which replaces the Select entry the row shows
    // until it arrives; that is why openJob waits for the lookup. Location 1 is what the Send to
    // row holds.
    expect(body.objValetJob).toMatchObject({
      Retrieve_Assigned_To: 12,
      Send_To_Location_Id: 1,
      Parked_By: 12,
    });
    expect(body.objRetrieveAssigned).toMatchObject({ intUserID: 12 });
    expect(stored(302).objValet.Status).toBe('VPS_PENDINGRETRIEVE');
    // The status row follows the answer, so a later edit does not send the old status back.
    expect(rowValue('Status')).toBe('Pending Retrieve');
  });

  it("an edit after a Retrieval goes by the job's new status", async () => {
    await openJob(sample(sim(), 302));
    await press('Retrieval');
    await screen.findByText('Retrieved');
    await press('Edit');
    await press('Save');
    await screen.findByText('Valet Job Details');
    const text = JSON.parse(
      (sim().lastRequest('wyvo_valet/UpdateWithAttachment')?.body as Record<string, { text: string }>).text
        .text,
    );
    // A Retrieval sends 4 too, while an edit of a job that is still parked sends 3, so a stale
    // status on the screen would show up here.
    expect(text.intDriverUpdated).toBe(4);
    expect(text.objValet.Status).toBe('VPS_PENDINGRETRIEVE');
    expect(stored(302).objValet.Status).toBe('VPS_PENDINGRETRIEVE');
  });

  it('a record without Parked_By is asked for retrieval with it left out', async () => {
    await openJob(
      makeValetDetail({ status: 'VPS_PARKED', valet: { Id: 405 }, job: { Parked_By: undefined } }),
    );
    // The simulator gets its own record 405, so that the update has a stored job to work on. Its
    // Parked_By is not overridden, unlike the one given to the screen.
    sim().state.valets.push(makeValetDetail({ status: 'VPS_PARKED', valet: { Id: 405 } }));
    await press('Retrieval');
    await screen.findByText('Retrieved');
    const body = sim().lastRequest(RETRIEVAL)?.body as Record<string, Record<string, unknown>>;
    // The key has to be absent altogether; a null or a 0 under that name would fail.
    expect(body.objValetJob).not.toHaveProperty('Parked_By');
  });

  it('Retrieved sends the current location and ends with the banner and the completed popup', async () => {
    await openJob(sample(sim(), 303));
    await press('Retrieved');
    await screen.findByText('The Retrieval job has been marked as Completed');
    expect(statusBody()).toEqual({
      intStatus: '5',
      intJobID: '1003',
      intValetID: '303',
      intLocationCode: '4',
    });
    fireEvent.press(screen.getByText('OK'));
    // The time is that of the test run, so the pattern checks just its shape, down to the minute.
    expect(screen.getByText(/^Retrieved at \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('a failed Retrieval keeps the footer and shows the message', async () => {
    // One failing answer, after which the Retrieval button must still be there for another try.
    sim().fault(RETRIEVAL, { status: 500, body: { Message: 'Update failed.' }, times: 1 });
    const { store } = await openJob(sample(sim(), 302));
    await press('Retrieval');
    await screen.findByText('Update failed.');
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.getByText('Retrieval')).toBeTruthy();
  });
});

describe('Cancel Job', () => {
  it.each([
    ['parked', 302],
    ['pending retrieval', 303],
  ])('a supervisor cancels a %s job with a reason; the banner follows', async (_case, id) => {
    await openJob(sample(sim(), id), 'supervisor');
    await press('Cancel Job');
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Guest left');
    await press('OK');
    await screen.findByText(/^Cancelled at /);
    // The job and location values differ between the two rows, so they are left out here; the key
    // list below still proves they were sent.
    expect(statusBody()).toMatchObject({ intStatus: '6', intValetID: String(id), strRemarks: 'Guest left' });
    // strRemarks comes last and belongs to cancellations: the Parked and Retrieved bodies stop
    // after intLocationCode.
    expect(Object.keys(statusBody())).toEqual([
      'intStatus',
      'intJobID',
      'intValetID',
      'intLocationCode',
      'strRemarks',
    ]);
    // A cancellation goes straight to its banner; the completed popup belongs to Parked and
    // Retrieved.
    expect(screen.queryByText('Great!')).toBeNull();
    expect(screen.queryByText('Cancel Job')).toBeNull();
    expect(stored(id).objValet.Status).toBe('VPS_CANCELLED');
  });

  it('after a Retrieval a cancellation still ends with the cancelled banner', async () => {
    await openJob(sample(sim(), 302), 'supervisor');
    await press('Retrieval');
    await screen.findByText('Retrieved');
    await press('Cancel Job');
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'No show');
    await press('OK');
    await screen.findByText(/^Cancelled at /);
    // The Retrieval had put the Retrieved button in the footer, and the banner has to take its
    // place.
    expect(screen.queryByText('Retrieved')).toBeNull();
  });

  it.each([['driver'], ['bellboy'], ['someone of another type']])('a %s sees no Cancel Job', async (who) => {
    signIn(sim(), who === 'bellboy' ? 'bellboy' : 'driver');
    // The third person signs in as a driver and is then given another type. This has to happen
    // before the screen opens, because a later change would not reach the type it has already
    // read.
    if (who.startsWith('someone')) model.user = { ...model.user, userType: 'UTP_MANAGER' };
    openValetDetails({ valetInfo: sample(sim(), 302) });
    await settled(sim());
    expect(screen.queryByText('Cancel Job')).toBeNull();
    expect(screen.getByText('Retrieval')).toBeTruthy();
  });

  it('its Cancel closes the popup without a request', async () => {
    await openJob(sample(sim(), 302), 'supervisor');
    await press('Cancel Job');
    await press('Cancel');
    expect(screen.queryByPlaceholderText('Reason')).toBeNull();
    // Opening the popup sends nothing; the request goes out when the reason is confirmed.
    expect(sim().lastRequest(STATUS)).toBeUndefined();
  });
});

describe('answers the screen does not carry on from', () => {
  it('a status answer with another status opens the pending jobs', async () => {
    // The request succeeds, but the answer carries a status the screen has no next step for, so it
    // leaves instead of redrawing the form.
    sim().fault(STATUS, {
      status: 200,
      body: makeValetDetail({ status: 'VPS_TIMEOUT', valet: { Id: 406 } }),
      times: 1,
    });
    await openJob(sample(sim(), 303));
    await press('Retrieved');
    // The reset follows the answer and leaves no new text to look for, so the test polls the spy.
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('AllValetJobs', { status: PENDING }));
  });

  it('a job of an unknown status has no footer action but can be edited', async () => {
    await openJob(sample(sim(), 306));
    // For a stored job in view mode, Edit is hidden when the status is cancelled or retrieved, so
    // an unknown status keeps it.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.queryByText('Parked')).toBeNull();
  });

  it('a 401 on a status update signs the user out at OK', async () => {
    sim().fault(STATUS, {
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
      times: 1,
    });
    await openJob(sample(sim(), 303));
    await press('Retrieved');
    await screen.findByText('Authorization has been denied for this request.');
    // Sign-out hangs on this press: the screen holds the failed result until the alert is closed,
    // so the user can read the message first.
    fireEvent.press(screen.getByText('OK'));
    expect(nav.navigate).toHaveBeenCalledWith('entry');
    expect(model.user).toBeUndefined();
  });
});
