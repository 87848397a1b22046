/*
 * Defines the bodies sent for valet jobs and puts their fields into the order the server reads
 * them in. For the car and job records with many fields, an interface gives the types and a list
 * beside it gives the order. The `order...` functions at the end rebuild a body from these lists,
 * so callers may fill in its fields in any order. The status update has no such function here.
 */
import {
  DriverUpdateKind,
  ValetStatusAction,
  type DriverUpdateKindValue,
  type ValetParkingStatusCode,
} from './codes';
import { fieldOrder, inFieldOrder } from './fieldOrder';
import type { DriverChoice } from './selectEntries';
import type { CodeItem, IdNameItem } from '../config';

/** The car of a new job. */
export interface NewValetCar {
  Reference_No: string;
  Tag_No: string;
  Brand_Id: number;
  /** Left out when the configuration has no key locations. */
  Key_Location?: string;
  Color_Code: string;
  Registration_No: string;
  Status: ValetParkingStatusCode;
  Current_Location_Id: number;
  /** "YYYY-MM-DD" + "T" + "HH:mm:ss", local time of the form's opening. */
  Created_DateTime: string;
  Valet_DateTime: string;
  Vehicle_Discrepency: string;
  /** Null when the remarks field was never touched. */
  Remarks: string | null;
}

/**
 * The compiler checks that no field is left out, the optional `Key_Location` included, but it does
 * not check the order: swapping two entries still compiles and changes the JSON that is sent.
 */
export const NEW_VALET_CAR_FIELDS = fieldOrder<NewValetCar>()([
  'Reference_No',
  'Tag_No',
  'Brand_Id',
  'Key_Location',
  'Color_Code',
  'Registration_No',
  'Status',
  'Current_Location_Id',
  'Created_DateTime',
  'Valet_DateTime',
  'Vehicle_Discrepency',
  'Remarks',
]);

/** The part `text` of "wyvo_valet/InsertWithAttachment". */
export interface NewValet {
  objValet: NewValetCar;
  /**
   * Null is sent as null when no driver is chosen; the member itself is required.
   */
  objValetJob: { Park_Assigned_To: number | null };
  objValetStatus: CodeItem;
  /** "" when the configuration has no key locations. */
  objValetKeyLocation: CodeItem | '';
}

/**
 * For values handed back without being interpreted. Null stays in the body, while undefined is
 * skipped by `inFieldOrder`, so a field the record lacks is also missing from the JSON.
 */
type Passed = string | number | null | undefined;

/** The car of the edit form: mostly the record's values, passed back as received. */
export interface ValetEditCar {
  Id: number;
  Reference_No: string;
  Tag_No: string;
  Brand_Id: number;
  Color_Code: string;
  Registration_No: string;
  Status: ValetParkingStatusCode;
  Current_Location_Id: number | null;
  Key_Location: string | null;
  Created_DateTime: Passed;
  Valet_DateTime: Passed;
  Vehicle_Discrepency: Passed;
  Remarks: string | null;
  Departure_Date: Passed;
  Arrival_Date: Passed;
  Room: Passed;
  Updated_User_Id: Passed;
  Updated_DateTime: Passed;
  Created_User_Id: Passed;
  HT_Id: Passed;
}

/**
 * This order belongs to the edit form alone. The Retrieval form sends the same twenty car fields
 * in another order, so the two lists cannot stand in for each other.
 */
export const VALET_EDIT_CAR_FIELDS = fieldOrder<ValetEditCar>()([
  'Id',
  'Reference_No',
  'Tag_No',
  'Brand_Id',
  'Color_Code',
  'Registration_No',
  'Status',
  'Current_Location_Id',
  'Key_Location',
  'Created_DateTime',
  'Valet_DateTime',
  'Vehicle_Discrepency',
  'Remarks',
  'Departure_Date',
  'Arrival_Date',
  'Room',
  'Updated_User_Id',
  'Updated_DateTime',
  'Created_User_Id',
  'HT_Id',
]);

/**
 * Shared by two forms: the Retrieval job type is derived from this one, so a field added here
 * becomes part of both bodies.
 */
export interface ValetEditJob {
  Id: number;
  Valet_Id: number;
  Park_Assigned_To: number | null;
  Park_Assigned_DateTime: Passed;
  /** Null while the car waits to be parked. */
  Retrieve_Assigned_To: number | null;
  Retrieve_Assigned_DateTime: Passed;
  Send_To_Location_Id: number | null;
  /** 0 when the record has none. */
  Parked_By: number;
  Parked_DateTime: Passed;
  Retrieved_By: Passed;
  Retrieved_DateTime: Passed;
  Created_User_Id: Passed;
  Created_DateTime: Passed;
  Updated_User_Id: Passed;
  Updated_DateTime: Passed;
}

/**
 * Used for both job bodies, so moving an entry changes the edit form and the Retrieval form
 * together.
 */
export const VALET_EDIT_JOB_FIELDS = fieldOrder<ValetEditJob>()([
  'Id',
  'Valet_Id',
  'Park_Assigned_To',
  'Park_Assigned_DateTime',
  'Retrieve_Assigned_To',
  'Retrieve_Assigned_DateTime',
  'Send_To_Location_Id',
  'Parked_By',
  'Parked_DateTime',
  'Retrieved_By',
  'Retrieved_DateTime',
  'Created_User_Id',
  'Created_DateTime',
  'Updated_User_Id',
  'Updated_DateTime',
]);

/** The edit form: the part `text` of "wyvo_valet/UpdateWithAttachment". */
export interface ValetEditUpdate {
  objValet: ValetEditCar;
  objValetJob: ValetEditJob;
  intDriverUpdated: DriverUpdateKindValue;
}

/** The car of the Retrieval form: the record's values except the two locations. */
export interface ValetRetrievalCar {
  Id: number;
  Reference_No: Passed;
  Tag_No: string;
  Brand_Id: Passed;
  Color_Code: Passed;
  Registration_No: Passed;
  Valet_DateTime: Passed;
  Status: ValetParkingStatusCode;
  Current_Location_Id: number | null;
  Key_Location: string | null;
  Vehicle_Discrepency: Passed;
  Remarks: Passed;
  HT_Id: Passed;
  Created_User_Id: Passed;
  Created_DateTime: Passed;
  Updated_User_Id: Passed;
  Updated_DateTime: Passed;
  Room: Passed;
  Arrival_Date: Passed;
  Departure_Date: Passed;
}

/**
 * Parts from the edit order after `Registration_No`: here `Valet_DateTime` comes before `Status`,
 * and `HT_Id` follows `Remarks` instead of closing the list. Both lists hold the same field names,
 * so passing the wrong one to `inFieldOrder` would still compile.
 */
export const VALET_RETRIEVAL_CAR_FIELDS = fieldOrder<ValetRetrievalCar>()([
  'Id',
  'Reference_No',
  'Tag_No',
  'Brand_Id',
  'Color_Code',
  'Registration_No',
  'Valet_DateTime',
  'Status',
  'Current_Location_Id',
  'Key_Location',
  'Vehicle_Discrepency',
  'Remarks',
  'HT_Id',
  'Created_User_Id',
  'Created_DateTime',
  'Updated_User_Id',
  'Updated_DateTime',
  'Room',
  'Arrival_Date',
  'Departure_Date',
]);

/** The job of the Retrieval form; `Parked_By` goes as received, also when absent. */
export type ValetRetrievalJob = Omit<ValetEditJob, 'Parked_By'> & { Parked_By: Passed };

/**
 * Needs no `fieldOrder` check of its own. `ValetRetrievalJob` changes only the type of
 * `Parked_By`, not the set of names, so the check on the edit list covers it.
 */
export const VALET_RETRIEVAL_JOB_FIELDS: readonly (keyof ValetRetrievalJob)[] = VALET_EDIT_JOB_FIELDS;

/** The Retrieval form: the JSON body of "wyvo_valet/Update". */
export interface ValetRetrievalUpdate {
  objValet: ValetRetrievalCar;
  objValetJob: ValetRetrievalJob;
  objValetStatus: CodeItem;
  objValetKeyLocation: CodeItem;
  objRetrieveAssigned: DriverChoice;
  objSendToLocation: IdNameItem;
  /**
   * Fixed to 4 by its type, so a Retrieval body with another kind does not compile.
   */
  intDriverUpdated: typeof DriverUpdateKind.PENDING_RETRIEVE;
}

/**
 * `intDriverUpdated` cannot tell the two forms apart, because an edit may carry 4 as well. Members
 * such as `objValetStatus` or `objSendToLocation` exist in the Retrieval body only.
 */
export type ValetUpdate = ValetEditUpdate | ValetRetrievalUpdate;

/** "wyvo_valet_job/UpdateJobStatus", URL-encoded; `strRemarks` goes with a cancellation only. */
export type ValetStatusUpdate =
  | {
      intStatus: typeof ValetStatusAction.PARKED | typeof ValetStatusAction.RETRIEVED;
      intJobID: number;
      intValetID: number;
      intLocationCode: number;
    }
  | {
      /**
       * Comparing `intStatus` with this value narrows the union to this member, which is what
       * makes `strRemarks` accessible. The compiler also demands the reason here.
       */
      intStatus: typeof ValetStatusAction.CANCELLED;
      intJobID: number;
      intValetID: number;
      intLocationCode: number;
      /** The reason as typed. */
      strRemarks: string;
    };

/**
 * Builds a new body and leaves the given one unchanged. The order of the members in this literal
 * is the order of the JSON, and car fields outside the list are dropped. An undefined
 * `Key_Location` is skipped, so `Color_Code` then follows `Brand_Id` directly; null `Remarks` are
 * kept. The status and key items are passed on as they are, with their own key order.
 */
export function orderNewValet(body: NewValet): NewValet {
  return {
    objValet: inFieldOrder(body.objValet, NEW_VALET_CAR_FIELDS),
    objValetJob: { Park_Assigned_To: body.objValetJob.Park_Assigned_To },
    objValetStatus: body.objValetStatus,
    objValetKeyLocation: body.objValetKeyLocation,
  };
}

/**
 * Both records go through their lists, so anything else a stored record carries stays out of the
 * body. Zero, null and the empty text are kept: a `Parked_By` of 0 still takes its place after
 * `Send_To_Location_Id`.
 */
export function orderValetEditUpdate(body: ValetEditUpdate): ValetEditUpdate {
  return {
    objValet: inFieldOrder(body.objValet, VALET_EDIT_CAR_FIELDS),
    objValetJob: inFieldOrder(body.objValetJob, VALET_EDIT_JOB_FIELDS),
    intDriverUpdated: body.intDriverUpdated,
  };
}

/**
 * Unlike the edit form, an absent `Parked_By` is not replaced by 0; it is left out and
 * `Parked_DateTime` moves up behind `Send_To_Location_Id`. The four chosen entries are the
 * caller's own objects, not copies, and their inner key order is not touched.
 */
export function orderValetRetrievalUpdate(body: ValetRetrievalUpdate): ValetRetrievalUpdate {
  return {
    objValet: inFieldOrder(body.objValet, VALET_RETRIEVAL_CAR_FIELDS),
    objValetJob: inFieldOrder(body.objValetJob, VALET_RETRIEVAL_JOB_FIELDS),
    objValetStatus: body.objValetStatus,
    objValetKeyLocation: body.objValetKeyLocation,
    objRetrieveAssigned: body.objRetrieveAssigned,
    objSendToLocation: body.objSendToLocation,
    intDriverUpdated: body.intDriverUpdated,
  };
}
