/*
 * Pins the exact JSON of a new bag and its job, so a field that is dropped, renamed or moved makes
 * a test fail. The bag built from the required fields alone is checked as text and then serves as
 * the key-order reference for a bag with optional values.
 */
import { newBaggage, newBaggageJobRecord, type NewBaggageFields } from './newBaggage';

const fields: NewBaggageFields = {
  Tag_No: 'T1',
  Request_Type: 'BRT_DELIVERY',
  Baggage_Count: 2,
  Location: 'BLC_DESK',
  Status: 'BGS_RECEIVED',
  Received_DateTime: '2026-12-31T08:15:00',
  Remarks: 'fragile',
  HT_Id: 1,
  Created_DateTime: '2026-12-31T08:15:00',
};

const bag = newBaggage(fields);
describe('a new bag', () => {
  it('sends every field alike but the ones it is given', () => {
    // Compared as text because `toEqual` ignores key order, and the order of the fields is part of
    // what is checked here.
    expect(JSON.stringify(bag)).toBe(
      '{"Baggage_Id":0,"Profile_Id":0,"Reference_No":"","Tag_No":"T1","Request_Type":"BRT_DELIVERY",' +
        '"Baggage_Count":2,"Car_Plate_No":"","Location":"BLC_DESK","Status":"BGS_RECEIVED","Received_By":"",' +
        '"Received_DateTime":"2026-12-31T08:15:00","Remarks":"fragile","Released_By":"","Released_DateTime":null,' +
        '"Remarks_Released":null,"Collected_By":"","Collected_DateTime":null,"Remarks_Collected":null,"Job_No":"",' +
        '"HT_Id":1,"Activity_Id":0,"Created_User_Id":0,"Created_DateTime":"2026-12-31T08:15:00",' +
        '"Updated_User_Id":null,"Updated_DateTime":null,"Room":null,"Arrival_Date":null,"Departure_Date":null}',
    );
  });

  it('takes an id, a guest, a creator and a room in their own places', () => {
    // A destructuring default replaces only undefined, so the explicit null for `Profile_Id` has
    // to come through as null and not turn into 0.
    const known = newBaggage({
      ...fields,
      Baggage_Id: 7,
      Profile_Id: null,
      Created_User_Id: 13,
      Room: '1208',
    });
    // `toMatchObject` on the next line ignores order and extra keys, so the two key lists are
    // compared on their own.
    expect(Object.keys(known)).toEqual(Object.keys(bag));
    expect(known).toMatchObject({ Baggage_Id: 7, Profile_Id: null, Created_User_Id: 13, Room: '1208' });
  });

  it('starts its job with nothing done to it', () => {
    const job = newBaggageJobRecord({ Job_Status: 'BJS_TODO', Remarks: 'rush', Created_DateTime: '' });
    expect(JSON.stringify(job)).toBe(
      '{"Baggage_Id":0,"Job_Status":"BJS_TODO","Remarks":"rush","Completed_By":0,"Completed_DateTime":null,' +
        '"Cancelled_By":0,"Cancelled_DateTime":null,"Created_User_Id":0,"Created_DateTime":"",' +
        '"Updated_User_Id":0,"Updated_DateTime":null}',
    );
  });
});
