import { bulkElement, locationUpdateBody } from './batchBodies';
import { newBatchEntry } from './batchEntries';
import { baggageSamples } from '../../../hotel-sim/fixtures';

const locations = [
  { strCodeArgument: 'BLC_DESK', strDescription: 'Front Desk', strLang: 'Quầy' },
  { strCodeArgument: 'BLC_STORE1', strDescription: 'Store Room 1', strLang: 'Kho 1' },
];

const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the bulk insert element of a new bag', () => {
  it('fills the bag and job in the server order, with nulls sent as null and no Key_Info', () => {
    const entry = newBatchEntry('NEW-1', locations);
    entry.objBaggage.Location = locations[1];
    const sent = roundTrip(bulkElement(entry, { hotelId: '2' }));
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
    const entry = newBatchEntry('', []);
    entry.objBaggage.Baggage_Count = 0;
    const sent = roundTrip(bulkElement(entry, undefined));
    expect(sent.objBaggage).toMatchObject({ Tag_No: '', Baggage_Count: 0, Location: '', HT_Id: 0 });
    expect(sent.strLocationDescription).toBe('');
  });
});

it('the location update names every bag in list order, then the location', () => {
  const bags = [
    baggageSamples.storeWithReceiver,
    baggageSamples.deliveryTodo,
    baggageSamples.storeWithoutReceiver,
  ];
  expect(Object.entries(locationUpdateBody(bags, locations[0]))).toEqual([
    ['objBaggageID', [108, 101, 110]],
    ['strLocationCode', 'BLC_DESK'],
  ]);
});
