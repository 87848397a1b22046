/*
 * Guards the field order of the JSON bodies that create baggage, which differs between a stored
 * bag and a new job. The fixtures are shuffled on purpose and passed through `orderStoredBaggage`
 * or `orderNewBaggageJob`; the keys are then read back from serialized JSON, so the checks see
 * what a request would carry. Bodies without `Key_Info` go through the same functions and must not
 * gain the field. The last test concerns types alone.
 */
import { orderNewBaggageJob, orderStoredBaggage, type NewBaggageJob, type NewStoredBaggage } from './bodies';
import { fieldOrder } from './fieldOrder';

// Built deliberately out of order, the way a screen might assemble it.
const bag: NewStoredBaggage = {
  Key_Info: 'two keys',
  Room: null,
  Tag_No: 'T1',
  Baggage_Id: 0,
  Profile_Id: 0,
  Reference_No: '',
  Request_Type: 'BRT_STORE',
  Baggage_Count: 1,
  Car_Plate_No: '',
  Location: 'BLC_DESK',
  Status: 'BGS_RECEIVED',
  Received_By: '',
  Received_DateTime: '2026-12-31T08:15:00',
  Remarks: '',
  Released_By: '',
  Released_DateTime: null,
  Remarks_Released: null,
  Collected_By: '',
  Collected_DateTime: null,
  Remarks_Collected: null,
  Job_No: '',
  HT_Id: 1,
  Activity_Id: 0,
  Created_User_Id: 0,
  Created_DateTime: '2026-12-31T08:15:00',
  Updated_User_Id: null,
  Updated_DateTime: null,
  Arrival_Date: null,
  Departure_Date: null,
};

/**
 * `Updated_DateTime` comes first here but must come out last, so a function that merely copied the
 * record would fail.
 */
const job: NewBaggageJob['objBaggageJob'] = {
  Updated_DateTime: null,
  Baggage_Id: 0,
  Job_Status: 'BJS_TODO',
  Remarks: '',
  Completed_By: 0,
  Completed_DateTime: null,
  Cancelled_By: 0,
  Cancelled_DateTime: null,
  Created_User_Id: 0,
  Created_DateTime: '2026-12-31T08:15:00',
  Updated_User_Id: 0,
};

/**
 * The round trip through JSON drops undefined fields and keeps null ones, and `Object.keys` then
 * lists these names in the order they were written.
 */
const keysOf = (value: object) => Object.keys(JSON.parse(JSON.stringify(value)));

describe('baggage creation bodies keep their own field orders', () => {
  it('the stored bag puts Profile_Id second and Key_Info last, and sends nulls as null', () => {
    const keys = keysOf(orderStoredBaggage(bag));
    // 2 leading fields, 10 of the receipt run, 13 of the hand-over run and 4 at the end make 29,
    // so a lost field shows up here.
    expect(keys).toHaveLength(29);
    expect(keys.slice(0, 3)).toEqual(['Baggage_Id', 'Profile_Id', 'Reference_No']);
    expect(keys.at(-1)).toBe('Key_Info');
    expect(JSON.parse(JSON.stringify(orderStoredBaggage(bag))).Released_DateTime).toBeNull();
  });

  it('the stored bag with photos has no Key_Info', () => {
    // Removes the key altogether instead of emptying it, as the type for a bag with photos
    // requires.
    const { Key_Info: _dropped, ...withPhotos } = bag;
    expect(keysOf(orderStoredBaggage(withPhotos))).not.toContain('Key_Info');
  });

  it('a new job puts Key_Info after Remarks and Profile_Id after Room', () => {
    const body: NewBaggageJob = {
      strJobStatusDescription: 'BJS_TODO',
      objAssignee: [11],
      objBaggage: { ...bag, Request_Type: 'BRT_DELIVERY' },
      strLocationDescription: 'BLC_DESK',
      objBaggageJob: job,
    };
    const ordered = orderNewBaggageJob(body);
    expect(keysOf(ordered)).toEqual([
      'objBaggage',
      'objBaggageJob',
      'objAssignee',
      'strLocationDescription',
      'strJobStatusDescription',
    ]);
    const bagKeys = keysOf(ordered.objBaggage);
    // Relative positions are compared, so the test survives fields added elsewhere. At present
    // `Remarks` is at index 10 and `Key_Info` at 11, `Room` at 25 and `Profile_Id` at 26.
    expect(bagKeys.indexOf('Key_Info')).toBe(bagKeys.indexOf('Remarks') + 1);
    expect(bagKeys.indexOf('Profile_Id')).toBe(bagKeys.indexOf('Room') + 1);
    expect(bagKeys.slice(-2)).toEqual(['Arrival_Date', 'Departure_Date']);
    expect(keysOf(ordered.objBaggageJob)[0]).toBe('Baggage_Id');
    expect(keysOf(ordered.objBaggageJob).at(-1)).toBe('Updated_DateTime');
  });

  it('a batch element carries no Key_Info', () => {
    // The receipt time stays a string, which the batch type accepts alongside null.
    const { Key_Info: _dropped, ...batchBag } = bag;
    const ordered = orderNewBaggageJob({
      objBaggage: batchBag,
      objBaggageJob: job,
      objAssignee: [],
      strLocationDescription: 'Front Desk',
      strJobStatusDescription: 'BJS_TODO',
    });
    expect(keysOf(ordered.objBaggage)).not.toContain('Key_Info');
  });
});

// The type checker does the testing: if the incomplete list were ever accepted, the expected error
// would be missing and that would itself be reported. At run time the call just has to finish
// without throwing.
it('a field list that leaves out a field does not compile', () => {
  // @ts-expect-error `b` is missing from the list.
  fieldOrder<{ a: number; b: number }>()(['a']);
});
