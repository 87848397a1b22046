/*
 * Pins the JSON text of a stored bag's record, built from one filled-in form and a user with a
 * hotel id.
 */
import { storedBagRecord } from './storedBagRecord';

/**
 * One text can serve all three fields, since only strCodeArgument reaches the record.
 */
const code = (strCodeArgument: string) => ({
  strCodeArgument,
  strDescription: strCodeArgument,
  strLang: strCodeArgument,
});

// The server reads the part by position: its text, key order included, must not drift.
it('the stored bag of a pick-up is sent as this exact text, without Key_Info', () => {
  // The hotel id goes in as the text '1' and comes out as the number 1 in HT_Id.
  const record = storedBagRecord(
    {
      tagNumber: 'ST-9',
      count: 2,
      requestType: code('BRT_STORE'),
      location: code('BLC_DESK'),
      status: code('BGS_RECEIVED'),
      date: '2026-12-31',
      time: '09:40',
      remark: 'from room 1208',
    },
    { hotelId: '1' },
  );
  // Compared as text because toEqual on the objects would accept the keys in any order.
  expect(JSON.stringify(record)).toBe(
    '{"Baggage_Id":0,"Profile_Id":0,"Reference_No":"","Tag_No":"ST-9","Request_Type":"BRT_STORE",' +
      '"Baggage_Count":2,"Car_Plate_No":"","Location":"BLC_DESK","Status":"BGS_RECEIVED","Received_By":"",' +
      '"Received_DateTime":"2026-12-31T09:40","Remarks":"from room 1208","Released_By":"",' +
      '"Released_DateTime":null,"Remarks_Released":null,"Collected_By":"","Collected_DateTime":null,' +
      '"Remarks_Collected":null,"Job_No":"","HT_Id":1,"Activity_Id":0,"Created_User_Id":0,' +
      '"Created_DateTime":"2026-12-31T09:40","Updated_User_Id":null,"Updated_DateTime":null,"Room":null,' +
      '"Arrival_Date":null,"Departure_Date":null}',
  );
});
