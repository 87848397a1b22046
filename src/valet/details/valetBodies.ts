/*
 * Turns the form's values and selections, together with the record of a stored job, into the
 * bodies of the valet requests. The create, edit and Retrieval bodies are built as literals and
 * then passed through an order function from the valet records; the status update is returned
 * directly. An edit takes its status from the form and derives from it the update kind and whether
 * retrieval fields are sent, whereas a Retrieval keeps the record's own car values. What stands
 * for "nothing chosen" differs by field (0, null, empty text or a Select entry), so the fallbacks
 * are not interchangeable.
 */
import { stringToDate } from '../../core/utils';
import type { CodeItem } from '../../records/config';
import {
  colorCodeOf,
  DriverUpdateKind,
  orderNewValet,
  orderValetEditUpdate,
  orderValetRetrievalUpdate,
  selectDriverEntry,
  selectKeyLocationEntry,
  ValetParkingStatus,
  ValetStatusAction,
  type DriverUpdateKindValue,
  type NewValet,
  type ValetDetail,
  type ValetEditUpdate,
  type ValetParkingStatusCode,
  type ValetRetrievalUpdate,
  type ValetStatusUpdate,
} from '../../records/valet';
import type { ValetFormValues, ValetSelections } from './valetForm';

type Form = Pick<ValetFormValues, 'valetTag' | 'vehicleRegNum' | 'date' | 'time' | 'remark'>;

/**
 * Reduces the three empty forms of a key location (empty text, null, undefined) to undefined, so
 * callers can use ?. and ?? on the result. The truth test must stay, because typeof null is also
 * 'object'.
 */
const keyItem = (key: ValetSelections['selectedKeyLocation']): CodeItem | undefined =>
  key && typeof key === 'object' ? key : undefined;

/**
 * The cast hides that the result may be an empty text: with no status selected, '' goes into the
 * body and driverUpdateKind treats it as a pending park.
 */
const statusOf = (selections: ValetSelections) =>
  (selections.selectedStatus?.strCodeArgument ?? '') as ValetParkingStatusCode;

/** "YYYY-MM-DD" + "T" + "HH:mm:ss" of the moment the form was opened. */
export function formDateTime(form: Pick<Form, 'date' | 'time'>): string {
  // Date '2027-01-01' and time '06:05:09' give '2027-01-01T06:05:09'. A missing half becomes an
  // empty text and the T stays, so a form without a time gives '2027-01-01T'.
  return `${stringToDate(form.date) ?? ''}T${form.time ?? ''}`;
}

/** The body that creates a job (part `text`). */
export function buildNewValet(form: Form, selections: ValetSelections, hasKeyLocations: boolean): NewValet {
  // One text serves both Created_DateTime and Valet_DateTime, so a new job starts with the two
  // equal.
  const dateTime = formDateTime(form);
  const keyLocation = keyItem(selections.selectedKeyLocation);
  // Without configured key locations the Key_Location member is not added at all and
  // objValetKeyLocation is an empty text. With them but with none chosen, Key_Location is present
  // and holds undefined, and objValetKeyLocation is again the empty text.
  return orderNewValet({
    objValet: {
      Reference_No: '',
      Tag_No: form.valetTag ?? '',
      Brand_Id: selections.selectedBrand?.Id ?? 0,
      ...(hasKeyLocations ? { Key_Location: keyLocation?.strCodeArgument } : {}),
      Color_Code: colorCodeOf(selections.selectedColor),
      Registration_No: form.vehicleRegNum ?? '',
      Status: statusOf(selections),
      Current_Location_Id: selections.selectedLocation?.Id ?? 0,
      Created_DateTime: dateTime,
      Valet_DateTime: dateTime,
      Vehicle_Discrepency: '',
      Remarks: form.remark,
    },
    objValetJob: { Park_Assigned_To: selections.selectedParkedAssignedTo?.intUserID ?? null },
    objValetStatus: selections.selectedStatus as CodeItem,
    objValetKeyLocation: hasKeyLocations && keyLocation ? keyLocation : '',
  });
}

/** The `intDriverUpdated` of an edit, by the status the form holds; other statuses edit like a pending one. */
function driverUpdateKind(status: string): DriverUpdateKindValue {
  // A parked job gives kind 3 and one pending retrieval gives 4. The last return gives 1, and it
  // also takes retrieved, cancelled and empty statuses.
  if (status === ValetParkingStatus.VPS_PARKED) return DriverUpdateKind.PARKED;
  if (status === ValetParkingStatus.VPS_PENDINGRETRIEVE) return DriverUpdateKind.PENDING_RETRIEVE;
  return DriverUpdateKind.PENDING_PARK;
}

/** The edit form of a whole-record update (part `text`). */
export function buildEditUpdate(
  record: ValetDetail,
  form: Form,
  selections: ValetSelections,
): ValetEditUpdate {
  const car = record.objValet;
  const job = record.objValetJob;
  // Read from the selections and not from the record, so a status changed in the form decides both
  // the Status sent and the update kind.
  const status = statusOf(selections);
  const kind = driverUpdateKind(status);
  // True for parked and pending-retrieval jobs. For the others the retrieve assignee and the
  // send-to location go as null, even when the selections still hold entries for them.
  const retrieving = kind !== DriverUpdateKind.PENDING_PARK;
  // Fields the form does not offer are copied from the record so that a whole-record update keeps
  // them; Reference_No is the exception and goes empty. A tag of null falls back to the record's
  // tag, but a registration of null becomes an empty text. No brand is sent as 0, no location as
  // null.
  return orderValetEditUpdate({
    objValet: {
      Id: car.Id,
      Reference_No: '',
      Tag_No: form.valetTag ?? car.Tag_No,
      Brand_Id: selections.selectedBrand?.Id ?? 0,
      Color_Code: colorCodeOf(selections.selectedColor),
      Registration_No: form.vehicleRegNum ?? '',
      Status: status,
      Current_Location_Id: selections.selectedLocation?.Id ?? null,
      Key_Location: keyItem(selections.selectedKeyLocation)?.strCodeArgument ?? null,
      Created_DateTime: car.Created_DateTime,
      Valet_DateTime: car.Valet_DateTime,
      Vehicle_Discrepency: car.Vehicle_Discrepency,
      Remarks: form.remark,
      Departure_Date: car.Departure_Date,
      Arrival_Date: car.Arrival_Date,
      Room: car.Room,
      Updated_User_Id: car.Updated_User_Id,
      Updated_DateTime: car.Updated_DateTime,
      Created_User_Id: car.Created_User_Id,
      HT_Id: car.HT_Id,
    },
    objValetJob: {
      Id: job.Id,
      Valet_Id: job.Valet_Id,
      Park_Assigned_To: selections.selectedParkedAssignedTo?.intUserID ?? null,
      Park_Assigned_DateTime: job.Park_Assigned_DateTime,
      // Nobody chosen goes as nobody, never as some other user's id.
      Retrieve_Assigned_To: retrieving ? (selections.selectedRetrievedAssignedTo?.intUserID ?? null) : null,
      Retrieve_Assigned_DateTime: job.Retrieve_Assigned_DateTime,
      Send_To_Location_Id: retrieving ? (selections.selectedSendTo?.Id ?? null) : null,
      Parked_By: job.Parked_By ?? 0,
      Parked_DateTime: job.Parked_DateTime,
      Retrieved_By: job.Retrieved_By,
      Retrieved_DateTime: job.Retrieved_DateTime,
      Created_User_Id: job.Created_User_Id,
      Created_DateTime: job.Created_DateTime,
      Updated_User_Id: job.Updated_User_Id,
      Updated_DateTime: job.Updated_DateTime,
    },
    intDriverUpdated: kind,
  });
}

/** The Retrieval request: the record's values with the form's locations and retrieve assignee. */
export function buildRetrievalUpdate(record: ValetDetail, selections: ValetSelections): ValetRetrievalUpdate {
  const car = record.objValet;
  const job = record.objValetJob;
  // The same entry supplies Key_Location in the car and objValetKeyLocation in the body, so the
  // code and its full record cannot disagree.
  const keyLocation = keyItem(selections.selectedKeyLocation) ?? selectKeyLocationEntry;
  // The Select entry replaces both null and undefined, so objRetrieveAssigned always holds an
  // object. Its intUserID is null, which makes Retrieve_Assigned_To say that nobody is assigned.
  const retrieveAssignee = selections.selectedRetrievedAssignedTo ?? selectDriverEntry;
  // Turns null into undefined, because JSON drops an undefined member but writes a null one. The
  // job's Send_To_Location_Id is still sent, as null.
  const sendTo = selections.selectedSendTo ?? undefined;
  // Tag, registration, brand, colour and remarks come from the record, so unsaved edits of these
  // fields do not travel with a Retrieval. Status is the record's as well, while objValetStatus is
  // the form's selected entry.
  const body = {
    objValet: {
      Id: car.Id,
      Reference_No: car.Reference_No,
      Tag_No: car.Tag_No,
      Brand_Id: car.Brand_Id,
      Color_Code: car.Color_Code,
      Registration_No: car.Registration_No,
      Valet_DateTime: car.Valet_DateTime,
      Status: car.Status,
      Current_Location_Id: selections.selectedLocation?.Id ?? null,
      Key_Location: keyLocation.strCodeArgument,
      Vehicle_Discrepency: car.Vehicle_Discrepency,
      Remarks: car.Remarks,
      HT_Id: car.HT_Id,
      Created_User_Id: car.Created_User_Id,
      Created_DateTime: car.Created_DateTime,
      Updated_User_Id: car.Updated_User_Id,
      Updated_DateTime: car.Updated_DateTime,
      Room: car.Room,
      Arrival_Date: car.Arrival_Date,
      Departure_Date: car.Departure_Date,
    },
    objValetJob: {
      Id: job.Id,
      Valet_Id: job.Valet_Id,
      Park_Assigned_To: job.Park_Assigned_To ?? null,
      Park_Assigned_DateTime: job.Park_Assigned_DateTime,
      Retrieve_Assigned_To: retrieveAssignee.intUserID,
      Retrieve_Assigned_DateTime: job.Retrieve_Assigned_DateTime,
      Send_To_Location_Id: sendTo?.Id ?? null,
      Parked_By: job.Parked_By,
      Parked_DateTime: job.Parked_DateTime,
      Retrieved_By: job.Retrieved_By,
      Retrieved_DateTime: job.Retrieved_DateTime,
      Created_User_Id: job.Created_User_Id,
      Created_DateTime: job.Created_DateTime,
      Updated_User_Id: job.Updated_User_Id,
      Updated_DateTime: job.Updated_DateTime,
    },
    objValetStatus: selections.selectedStatus as CodeItem,
    objValetKeyLocation: keyLocation,
    objRetrieveAssigned: retrieveAssignee,
    // Left out when the location list had no entry for the default position.
    objSendToLocation: sendTo as ValetRetrievalUpdate['objSendToLocation'],
    intDriverUpdated: DriverUpdateKind.PENDING_RETRIEVE,
  };
  return orderValetRetrievalUpdate(body);
}

/**
 * The action decides the shape: a cancellation must bring a reason, and the other two actions have
 * no place for one.
 */
type StatusUpdateInput =
  | { action: typeof ValetStatusAction.PARKED; locationId: number | undefined }
  | { action: typeof ValetStatusAction.RETRIEVED; locationId: number | undefined }
  | { action: typeof ValetStatusAction.CANCELLED; locationId: number | undefined; reason: string };

/** The URL-encoded status update; the reason goes with a cancellation only. */
export function buildStatusUpdate(record: ValetDetail, input: StatusUpdateInput): ValetStatusUpdate {
  // The cast satisfies the body type when no location is known; the value itself stays undefined.
  const head = {
    intJobID: record.objValetJob.Id,
    intValetID: record.objValetJob.Valet_Id,
    intLocationCode: input.locationId as number,
  };
  // This test also narrows the input type, without which input.reason could not be read.
  if (input.action === ValetStatusAction.CANCELLED) {
    return { intStatus: input.action, ...head, strRemarks: input.reason };
  }
  return { intStatus: input.action, ...head };
}
