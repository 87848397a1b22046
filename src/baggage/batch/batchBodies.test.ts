/*
 * Pins the JSON of the two batch bodies, the bulk insert and the location update. Entries made by
 * newBatchEntry are filled in, turned into elements by bulkElement, then compared as text or after
 * a round trip through JSON, so that key order and null values are checked in the form in which
 * they are sent.
 */
import { bulkElement, locationUpdateBody } from './batchBodies';
import { newBatchEntry } from './batchEntries';
import { baggageSamples } from '../../../hotel-sim/fixtures';

/**
 * newBatchEntry preselects the first location, Front Desk. A test that expects Store Room 1
 * therefore has to set it, which proves that the entry's own location is the one sent.
 */
const locations = [
  { strCodeArgument: 'BLC_DESK', strDescription: 'Front Desk', strLang: 'Quầy' },
  { strCodeArgument: 'BLC_STORE1', strDescription: 'Store Room 1', strLang: 'Kho 1' },
];

/**
 * JSON drops keys whose value is undefined and keeps null, so a key still present afterwards would
 * really be in the request.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the bulk insert element of a new bag', () => {
  it('fills the bag and job in the server order, with nulls sent as null and no Key_Info', () => {
    const entry = newBatchEntry('NEW-1', locations);
    entry.objBaggage.Location = locations[1];
    // The user holds the hotel id as the text '2'; the bag below must carry the number 2 in HT_Id.
    const sent = roundTrip(bulkElement(entry, { hotelId: '2' }));
    // Array equality includes the order, so a moved key fails here just as a missing or extra one
    // does.
    expect(Object.keys(sent)).toEqual([
      'objBaggage',
      'objBaggageJob',
      'objAssignee',
      'strLocationDescription',
      'strJobStatusDescription',
    ]);
    expect(Object.keys(sent.objBaggage)).toEqual([
      'Baggage_Id',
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
      'Profile_Id',
      'Arrival_Date',
      'Departure_Date',
    ]);
    // Three kinds of empty value meet in one bag: null for the receipt time, the room and the
    // profile, and an empty text for the creation time. Swapping one for another changes the
    // request.
    expect(sent.objBaggage).toMatchObject({
      Tag_No: 'NEW-1',
      Request_Type: 'BRT_STORE',
      Baggage_Count: 1,
      Location: 'BLC_STORE1',
      Status: 'BGS_RECEIVED',
      Received_DateTime: null,
      Created_DateTime: '',
      HT_Id: 2,
      Room: null,
      Profile_Id: null,
    });
    // Job_Status is empty because the entry is a stored bag; another request type would give
    // BJS_TODO.
    expect(sent.objBaggageJob).toEqual({
      Baggage_Id: 0,
      Job_Status: '',
      Remarks: '',
      Completed_By: 0,
      Completed_DateTime: null,
      Cancelled_By: 0,
      Cancelled_DateTime: null,
      Created_User_Id: 0,
      Created_DateTime: '',
      Updated_User_Id: 0,
      Updated_DateTime: null,
    });
    expect(sent.objAssignee).toEqual([]);
    expect(sent.strLocationDescription).toBe('Store Room 1');
    expect(sent.strJobStatusDescription).toBe('');
  });

  it('sends 0 for a count stepped down to 0 and empty texts for a missing tag or location', () => {
    // With an empty location list locations[0] is undefined, so both the location code and its
    // description fall back to an empty text.
    const entry = newBatchEntry('', []);
    entry.objBaggage.Baggage_Count = 0;
    // Without a user the hotel id becomes 0 instead of dropping out of the body.
    const sent = roundTrip(bulkElement(entry, undefined));
    expect(sent.objBaggage).toMatchObject({ Tag_No: '', Baggage_Count: 0, Location: '', HT_Id: 0 });
    expect(sent.strLocationDescription).toBe('');
  });

  // The server reads the element by position: its text, key order included, must not drift.
  it('sends a filled-in entry as this exact text', () => {
    const entry = newBatchEntry('NEW-2', locations);
    Object.assign(entry.objBaggage, {
      Status: 'BGS_RETURNED',
      Remarks: 'fragile',
      Room: '1208',
      Profile_Id: 901,
      Baggage_Count: 3,
    });
    // The entry's job status comes out only as strJobStatusDescription. The Job_Status inside
    // objBaggageJob follows the request type and stays empty for a stored bag.
    entry.objBaggageJob = { Remarks: 'by noon', Job_Status: 'BJS_TODO' };
    expect(JSON.stringify(bulkElement(entry, { hotelId: '2' }))).toBe(
      '{"objBaggage":{"Baggage_Id":0,"Reference_No":"","Tag_No":"NEW-2","Request_Type":"BRT_STORE",' +
        '"Baggage_Count":3,"Car_Plate_No":"","Location":"BLC_DESK","Status":"BGS_RETURNED","Received_By":"",' +
        '"Received_DateTime":null,"Remarks":"fragile","Released_By":"","Released_DateTime":null,' +
        '"Remarks_Released":null,"Collected_By":"","Collected_DateTime":null,"Remarks_Collected":null,' +
        '"Job_No":"","HT_Id":2,"Activity_Id":0,"Created_User_Id":0,"Created_DateTime":"","Updated_User_Id":null,' +
        '"Updated_DateTime":null,"Room":"1208","Profile_Id":901,"Arrival_Date":null,"Departure_Date":null},' +
        '"objBaggageJob":{"Baggage_Id":0,"Job_Status":"","Remarks":"by noon","Completed_By":0,' +
        '"Completed_DateTime":null,"Cancelled_By":0,"Cancelled_DateTime":null,"Created_User_Id":0,' +
        '"Created_DateTime":"","Updated_User_Id":0,"Updated_DateTime":null},' +
        '"objAssignee":[],"strLocationDescription":"Front Desk","strJobStatusDescription":"BJS_TODO"}',
    );
  });
});

it('the location update names every bag in list order, then the location', () => {
  const bags = [
    baggageSamples.storeWithReceiver,
    baggageSamples.deliveryTodo,
    baggageSamples.storeWithoutReceiver,
  ];
  // The ids 108, 101, 110 are in neither rising nor falling order, so a body that sorted them
  // would fail.
  expect(Object.entries(locationUpdateBody(bags, locations[0]))).toEqual([
    ['objBaggageID', [108, 101, 110]],
    ['strLocationCode', 'BLC_DESK'],
  ]);
});
