/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scanQRCode } from '../../../test/platform';
import { withHotelSim } from '../../../test/withHotelSim';
import { makeBaggageDetail, type BaggageSample } from '../../../hotel-sim/fixtures';
import { model } from '../../core/model';
import type { BaggageDetail } from '../../records/baggage';
import {
  deliveryNeedsPhotos,
  flush,
  openDetails,
  received,
  signIn,
  spyNavigation,
  takeCameraPhoto,
  type Nav,
} from '../../../test/kits/baggageDetails';

const sim = withHotelSim();
let nav: Nav;
/**
 * Runs on across the tests of this file, so two jobs do not share a generated id: 3000, then 3001.
 */
let nextId = 3000;

beforeEach(() => {
  nav = spyNavigation();
});
afterEach(() => jest.restoreAllMocks());

/** A job the simulator knows; the screen gets its own copy, as from a list. */
function serverJob(sample: BaggageSample = {}): BaggageDetail {
  // The baggage part is rebuilt after ...sample so that the new id survives, while an id given in
  // the sample still wins.
  const record = makeBaggageDetail({ ...sample, baggage: { Baggage_Id: nextId++, ...sample.baggage } });
  sim().state.baggage.push(record);
  return structuredClone(record);
}

const open = (item: BaggageDetail) => openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });

/**
 * Goes through both steps of completing. The two button texts differ only in case, and a string
 * match is case-sensitive, so "COMPLETE" finds the dialog's button. It does not wait for a
 * request, because what follows may be a scan.
 */
async function confirmComplete() {
  fireEvent.press(screen.getByText('Complete'));
  expect(screen.getByText('Status Update')).toBeTruthy();
  fireEvent.press(screen.getByText('COMPLETE'));
}

/**
 * Reads the plain status request, whose values are all strings. A completion with a photo goes to
 * another path and is read separately.
 */
const statusBody = () => received<Record<string, string>>(sim(), 'wyvo_baggage_job/UpdateStatus');

describe('accepting and completing', () => {
  it('accepts a job to do, then completes it after the confirmation', async () => {
    signIn(sim(), 'bellboy');
    const item = serverJob();
    await open(item);
    expect(screen.queryByText('Cancel Job')).toBeNull();
    fireEvent.press(screen.getByText('Accept Job'));
    // The exact comparison also shows that accepting sends no intIsScanCompleted, a field that
    // appears only when completing.
    expect(await statusBody()).toEqual({
      intStatus: '1',
      intJobID: String(item.objBaggageJob!.Id),
      intBaggageID: String(item.objBaggage.Baggage_Id),
      strCancelRemarks: '',
    });
    expect(await screen.findByText('Complete')).toBeTruthy();

    // The acceptance used the same path, so it must be cleared before the test can claim that
    // cancelling the dialog sent nothing.
    sim().requests.length = 0;
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(sim().lastRequest('wyvo_baggage_job/UpdateStatus')).toBeUndefined();

    await confirmComplete();
    expect(await statusBody()).toMatchObject({ intStatus: '2', intIsScanCompleted: '0' });
    expect(await screen.findByText('Great!')).toBeTruthy();
    expect(screen.getByText('The Delivery job has been marked as Completed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The time comes from the completion itself, so only its form down to the minute is checked.
    expect(screen.getByText(/^Completed at \d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('accepts a timed-out job with intStatus 1', async () => {
    signIn(sim(), 'bellboy');
    await open(serverJob({ job: { Job_Status: 'BJS_TIMEOUT' } }));
    fireEvent.press(screen.getByText('Accept Job'));
    expect((await statusBody()).intStatus).toBe('1');
  });

  it('shows the server refusal and keeps the job as it was', async () => {
    signIn(sim(), 'bellboy');
    const item = serverJob();
    // Only the server's record is cancelled. The screen holds its own copy, still to do, and so
    // offers Accept Job for a change that the server refuses.
    sim().state.baggage.find(
      (b) => b.objBaggage.Baggage_Id === item.objBaggage.Baggage_Id,
    )!.objBaggageJob!.Job_Status = 'BJS_CANCELLED';
    const store = await open(item);
    fireEvent.press(screen.getByText('Accept Job'));
    expect(await screen.findByText('Invalid update status.')).toBeTruthy();
    // The loading flag stays on behind the alert and goes off with its OK. The job then still
    // shows Accept Job, so the refused status was not applied.
    expect(store.getState().app.showLoading).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.getByText('Accept Job')).toBeTruthy();
  });
});

describe('completing with the room scan', () => {
  const scanConfig = { isBaggageScanToComplete: true };

  it('a code that does not match sends nothing; the room code completes with intIsScanCompleted 1', async () => {
    signIn(sim(), 'bellboy', scanConfig);
    await open(serverJob({ job: { Job_Status: 'BJS_INPROGRESS' } }));
    await confirmComplete();
    // The job's room is 1208, so 0305 does not match. The scan arrives outside any press, hence
    // the act around it.
    act(() => scanQRCode('0305'));
    expect(screen.getByText(/Failed to correspond or match/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(sim().lastRequest('wyvo_baggage_job/UpdateStatus')).toBeUndefined();

    // After a mismatch the flow starts again from the Complete button, and only the matching code
    // sends the request with the scan flag set.
    await confirmComplete();
    act(() => scanQRCode('1208'));
    expect((await statusBody()).intIsScanCompleted).toBe('1');
  });

  // The last column is the expected scan flag, where undefined stands for no request at all.
  it.each([
    ['Skip sends', 'Skip', '0'],
    ['Cancel sends nothing', 'Cancel', undefined],
  ])('%s', async (_name, button, scanned) => {
    signIn(sim(), 'bellboy', scanConfig);
    sim().requests.length = 0;
    await open(serverJob({ job: { Job_Status: 'BJS_INPROGRESS' } }));
    await confirmComplete();
    fireEvent.press(screen.getByText(button));
    await flush(60);
    // With no request, the optional chaining yields undefined, so one comparison serves both
    // cases.
    expect(sim().lastRequest('wyvo_baggage_job/UpdateStatus')?.body).toEqual(
      scanned === undefined ? undefined : expect.objectContaining({ intIsScanCompleted: scanned }),
    );
  });

  it('a guest without room completes at once, without a scan', async () => {
    signIn(sim(), 'bellboy', scanConfig);
    // The guest has no room to compare a code with, so the scan is passed over even though the
    // configuration asks for it, and the flag is '0'.
    await open(
      serverJob({
        job: { Job_Status: 'BJS_INPROGRESS' },
        detail: { objGuest: { intGuestID: 5, strFirstName: 'A' } },
      }),
    );
    await confirmComplete();
    expect((await statusBody()).intIsScanCompleted).toBe('0');
  });
});

describe('completing a request type that needs photos', () => {
  it('offers only Take Photo, then Complete, and uploads the photo with the completion', async () => {
    signIn(sim(), 'bellboy', deliveryNeedsPhotos());
    const item = serverJob({ job: { Job_Status: 'BJS_INPROGRESS' } });
    await open(item);
    // Complete stays hidden until a photo exists. Once one is taken, Take Photo gives way to it.
    expect(screen.queryByText('Complete')).toBeNull();
    expect(await takeCameraPhoto()).toBe('CameraScreen');
    expect(screen.queryByText('Take Photo')).toBeNull();

    await confirmComplete();
    const parts = await received<Record<string, { text?: string; type?: string }>>(
      sim(),
      'wyvo_baggage_job/UpdateStatusWithAttachment',
    );
    expect(Object.keys(parts)).toEqual(['file0', 'text']);
    expect(parts.file0.type).toBe('image/jpeg');
    const text = JSON.parse(parts.text!.text!);
    // Pins the names and their order in the JSON. The new tag and the store location are sent
    // although neither was changed.
    expect(Object.keys(text)).toEqual([
      'intStatus',
      'intJobID',
      'intBaggageID',
      'strCancelRemarks',
      'strNewTag',
      'strStoreLocation',
      'intIsScanCompleted',
    ]);
    // Inside the JSON part the status and flags are numbers, where the plain status request sends
    // strings: 2 here, '2' there.
    expect(text).toMatchObject({
      intStatus: 2,
      strNewTag: item.objBaggage.Tag_No,
      strStoreLocation: 'Front Desk',
      intIsScanCompleted: 0,
    });
    expect(await screen.findByText('Great!')).toBeTruthy();
  });
});

describe('cancelling (supervisors)', () => {
  it('needs a reason, sends it, and shows the cancellation time', async () => {
    signIn(sim(), 'supervisor');
    await open(serverJob());
    fireEvent.press(screen.getByText('Cancel Job'));
    expect(screen.getByText('Cancel Job Reason')).toBeTruthy();
    // OK with an empty reason sends nothing and leaves the sheet open, since the reason field is
    // still found and filled below.
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(sim().lastRequest('wyvo_baggage_job/UpdateStatus')).toBeUndefined();

    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Guest left');
    fireEvent.press(screen.getByText('OK'));
    expect(await statusBody()).toMatchObject({ intStatus: '3', strCancelRemarks: 'Guest left' });
    expect(await screen.findByText(/^Cancelled at \d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByText('Cancel Job Reason')).toBeNull();
  });

  it('closes the sheet and shows the message when the cancellation fails', async () => {
    signIn(sim(), 'supervisor');
    const store = await open(serverJob());
    // Planted after opening, for the status path alone. The sheet has to close as well, so that
    // the message is not shown over a form still waiting for input.
    sim().fault('wyvo_baggage_job/UpdateStatus', { status: 500, body: { Message: 'Server busy.' } });
    fireEvent.press(screen.getByText('Cancel Job'));
    fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'x');
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Server busy.')).toBeTruthy();
    expect(screen.queryByText('Cancel Job Reason')).toBeNull();
    // Already false while the message shows, unlike a refused acceptance, where the flag stays
    // true until OK.
    expect(store.getState().app.showLoading).toBe(false);
  });
});

describe('a completed pick-up', () => {
  it('asks once whether to store, and opens the store form with the room and guest in its remark', async () => {
    signIn(sim(), 'bellboy');
    await open(serverJob({ requestType: 'BRT_PICKUP', job: { Job_Status: 'BJS_INPROGRESS' } }));
    await confirmComplete();
    expect(await screen.findByText('Do you want to store?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The form opens some time after the press, so the check is repeated until the remark, built
    // from the job's room and guest name, appears.
    await waitFor(() =>
      expect(screen.getByDisplayValue('Pick Up from Room 1208, Anna Lindqvist')).toBeTruthy(),
    );
    expect(screen.queryByText(/^Completed at/)).toBeNull();
  });

  it('No closes the question and shows the banner', async () => {
    signIn(sim(), 'bellboy');
    await open(serverJob({ requestType: 'BRT_PICKUP', job: { Job_Status: 'BJS_INPROGRESS' } }));
    await confirmComplete();
    // The question comes only after the server has answered the completion, so the button is
    // awaited. Declining leaves the finished job on the screen.
    fireEvent.press(await screen.findByText('No'));
    expect(screen.queryByText('Do you want to store?')).toBeNull();
    expect(screen.getByText(/^Completed at/)).toBeTruthy();
  });
});

it("an expired sign-in signs the user out at the alert's OK", async () => {
  signIn(sim(), 'bellboy');
  await open(serverJob());
  sim().fault('wyvo_baggage_job/UpdateStatus', {
    status: 401,
    body: { Message: 'Authorization has been denied for this request.' },
  });
  fireEvent.press(screen.getByText('Accept Job'));
  // The sign-out hangs on this press: OK on the alert leads to the entry screen and clears the
  // user in the model.
  fireEvent.press(await screen.findByText('OK'));
  expect(nav.navigate).toHaveBeenCalledWith('entry');
  expect(model.user).toBeUndefined();
});
