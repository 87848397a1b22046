/*
 * Pins down the request bodies, the assignee helpers, the blank-field check and the bellboy
 * address used by the baggage details screen. The bodies start from one default form, and each
 * case overrides just the fields it is about. Where key order counts, the whole JSON text is
 * compared instead of the object. Nothing goes over the network: the photo test passes its own
 * sender, and the lookup cases only build addresses.
 */
import { configSetting } from '../../api/configSetting';
import type { PhotoRecord } from '../../records/photo';
import {
  ALL_ID,
  changedAssignees,
  prepareAssigneesArray,
  selectAllEntry,
  withoutAllEntry,
} from './assignees';
import {
  detailsUpdateBody,
  newBaggageJobBody,
  statusUpdateBody,
  sendNewPhotos,
  storedBaggageBody,
} from './bodies';
import { checkBlankItems } from './checkBlankItems';
import { bellboyListUrl } from './requests';
import type { BaggageForm } from './types';
import { baggageSamples } from '../../../hotel-sim/fixtures';

/**
 * One string fills all three fields, since the code under test reads only `strCodeArgument` from
 * these items.
 */
const code = (strCodeArgument: string) => ({
  strCodeArgument,
  strDescription: strCodeArgument,
  strLang: strCodeArgument,
});

/**
 * The default is a delivery without a guest that passes `checkBlankItems`: it has a tag and an
 * assignee. `over` is spread last, so a key given as undefined also replaces the default, which is
 * how a case clears the request type.
 */
const form = (over: Partial<BaggageForm> = {}): BaggageForm => ({
  selectedRequestType: code('BRT_DELIVERY'),
  selectedLocation: code('BLC_DESK'),
  selectedBaggageStatus: code('BGS_RECEIVED'),
  baggageJobStatus: 'BJS_TODO',
  tagNumber: 'T-1',
  keyInfo: '',
  remark: '',
  date: '2027-01-01',
  time: '06:10:05',
  guest: {},
  baggageCount: 2,
  assignedTo: [11],
  baggagePhotos: [],
  ...over,
});

/**
 * The round trip through JSON drops undefined values, so these are the keys that would be sent, in
 * their sending order.
 */
const keys = (value: object) => Object.keys(JSON.parse(JSON.stringify(value)));

describe('creation bodies', () => {
  it('a stored bag is sent with the date and time held by the form, Profile_Id 0 and Room null', () => {
    const body = storedBaggageBody(form({ selectedRequestType: code('BRT_STORE') }), 1);
    // Both timestamps come from one joined value, `2027-01-01` and `06:10:05` with a `T` between
    // them.
    expect(body.Received_DateTime).toBe('2027-01-01T06:10:05');
    expect(body.Created_DateTime).toBe('2027-01-01T06:10:05');
    // The position is checked as well as the presence: a stored bag has `Profile_Id` second and
    // `Key_Info` last, while the bag inside a job body has them elsewhere.
    expect(keys(body).slice(0, 2)).toEqual(['Baggage_Id', 'Profile_Id']);
    expect(keys(body).at(-1)).toBe('Key_Info');
    expect(body).toMatchObject({ Profile_Id: 0, Room: null, HT_Id: 1 });
  });

  it('a job without a guest sends null room and guest id, and never the "All" entry', () => {
    const body = newBaggageJobBody(form({ assignedTo: [ALL_ID, 11, 14] }), 1);
    // The stored-bag body underneath carries a `Profile_Id` of 0; the job body replaces it with
    // null when the guest has no id.
    expect(body.objBaggage).toMatchObject({ Room: null, Profile_Id: null });
    expect(body.objAssignee).toEqual([11, 14]);
    expect(body.strLocationDescription).toBe('BLC_DESK');
    expect(body.strJobStatusDescription).toBe('BJS_TODO');
  });
});

// The server reads these bodies by position: their text, key order included, must not drift.
describe('creation bodies as sent', () => {
  it.each([
    [
      'a stored bag',
      storedBaggageBody(
        form({ selectedRequestType: code('BRT_STORE'), keyInfo: 'two keys', remark: 'by the door' }),
        1,
      ),
      '{"Baggage_Id":0,"Profile_Id":0,"Reference_No":"","Tag_No":"T-1","Request_Type":"BRT_STORE",' +
        '"Baggage_Count":2,"Car_Plate_No":"","Location":"BLC_DESK","Status":"BGS_RECEIVED","Received_By":"",' +
        '"Received_DateTime":"2027-01-01T06:10:05","Remarks":"by the door","Released_By":"",' +
        '"Released_DateTime":null,"Remarks_Released":null,"Collected_By":"","Collected_DateTime":null,' +
        '"Remarks_Collected":null,"Job_No":"","HT_Id":1,"Activity_Id":0,"Created_User_Id":0,' +
        '"Created_DateTime":"2027-01-01T06:10:05","Updated_User_Id":null,"Updated_DateTime":null,"Room":null,' +
        '"Arrival_Date":null,"Departure_Date":null,"Key_Info":"two keys"}',
    ],
    [
      'a delivery for a guest',
      newBaggageJobBody(
        form({ guest: { intGuestID: 901, strRoomNo: '1208' }, keyInfo: 'car keys', remark: 'rush' }),
        1,
      ),
      '{"objBaggage":{"Baggage_Id":0,"Reference_No":"","Tag_No":"T-1","Request_Type":"BRT_DELIVERY",' +
        '"Baggage_Count":2,"Car_Plate_No":"","Location":"BLC_DESK","Status":"BGS_RECEIVED","Received_By":"",' +
        '"Received_DateTime":"2027-01-01T06:10:05","Remarks":"rush","Key_Info":"car keys","Released_By":"",' +
        '"Released_DateTime":null,"Remarks_Released":null,"Collected_By":"","Collected_DateTime":null,' +
        '"Remarks_Collected":null,"Job_No":"","HT_Id":1,"Activity_Id":0,"Created_User_Id":0,' +
        '"Created_DateTime":"2027-01-01T06:10:05","Updated_User_Id":null,"Updated_DateTime":null,"Room":"1208",' +
        '"Profile_Id":901,"Arrival_Date":null,"Departure_Date":null},' +
        '"objBaggageJob":{"Baggage_Id":0,"Job_Status":"BJS_TODO","Remarks":"rush","Completed_By":0,' +
        '"Completed_DateTime":null,"Cancelled_By":0,"Cancelled_DateTime":null,"Created_User_Id":0,' +
        '"Created_DateTime":"2027-01-01T06:10:05","Updated_User_Id":0,"Updated_DateTime":null},' +
        '"objAssignee":[11],"strLocationDescription":"BLC_DESK","strJobStatusDescription":"BJS_TODO"}',
    ],
  ])('%s', (_body, body, text) => {
    // Comparing text makes a moved key fail, which `toEqual` on the objects would let pass.
    expect(JSON.stringify(body)).toBe(text);
  });
});

describe('edit body', () => {
  it('a stored bag kept as stored sends no job; turned into a delivery it sends a new job to do', () => {
    const bag = baggageSamples.storeWithoutReceiver;
    // With no job on the record and the type still `BRT_STORE`, neither branch of
    // `detailsUpdateBody` makes a job.
    expect(detailsUpdateBody(form({ selectedRequestType: code('BRT_STORE') }), bag).objBaggageJob).toBeNull();
    // The default form is a delivery, so the same bag now gets a job. It has no `Id`, because the
    // record has no job to take one from.
    expect(detailsUpdateBody(form(), bag).objBaggageJob).toEqual({
      Baggage_Id: 110,
      Job_Status: 'BJS_TODO',
      Remarks: '',
      Cancelled_Remarks: '',
      intUpdateType: 4,
    });
  });

  it('leaves out the room and guest id of a bag without guest', () => {
    // The body itself still holds `Room` and `Profile_Id` as undefined; they vanish only when it
    // is turned into text, so the keys are read after that step.
    const text = JSON.parse(JSON.stringify(detailsUpdateBody(form(), baggageSamples.deliveryTodo)));
    expect(Object.keys(text.objBaggage)).toEqual([
      'Baggage_Id',
      'Request_Type',
      'Baggage_Count',
      'Location',
      'Status',
      'Remarks',
      'Key_Info',
    ]);
    // A job that exists already goes out with its `Id` and without `Remarks`, the reverse of the
    // job made for a stored bag.
    expect(Object.keys(text.objBaggageJob)).toEqual([
      'Id',
      'Baggage_Id',
      'Job_Status',
      'Cancelled_Remarks',
      'intUpdateType',
    ]);
  });
});

it('a status update carries intIsScanCompleted only when completing', () => {
  const job = baggageSamples.deliveryTagOf11;
  // Status 1 is no completion, so the scan key is missing altogether rather than 0.
  expect(keys(statusUpdateBody(1, job))).toEqual([
    'intStatus',
    'intJobID',
    'intBaggageID',
    'strCancelRemarks',
  ]);
  // 602 is the job's own `Id` and 102 its `Baggage_Id`; a matched scan becomes 1.
  expect(statusUpdateBody(2, job, { scanMatched: true })).toEqual({
    intStatus: 2,
    intJobID: 602,
    intBaggageID: 102,
    strCancelRemarks: '',
    intIsScanCompleted: 1,
  });
  expect(statusUpdateBody(3, job, { reason: 'no guest' }).strCancelRemarks).toBe('no guest');
});

it('sends only new photos and marks them sent once the server has taken them', async () => {
  const photos: PhotoRecord[] = [
    { File_Path: 'https://h/a.jpg', Filename: 'a.jpg' },
    { File_Path: 'file:///b.jpg', Filename: 'b.jpg', isNewPhoto: true },
  ];
  const sent: string[][] = [];
  // Builds a sender that notes the file names it is handed and answers with the given message, so
  // that the calls below differ in that message alone.
  const answer = (message?: string) => async (taken: PhotoRecord[]) => {
    sent.push(taken.map((p) => p.Filename));
    return { error: 0 as const, data: undefined, message };
  };
  // The same array goes through all three calls because the outcome of one decides the next. An
  // answer without a message leaves `b.jpg` new, so the second call sends it again; after
  // `success` the third has no new photo left.
  await sendNewPhotos(photos, answer(undefined));
  await sendNewPhotos(photos, answer('success'));
  await sendNewPhotos(photos, answer('success'));
  // The last, empty entry shows that the sender is called even without new photos. `saveEdit`
  // relies on this, as its text changes travel in the same request.
  expect(sent).toEqual([['b.jpg'], ['b.jpg'], []]);
});

describe('assignees', () => {
  it('"All" selects the whole list; the ids sent drop it', () => {
    const list = [
      selectAllEntry,
      { intUserID: 11, strDisplayName: 'Ben' },
      { intUserID: 14, strDisplayName: 'Nora' },
    ];
    // The result follows the list and not the order of picking, so "All" comes first, where
    // `prepareAssigneesArray` and `withoutAllEntry` look for it.
    const ids = changedAssignees([14, ALL_ID], list);
    expect(ids).toEqual([ALL_ID, 11, 14]);
    expect(withoutAllEntry(ids)).toEqual([11, 14]);
    expect(withoutAllEntry(undefined)).toEqual([]);
  });

  it('keeps a leading "All" when the ids are taken from users again', () => {
    expect(prepareAssigneesArray([{ intUserID: 11 }], [ALL_ID, 11])).toEqual([ALL_ID, 11]);
    // No users gives undefined and not an empty list, even though 11 was selected before.
    expect(prepareAssigneesArray([], [11])).toBeUndefined();
  });
});

describe('checkBlankItems', () => {
  // The two deliveries differ only in `isNew`: an assignee is demanded of a new job, not of an
  // edited one. The pick-up lacks a tag as well, yet only its room is marked.
  it.each([
    [
      'store without tag',
      form({ selectedRequestType: code('BRT_STORE'), tagNumber: '', assignedTo: undefined }),
      true,
      { errorTagNumber: true },
    ],
    ['new delivery without assignee', form({ assignedTo: [] }), true, { errorAssignee: true }],
    ['edited delivery without assignee', form({ assignedTo: [] }), false, {}],
    [
      'pick-up without room',
      form({ selectedRequestType: code('BRT_PICKUP'), tagNumber: '' }),
      false,
      { errorRoomNumber: true },
    ],
  ])('%s', (_name, values, isNew, marks) => {
    const check = checkBlankItems(values, isNew);
    expect(check.marks).toEqual(marks);
    expect(check.ok).toBe(Object.keys(marks).length === 0);
  });

  it('saves nothing for an unknown request type', () => {
    // `ok` is false here although no mark is set, so a caller cannot judge the check by its marks
    // alone.
    expect(checkBlankItems(form({ selectedRequestType: undefined }), true).ok).toBe(false);
  });
});

describe('bellboy lookup', () => {
  beforeEach(() => {
    // The expected addresses begin with this shared setting, so it has to be in place before
    // `bellboyListUrl` runs.
    configSetting.requesturl = 'https://hotel.test/api/v1/';
  });
  // The third and fourth rows both lack a room: the new job asks for the whole hotel, while the
  // edited one asks by room with the text `null`. In the last row a stored bag asks by hotel
  // although a room is given.
  it.each([
    ['1208', 'BRT_PICKUP', false, 'wyvo_baggage_bellboy/GetByRoom?room=1208&skillSetCode=BSS_PICKUP'],
    ['1208', 'BRT_DELIVERY', false, 'wyvo_baggage_bellboy/GetByRoom?room=1208&skillSetCode=BSS_DELIVERY'],
    [undefined, 'BRT_PICKUP', false, 'wyvo_baggage_bellboy/GetByHotel'],
    [undefined, 'BRT_DELIVERY', true, 'wyvo_baggage_bellboy/GetByRoom?room=null&skillSetCode=BSS_DELIVERY'],
    ['1208', 'BRT_STORE', true, 'wyvo_baggage_bellboy/GetByHotel'],
  ])('room %p, %s, editing %p', (room, type, editing, path) => {
    expect(bellboyListUrl(room, type, editing)).toBe(`https://hotel.test/api/v1/${path}`);
  });
});
