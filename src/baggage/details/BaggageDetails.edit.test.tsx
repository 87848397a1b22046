/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withHotelSim } from '../../../test/withHotelSim';
import {
  baggageSamples,
  bellboyBen,
  bellboyNora,
  guestAnna,
  guestMinh,
  makeBaggageDetail,
  type BaggageSample,
} from '../../../hotel-sim/fixtures';
import { addLibraryPhoto } from '../../../test/roads/road';
import { Theme } from '../../tavlo/Theme';
import { pickFromLibrary } from '../../platform/imagePicker';
import type { BaggageDetail } from '../../records/baggage';
import {
  deliveryNeedsPhotos,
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
 * Each test reaches the simulated hotel server through sim(), to seed its state, plant faults for
 * a path and read the requests the screen sent.
 */
const sim = withHotelSim();
let nav: Nav;
/**
 * Counts on through the whole file and is not reset between tests, so generated ids do not repeat:
 * the first job gets 4000, the next 4001.
 */
let nextId = 4000;

// A new set of navigation spies for each test, so checks such as "replace was not called" see this
// test's calls alone.
beforeEach(() => {
  nav = spyNavigation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a job into the simulator's state and hands the test a separate copy for the screen. Because
 * the two are apart, a later look into the state shows what a save really changed, and the test
 * finds the stored record again by its Baggage_Id.
 */
function serverJob(sample: BaggageSample = {}): BaggageDetail {
  // The rebuilt baggage must come after ...sample, which would otherwise put back its own baggage
  // without an id. Inside it, sample.baggage comes last, so a sample may still set its own
  // Baggage_Id.
  const record = makeBaggageDetail({ ...sample, baggage: { Baggage_Id: nextId++, ...sample.baggage } });
  sim().state.baggage.push(record);
  // The server knows the guest of every job it holds.
  const guests = sim().state.hotelLists[1].guests;
  const guest = record.objGuest;
  // The id check keeps a guest from being listed twice, and the clone keeps the guest list from
  // sharing an object with the record. A record without a guest adds nothing.
  if (guest && !guests.some((g) => g.intGuestID === guest.intGuestID)) guests.push(structuredClone(guest));
  return structuredClone(record);
}

type Parts = Record<string, { text?: string }>;
/**
 * Reads the save request as its parts. The names tell which files went along, and the "text" part
 * is JSON that holds the edited record. A save without a text part makes this throw, which fails
 * the calling test.
 */
const editText = async () => {
  const parts = await received<Parts>(sim(), 'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment');
  return { names: Object.keys(parts), text: JSON.parse(parts.text.text!) };
};

/**
 * Returns the shown assignee names in screen order, or an empty list. The anchored pattern matches
 * a text that is exactly one of these two names, so an assignee with another name would go
 * unnoticed here.
 */
const chips = () => screen.queryAllByText(/^(Ben Porter|Nora Quinn)$/).map((t) => t.props.children);

describe('view mode and leaving', () => {
  it('shows the record read-only, with its Edit button', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), {
      item: serverJob({ baggage: { Tag_No: 'VIEW-1', Key_Info: 'two keys' } }),
      backScreen: 'AllBaggageJobs',
    });
    expect(screen.getByText('Baggage Job Details')).toBeTruthy();
    expect(screen.getByText('VIEW-1')).toBeTruthy();
    // The field is still an input in view mode, so the text is found by display value and the lock
    // shows in its editable prop.
    expect(screen.getByDisplayValue('two keys').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    // The rows take no touches in view mode.
    fireEvent.press(screen.getByLabelText('Request Type'));
    expect(screen.queryByTestId('list-sheet')).toBeNull();
  });

  // The third column picks the expected way out: a reset to the named list, or a plain step back
  // when there is no backScreen and the record came from the search.
  it.each([
    ['a list row resets to the list', { backScreen: 'AllBaggageJobs' }, 'reset'],
    ['a search result steps back', { backScreen: undefined, isSearch: true }, 'back'],
  ] as const)('%s', async (_name, params, road) => {
    signIn(sim(), 'bellboy');
    // The reset is expected to carry this job's request type, so BRT_PICKUP set here must turn up
    // again in the reset parameters below.
    await openDetails(sim(), { item: serverJob({ requestType: 'BRT_PICKUP' }), ...params });
    fireEvent.press(screen.getByText('Back'));
    if (road === 'reset')
      expect(nav.reset).toHaveBeenCalledWith('AllBaggageJobs', {
        requestType: 'BRT_PICKUP',
        resetFilter: true,
      });
    else expect(nav.back).toHaveBeenCalled();
  });

  it('a completed job shows no Edit button and its banner', async () => {
    signIn(sim(), 'bellboy');
    // The sample is shared by the tests, so the screen gets a clone and cannot change it for the
    // others.
    await openDetails(sim(), { item: structuredClone(baggageSamples.deliveryCompleted), backScreen: 'Home' });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByText('Completed at 2026-12-31 09:40')).toBeTruthy();
  });
});

describe('editing', () => {
  it('saves two new photos once: the next save sends only the text part', async () => {
    signIn(sim(), 'bellboy');
    const item = serverJob();
    await openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Edit Baggage Job')).toBeTruthy();
    for (const n of [1, 2]) {
      // Each round queues one library answer just before the press that uses it, so round 1 yields
      // 1.jpg and round 2 yields 2.jpg.
      jest
        .mocked(pickFromLibrary)
        .mockResolvedValueOnce({ kind: 'picked', uri: `file:///lib/${n}.jpg`, width: 1000, height: 800 });
      fireEvent.press(screen.getByRole('button', { name: 'Photo(s)' }));
      // Choosing starts asynchronous work. The async act lets the picked photo reach the screen's
      // state before the next round presses "Photo(s)" again.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' }));
      });
    }
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'fragile');
    fireEvent.press(screen.getByText('Save'));
    const first = await editText();
    // File parts are numbered from 0 in front of the text part, so two photos give file0 and
    // file1.
    expect(first.names).toEqual(['file0', 'file1', 'text']);
    expect(first.text.objBaggage).toMatchObject({
      Baggage_Id: item.objBaggage.Baggage_Id,
      Remarks: 'fragile',
      Room: '1208',
      Profile_Id: 901,
    });
    // A job that already exists goes back with its own Id and an unchanged status. Compare the
    // stored bag turned into a delivery below, whose job has no Id.
    expect(first.text.objBaggageJob).toMatchObject({
      Id: item.objBaggageJob!.Id,
      Job_Status: 'BJS_TODO',
      intUpdateType: 4,
    });
    // The view title marks the end of the save. Only then is there an Edit button to press for the
    // second round.
    expect(await screen.findByText('Baggage Job Details')).toBeTruthy();

    // Emptied so that editText cannot pick up the first save, whose parts still include the two
    // files.
    sim().requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByText('Save'));
    expect((await editText()).names).toEqual(['text']);
  });

  it('turns a stored bag into a delivery: no pick-up offered, guest and assignees appear, a new job is sent', async () => {
    signIn(sim(), 'supervisor');
    // A stored bag has no job, hence the null. The edit has to build one when the type changes to
    // a delivery.
    const item = serverJob({ requestType: 'BRT_STORE', job: null });
    await openDetails(sim(), { item, isSearch: true });
    expect(screen.queryByText('Guest Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByLabelText('Request Type'));
    expect(screen.queryByRole('button', { name: 'Pick Up' })).toBeNull();
    // Cleared right before the choice, so the GetByRoom request found afterwards must come from
    // choosing Delivery and not from opening the screen.
    sim().requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await waitFor(() => expect(sim().lastRequest('wyvo_baggage_bellboy/GetByRoom')).toBeDefined());
    // With no room to ask for, the query carries the word null, while the skill code already
    // follows the newly chosen type.
    expect(sim().lastRequest('wyvo_baggage_bellboy/GetByRoom')!.query.toString()).toBe(
      'room=null&skillSetCode=BSS_DELIVERY',
    );
    expect(screen.getByText('Guest Name')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Assigned to' })).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    const { text } = await editText();
    expect(text.objBaggage.Request_Type).toBe('BRT_DELIVERY');
    // The exact comparison matters: the job is linked by Baggage_Id and carries no Id, because the
    // server does not hold it yet. Both remarks are sent as empty strings, not left out.
    expect(text.objBaggageJob).toEqual({
      Baggage_Id: item.objBaggage.Baggage_Id,
      Job_Status: 'BJS_TODO',
      Remarks: '',
      Cancelled_Remarks: '',
      intUpdateType: 4,
    });
    // Back in view mode the drop-down rows take no touches, edited before or not.
    await screen.findByText('Baggage Job Details');
    // These rows did open sheets during the edit, so the loop checks that saving locks them again.
    // A null sheet after each press means that the press had no effect.
    for (const row of ['Request Type', 'Current Location', 'Baggage Status']) {
      fireEvent.press(screen.getByLabelText(row));
      expect(screen.queryByTestId('list-sheet')).toBeNull();
    }
  });

  it('a stored bag edited to Returned, where the hotel has default bellboys, is sent and saved without assignees', async () => {
    signIn(sim(), 'bellboy');
    // Set before the screen opens, so that the bellboy lookup made on opening already answers with
    // a default.
    sim().state.bellboys[0].isDefault = true;
    const item = serverJob({ requestType: 'BRT_STORE', job: null });
    await openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });
    // Lets the hotel lookup answer before the edit starts. The default bellboy is then known to
    // the screen and could wrongly slip into the save.
    await flush();
    expect(sim().lastRequest('wyvo_baggage_bellboy/GetByHotel')).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByLabelText('Baggage Status'));
    fireEvent.press(screen.getByRole('button', { name: 'Returned' }));
    fireEvent.press(screen.getByText('Save'));
    const { text } = await editText();
    // A returned bag still has no job, so the assignee list must be empty although the hotel has a
    // default bellboy.
    expect(text).toMatchObject({ objBaggageJob: null, objAssignee: [] });
    expect(text.objBaggage.Status).toBe('BGS_RETURNED');
    expect(await screen.findByText('Baggage Job Details')).toBeTruthy();
    // Looks in the simulator's own state, since item is a copy that a save does not touch.
    const saved = sim().state.baggage.find((b) => b.objBaggage.Baggage_Id === item.objBaggage.Baggage_Id);
    expect(saved?.objBaggage.Status).toBe('BGS_RETURNED');
    expect(saved?.objAssignedUsers).toEqual([]);
  });

  it('a stored bag turned into a delivery is sent and saved with the bellboys picked for it', async () => {
    signIn(sim(), 'bellboy');
    sim().state.bellboys[0].isDefault = true;
    const item = serverJob({ requestType: 'BRT_STORE', job: null });
    await openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByLabelText('Request Type'));
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    // Choosing Delivery starts a bellboy lookup. Its answer has to be in before the sheet opens,
    // or it could change the choices under the user's hand.
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Assigned to' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nora Quinn' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // A single tick gives a single chip, so neither of the two bellboys was ticked beforehand,
    // despite the hotel default set above.
    expect(chips()).toEqual(['Nora Quinn']);
    fireEvent.press(screen.getByText('Save'));
    const { text } = await editText();
    // Assignees travel as bare user ids, not as the user objects that the record holds.
    expect(text.objAssignee).toEqual([bellboyNora.intUserID]);
    expect(text.objBaggageJob).toMatchObject({ Job_Status: 'BJS_TODO' });
    expect(await screen.findByText('Baggage Job Details')).toBeTruthy();
    expect(chips()).toEqual(['Nora Quinn']);
  });

  // Columns are the case name, the stored count, and the count that is both shown and sent. Zero
  // and null both become 1, while 2 stays 2, so an untouched save can still raise the stored
  // value.
  it.each([
    ['0', 0, 1],
    ['none', null, 1],
    ['2', 2, 2],
  ])(
    'a stored bag with a count of %s sends the count it shows when it is left alone',
    async (_c, count, sent) => {
      signIn(sim(), 'supervisor');
      const item = serverJob({ requestType: 'BRT_STORE', job: null, baggage: { Baggage_Count: count } });
      await openDetails(sim(), { item, isSearch: true });
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(screen.getByText(String(sent))).toBeTruthy();
      fireEvent.press(screen.getByText('Save'));
      expect((await editText()).text.objBaggage.Baggage_Count).toBe(sent);
    },
  );

  // Each case gives the row's label, a sample whose value matches no entry, and the pair needed
  // for checking: the configuration list behind the sheet and the record field that the choice
  // ends up in.
  it.each([
    [
      'a record without a location',
      'Current Location',
      { detail: { objBaggageLocation: null } },
      ['objBaggageLocation', 'Location'],
    ],
    [
      'a status the configuration does not list',
      'Baggage Status',
      { baggage: { Status: 'BGS_LOST' } },
      ['objBaggageStatus', 'Status'],
    ],
  ] as const)(
    '%s opens its %s sheet with every entry, none ticked',
    async (_name, row, sample, [list, field]) => {
      signIn(sim(), 'supervisor');
      await openDetails(sim(), { item: serverJob(sample as BaggageSample), isSearch: true });
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      fireEvent.press(screen.getByLabelText(row));
      const rows = within(screen.getByTestId('list-sheet')).getAllByRole('button');
      const entries = sim().state.conciergeConfig[list];
      expect(rows).toHaveLength(entries.length);
      // A row without any accessibility state counts as not ticked, so this holds whether the flag
      // is false or absent.
      expect(rows.filter((r) => r.props.accessibilityState?.selected)).toEqual([]);
      // The second entry is pressed, not the first, so a screen that merely fell back to the first
      // entry would fail. Sheet and configuration share one order: rows[1] must send the code of
      // entries[1].
      fireEvent.press(rows[1]);
      fireEvent.press(screen.getByText('Save'));
      expect((await editText()).text.objBaggage[field]).toBe(entries[1].strCodeArgument);
    },
  );

  it('a stored bag kept as stored is sent without a job', async () => {
    signIn(sim(), 'supervisor');
    await openDetails(sim(), { item: serverJob({ requestType: 'BRT_STORE', job: null }), isSearch: true });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByText('Save'));
    // An edit alone does not create a job. As long as the type stays stored, the job part is null.
    expect((await editText()).text.objBaggageJob).toBeNull();
  });

  it('a failed save shows the message and returns to view mode at OK, the typed values kept', async () => {
    signIn(sim(), 'bellboy');
    const store = await openDetails(sim(), { item: serverJob(), backScreen: 'AllBaggageJobs' });
    sim().fault('wyvo_baggage_job/UpdateBaggageDetailsWithAttachment', {
      status: 400,
      body: { Message: 'Tag Number must not be empty.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Key Info'), 'unsaved');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Tag Number must not be empty.')).toBeTruthy();
    // The loading flag stays set while the alert is up and is cleared by its OK. The order of
    // these checks, before and after the press, pins that down.
    expect(store.getState().app.showLoading).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.getByText('Baggage Job Details')).toBeTruthy();
    // The typed text is still on the screen although the server refused it, so view mode here does
    // not mean that the record was saved.
    expect(screen.getByDisplayValue('unsaved')).toBeTruthy();
  });

  it('Cancel drops the unsaved input by opening the record afresh', async () => {
    signIn(sim(), 'bellboy');
    const item = serverJob();
    await openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel replaces the screen with itself, using the same parameters and the record as it was
    // handed in.
    expect(nav.replace).toHaveBeenCalledWith('BaggageDetails', {
      isNew: false,
      backScreen: 'AllBaggageJobs',
      isSearch: undefined,
      item,
    });
  });
});

describe('an edit that is not saved', () => {
  it('Save on a pick-up whose guest has no room sends nothing and stays in edit mode, the room marked', async () => {
    signIn(sim(), 'bellboy');
    // The guest replaces the sample's own and has no room field, which a pick-up needs before it
    // may be saved.
    const item = serverJob({
      requestType: 'BRT_PICKUP',
      detail: { objGuest: { intGuestID: 5, strFirstName: 'No', strLastName: 'Room' } },
    });
    await openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'at the door');
    fireEvent.press(screen.getByText('Save'));
    // Gives a request time to go out. Without this wait the check below could pass simply because
    // it ran too early.
    await flush();
    expect(sim().lastRequest('wyvo_baggage_job/UpdateBaggageDetailsWithAttachment')).toBeUndefined();
    expect(screen.getByText('Edit Baggage Job')).toBeTruthy();
    expect(screen.getByDisplayValue('at the door').props.editable).toBe(true);
    // The error colour sits on the border of the pressable block, not on its label, so the block
    // is found as the button that contains the label.
    const guestBlock = screen.getAllByRole('button').find((b) => within(b).queryByText('Guest Name'));
    expect(guestBlock).toHaveStyle({ borderColor: Theme.Color.inputLabelDarkError });
  });

  it('Cancel on a request type that needs photos shows the held record again; the new photo stays', async () => {
    // The configuration passed at sign-in makes deliveries need photos, and that changes what
    // Cancel does: the values are put back in place instead of the screen being replaced.
    signIn(sim(), 'bellboy', deliveryNeedsPhotos());
    const item = serverJob({ baggage: { Remarks: 'as saved' } });
    await openDetails(sim(), { item, backScreen: 'AllBaggageJobs' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await addLibraryPhoto('Photo(s)');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'not saved');
    fireEvent.press(screen.getByLabelText('Current Location'));
    fireEvent.press(screen.getByRole('button', { name: 'Store Room 1' }));
    fireEvent.press(screen.getByText('Cancel'));

    // The screen stays, in view mode, with the saved values and the photo taken.
    expect(nav.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Baggage Job Details')).toBeTruthy();
    expect(screen.getByDisplayValue('as saved').props.editable).toBe(false);
    // The second query runs only if the first finds nothing, so the result is null only when both
    // the typed remark and the chosen location are gone.
    expect(screen.queryByDisplayValue('not saved') ?? screen.queryByText('Store Room 1')).toBeNull();
    expect(within(screen.getByLabelText('Current Location')).getByText('Front Desk')).toBeTruthy();
    expect(screen.getByLabelText('Photo 1')).toBeTruthy();
    expect(sim().lastRequest('wyvo_baggage_job/UpdateBaggageDetailsWithAttachment')).toBeUndefined();
  });
});

describe('assignees of an open job', () => {
  it('come from the dashboard row of this job when it is listed', async () => {
    signIn(sim(), 'bellboy');
    const item = serverJob();
    // The row is the same job with another assignee. Nora on the screen can therefore only come
    // from the dashboard, not from the record passed in.
    const row = { ...structuredClone(item), objAssignedUsers: [bellboyNora] };
    // Another job stands first in the answer, so the screen has to match its own job and cannot
    // just take the first row.
    sim().fault('dashboard/SearchStatSupervisor', {
      status: 200,
      body: { lstDynamic: [baggageSamples.deliveryTodo, row] },
    });
    await openDetails(sim(), { item, backScreen: 'Home' });
    await flush();
    expect(chips()).toEqual(['Nora Quinn']);
    // A row found on the dashboard settles the assignees, so the room's bellboys are not asked
    // for.
    expect(sim().lastRequest('wyvo_baggage_bellboy/GetByRoom')).toBeUndefined();
  });

  // The dashboard lookup answers with another job only, so the screen asks for the room's bellboys.
  const notListed = () =>
    sim().fault('dashboard/SearchStatSupervisor', {
      status: 200,
      body: { lstDynamic: [structuredClone(baggageSamples.deliveryTodo)] },
    });

  // The last column is the bellboy who must remain. In the first case the lookup could offer
  // someone else, and in the second there is no room to look up.
  it.each([
    [
      "given to a colleague, where the room's default is another bellboy",
      { detail: { objAssignedUsers: [bellboyNora] } },
      bellboyNora,
    ],
    [
      'whose room has no default bellboy',
      {
        baggage: { Room: null },
        detail: { objGuest: { intGuestID: 5, strFirstName: 'No', strLastName: 'Room' } },
      },
      bellboyBen,
    ],
  ])('a job %s keeps its own assignees, its footer, and them after an edit', async (_name, sample, owner) => {
    const own = [owner.strDisplayName];
    signIn(sim(), 'bellboy');
    notListed();
    const item = serverJob(sample);
    await openDetails(sim(), { item, backScreen: 'Home' });
    await flush();
    expect(chips()).toEqual(own);
    expect(screen.getByText('Accept Job')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'corrected');
    fireEvent.press(screen.getByText('Save'));
    const { text } = await editText();
    // The lookup must not leak into the save either: the ids sent are those of the job's own
    // assignee, though only the remark was edited.
    expect(text.objAssignee).toEqual([owner.intUserID]);
    await screen.findByText('Baggage Job Details');
    const saved = sim().state.baggage.find((b) => b.objBaggage.Baggage_Id === item.objBaggage.Baggage_Id);
    expect(saved?.objAssignedUsers?.map((u) => u.strDisplayName)).toEqual(own);
  });

  it("a guest picked while editing brings the new room's default bellboy", async () => {
    signIn(sim(), 'bellboy');
    notListed();
    await openDetails(sim(), {
      item: serverJob({ detail: { objAssignedUsers: [bellboyNora] } }),
      backScreen: 'Home',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await pickGuest(guestMinh);
    // Nora was the job's own assignee and is replaced, not joined, by Ben. Picking a guest is a
    // deliberate change, unlike the lookup on opening, which leaves the job's assignees alone.
    expect(chips()).toEqual(['Ben Porter']);
  });

  it.each([
    [
      "the room's bellboys for a new delivery's guest",
      'wyvo_baggage_bellboy/GetByRoom',
      async () => {
        await openDetails(sim(), { isNew: true, item: { requestType: requestType(sim(), 0) } });
        // Planted after opening and before the guest is picked, so that the lookup started by the
        // pick is the slow one.
        sim().fault('wyvo_baggage_bellboy/GetByRoom', { delayMs: 300 });
        await pickGuest(guestAnna);
      },
    ],
    [
      "the dashboard's row of an open job",
      'dashboard/SearchStatSupervisor',
      async () => {
        const item = serverJob();
        const row = structuredClone(item);
        // Here the lookup starts as the screen opens, so the delay has to be in place before
        // openDetails.
        sim().fault('dashboard/SearchStatSupervisor', {
          status: 200,
          body: { lstDynamic: [row] },
          delayMs: 300,
        });
        await openDetails(sim(), { item, backScreen: 'Home' });
        fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      },
    ],
  ])('%s, answered after the user picked, leaves the pick', async (_name, path, open) => {
    signIn(sim(), 'bellboy');
    await open();
    // Proves that the request is already out when the user picks. Otherwise the late answer would
    // not be put to the test.
    expect(sim().lastRequest(path)).toBeDefined();
    // Nora alone: whoever else is ticked now is unticked.
    const untick = chips();
    // If Nora were ticked already, the loop below would press her twice and leave her as she was.
    expect(untick).not.toContain('Nora Quinn');
    fireEvent.press(screen.getByRole('button', { name: 'Assigned to' }));
    // With Ben ticked, the presses are Ben off, then Nora on. With nobody ticked, Nora is the only
    // press.
    for (const name of [...untick, 'Nora Quinn']) fireEvent.press(screen.getByRole('checkbox', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(chips()).toEqual(['Nora Quinn']);
    // Waits 500 against the answer's delay of 300, so the late answer has come in before the chips
    // are read again.
    await flush(500);
    expect(chips()).toEqual(['Nora Quinn']);
  });

  it('a record from the search keeps its own assignees after the lookup', async () => {
    signIn(sim(), 'bellboy');
    await openDetails(sim(), { item: structuredClone(baggageSamples.deliveryTagOf11), isSearch: true });
    // A record opened from the search skips the dashboard lookup, so both assignees shown are the
    // record's own.
    expect(sim().lastRequest('dashboard/SearchStatSupervisor')).toBeUndefined();
    expect(chips()).toEqual(['Ben Porter', 'Nora Quinn']);
  });

  it('a job with nobody assigned shows no footer', async () => {
    signIn(sim(), 'bellboy');
    // Neither the record nor the dashboard names an assignee here, and without one there is no job
    // to accept on this screen.
    sim().fault('dashboard/SearchStatSupervisor', { status: 200, body: { lstDynamic: [] } });
    await openDetails(sim(), { item: serverJob({ detail: { objAssignedUsers: [] } }), backScreen: 'Home' });
    expect(screen.queryByText('Accept Job')).toBeNull();
  });

  it('a failed lookup shows nothing and keeps the selection', async () => {
    signIn(sim(), 'bellboy');
    sim().fault('wyvo_baggage_bellboy/GetByRoom', { status: 500, body: { Message: 'down' } });
    await openDetails(sim(), { item: serverJob(), backScreen: 'Home' });
    await flush();
    // The server's message must stay hidden, unlike after a failed save, since the user did not
    // start this lookup. The assignee already shown is kept.
    expect(screen.queryByText('down')).toBeNull();
    expect(chips()).toEqual(['Ben Porter']);
  });
});
