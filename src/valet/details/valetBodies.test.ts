/*
 * Pins the edit, Retrieval and status bodies and the new job's date-time text to exact values. The
 * edit tests first run a record through existingJobForm, so they cover the form's defaults
 * together with buildEditUpdate; the Retrieval and status tests hand their input straight to the
 * builder. Member names are compared after a JSON round trip, because a member can be present in
 * the object and still be missing from its JSON.
 */
import { makeValetDetail, valetSamples } from '../../../hotel-sim/fixtures';
import {
  selectDriverEntry,
  undefinedColor,
  VALET_EDIT_CAR_FIELDS,
  VALET_EDIT_JOB_FIELDS,
  VALET_RETRIEVAL_CAR_FIELDS,
  type ValetDetail,
} from '../../records/valet';
import { buildEditUpdate, buildRetrievalUpdate, buildStatusUpdate, formDateTime } from './valetBodies';
import { existingJobForm, type ValetLists } from './valetForm';

/**
 * One location and no drivers: position 0 finds Basement 1, while position 7 and each driver
 * position find nothing. Any other id in an edit body must therefore come from the record.
 */
const lists: ValetLists = {
  valetParkingStatusList: [],
  valetKeyLocationList: [],
  vehicleBrandList: [],
  valetDriverList: [],
  vehicleLocationList: [{ Id: 1, Name: 'Basement 1' }],
};
/**
 * JSON drops members that hold undefined but keeps null, so { a: undefined, b: null } gives ['b'].
 * The order is kept too, which lets toEqual check it.
 */
const keys = (value: object) => Object.keys(JSON.parse(JSON.stringify(value)));

function edit(record: ValetDetail) {
  const { selections, values } = existingJobForm(record, lists);
  return buildEditUpdate(record, values, selections);
}

describe('the edit form', () => {
  it('sends every car and job field in the server order, the cancellation time never', () => {
    const body = edit(valetSamples.cancelled);
    expect(keys(body.objValet)).toEqual(VALET_EDIT_CAR_FIELDS);
    expect(keys(body.objValetJob)).toEqual(VALET_EDIT_JOB_FIELDS);
  });

  // The parked row gets its values from defaults: no second driver gives the Select entry, sent as
  // null, and the first location gives 1. The 15 and 4 of the last row come from the record, since
  // the lists hold neither.
  it.each([
    ['VPS_PENDINGPARK', 1, null, null],
    ['VPS_PARKED', 3, null, 1],
    ['VPS_PENDINGRETRIEVE', 4, 15, 4],
  ] as const)(
    'of a %s job sends intDriverUpdated %i with its retrieval fields',
    (status, kind, retrieve, sendTo) => {
      const body = edit(makeValetDetail({ status, valet: { Id: 501 } }));
      expect(body.intDriverUpdated).toBe(kind);
      expect(body.objValetJob.Retrieve_Assigned_To).toBe(retrieve);
      expect(body.objValetJob.Send_To_Location_Id).toBe(sendTo);
    },
  );

  it('sends Parked_By 0 when the record has none, an empty Reference_No and an empty colour for no colour', () => {
    const record = makeValetDetail({ valet: { Id: 502, Reference_No: 'R-9', Color_Code: '' } });
    const body = edit(record);
    // The builder turns a missing Parked_By into 0, while the other job fields it copies from the
    // record go unchanged.
    expect(body.objValetJob.Parked_By).toBe(0);
    expect(body.objValet.Reference_No).toBe('');
    expect(body.objValet.Color_Code).toBe('');
  });
});

describe('the Retrieval form', () => {
  // With no key location chosen the Select entry stands in, and its code is the '0' expected in
  // Key_Location.
  it('passes the record back as received, with the form locations and the Select driver when none is chosen', () => {
    const record = makeValetDetail({ status: 'VPS_PARKED', valet: { Id: 503, Reference_No: 'R-1' } });
    const body = buildRetrievalUpdate(record, {
      selectedColor: undefinedColor,
      selectedLocation: { Id: 4, Name: 'Lobby Bay' },
    });
    expect(keys(body.objValet)).toEqual(VALET_RETRIEVAL_CAR_FIELDS);
    expect(body.objValet).toMatchObject({ Reference_No: 'R-1', Current_Location_Id: 4, Key_Location: '0' });
    expect(body.objRetrieveAssigned).toEqual(selectDriverEntry);
    expect(body.objValetJob.Retrieve_Assigned_To).toBeNull();
    // No location at the default position: the member is left out.
    expect(keys(body)).not.toContain('objSendToLocation');
  });
});

it('the status update carries the reason only with a cancellation', () => {
  const record = valetSamples.parked;
  // Both ids are read from the job part of the record: its own Id and its Valet_Id.
  expect(buildStatusUpdate(record, { action: 5, locationId: 2 })).toEqual({
    intStatus: 5,
    intJobID: 1002,
    intValetID: 302,
    intLocationCode: 2,
  });
  expect(buildStatusUpdate(record, { action: 6, locationId: 2, reason: 'x' })).toHaveProperty(
    'strRemarks',
    'x',
  );
});

it('the new job date-time is the form date and its opening time', () => {
  expect(formDateTime({ date: '2027-01-01', time: '06:05:09' })).toBe('2027-01-01T06:05:09');
});
