import {
  BaggageJobStatus,
  BaggageStatusAction,
  type BagStatusCode,
  type BaggageJobStatusCode,
  type BaggageRequestTypeCode,
} from './codes';
import { fieldOrder, inFieldOrder } from './fieldOrder';

/** A stored bag as `wyvo_baggage/Insert` takes it. */
export interface NewStoredBaggage {
  Baggage_Id: number;
  Profile_Id: number | null;
  Reference_No: string;
  Tag_No: string;
  Request_Type: BaggageRequestTypeCode;
  Baggage_Count: number;
  Car_Plate_No: string;
  Location: string;
  Status: BagStatusCode;
  Received_By: string;
  Received_DateTime: string;
  Remarks: string;
  Released_By: string;
  Released_DateTime: string | null;
  Remarks_Released: string | null;
  Collected_By: string;
  Collected_DateTime: string | null;
  Remarks_Collected: string | null;
  Job_No: string;
  HT_Id: number;
  Activity_Id: number;
  Created_User_Id: number;
  Created_DateTime: string;
  Updated_User_Id: number | null;
  Updated_DateTime: string | null;
  Room: string | null;
  Arrival_Date: string | null;
  Departure_Date: string | null;
  Key_Info: string;
}

/** The part `text` of `wyvo_baggage/insertWithAttachment`: the stored bag without `Key_Info`. */
export type NewStoredBaggageWithPhotos = Omit<NewStoredBaggage, 'Key_Info'>;

// Both bag bodies carry these two runs; they differ only in where the other fields stand.
const RECEIPT_FIELDS = [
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
] as const;

const HAND_OVER_FIELDS = [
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
] as const;

export const STORED_BAGGAGE_FIELDS = fieldOrder<NewStoredBaggage>()([
  'Baggage_Id',
  'Profile_Id',
  ...RECEIPT_FIELDS,
  ...HAND_OVER_FIELDS,
  'Room',
  'Arrival_Date',
  'Departure_Date',
  'Key_Info',
]);

/** The bag inside a new job: the same fields as a stored bag, in this body's own order. */
export type NewJobBaggage = NewStoredBaggage;
/** A bag of the batch insert carries no `Key_Info`, and null for its receipt time. */
export type NewBatchBaggage = Omit<NewJobBaggage, 'Key_Info' | 'Received_DateTime'> & {
  Received_DateTime: string | null;
};

export const NEW_JOB_BAGGAGE_FIELDS = fieldOrder<NewJobBaggage>()([
  'Baggage_Id',
  ...RECEIPT_FIELDS,
  'Key_Info',
  ...HAND_OVER_FIELDS,
  'Room',
  'Profile_Id',
  'Arrival_Date',
  'Departure_Date',
]);

/** The job of a new delivery or pick-up. */
export interface NewBaggageJobRecord {
  Baggage_Id: number;
  Job_Status: BaggageJobStatusCode;
  Remarks: string;
  Completed_By: number;
  Completed_DateTime: string | null;
  Cancelled_By: number;
  Cancelled_DateTime: string | null;
  Created_User_Id: number;
  Created_DateTime: string;
  Updated_User_Id: number;
  Updated_DateTime: string | null;
}

export const NEW_BAGGAGE_JOB_RECORD_FIELDS = fieldOrder<NewBaggageJobRecord>()([
  'Baggage_Id',
  'Job_Status',
  'Remarks',
  'Completed_By',
  'Completed_DateTime',
  'Cancelled_By',
  'Cancelled_DateTime',
  'Created_User_Id',
  'Created_DateTime',
  'Updated_User_Id',
  'Updated_DateTime',
]);

/** `wyvo_baggage_job/Insert`, and (with `NewBatchBaggage`) one element of `BulkInsert`. */
export interface NewBaggageJob<B extends NewJobBaggage | NewBatchBaggage = NewJobBaggage> {
  objBaggage: B;
  objBaggageJob: NewBaggageJobRecord;
  /** `intUserID`s of the assignees; never the "All" entry. */
  objAssignee: number[];
  strLocationDescription: string;
  strJobStatusDescription: string;
}

/** The edit of a bag: the part `text` of `UpdateBaggageDetailsWithAttachment`. */
export interface BaggageDetailsUpdate {
  objBaggage: {
    Baggage_Id: number;
    Request_Type: BaggageRequestTypeCode;
    Baggage_Count: number;
    Location: string;
    Status: BagStatusCode;
    Room: string | null;
    Profile_Id: number | null;
    Remarks: string;
    Key_Info: string;
  };
  objBaggageJob: ExistingJobUpdate | StoredBagToJob | null;
  objAssignee: number[];
}

export interface ExistingJobUpdate {
  Id: number;
  Baggage_Id: number;
  Job_Status: BaggageJobStatusCode;
  Cancelled_Remarks: string;
  intUpdateType: number;
}

/** A stored bag turned into a job. */
export interface StoredBagToJob {
  Baggage_Id: number;
  Job_Status: typeof BaggageJobStatus.BJS_TODO;
  Remarks: string;
  Cancelled_Remarks: string;
  intUpdateType: number;
}

/** `wyvo_baggage_job/UpdateStatus`, URL-encoded. `intIsScanCompleted` goes with a completion only. */
export type BaggageStatusUpdate =
  | {
      intStatus: typeof BaggageStatusAction.ACCEPT | typeof BaggageStatusAction.CANCEL;
      intJobID: number;
      intBaggageID: number;
      strCancelRemarks: string;
    }
  | {
      intStatus: typeof BaggageStatusAction.COMPLETE;
      intJobID: number;
      intBaggageID: number;
      strCancelRemarks: string;
      /** 1 when the guest's room code was scanned and matched. */
      intIsScanCompleted: 0 | 1;
    };

/** The part `text` of `UpdateStatusWithAttachment`: a completion with photos. */
export interface BaggagePhotoCompletion {
  intStatus: typeof BaggageStatusAction.COMPLETE;
  intJobID: number;
  intBaggageID: number;
  strCancelRemarks: string;
  strNewTag: string;
  strStoreLocation: string;
  intIsScanCompleted: 0 | 1;
}

/** The stored-bag body in the server's order: `Profile_Id` second, `Key_Info` last. */
export function orderStoredBaggage(body: NewStoredBaggage): NewStoredBaggage;
export function orderStoredBaggage(body: NewStoredBaggageWithPhotos): NewStoredBaggageWithPhotos;
export function orderStoredBaggage(body: NewStoredBaggageWithPhotos): NewStoredBaggageWithPhotos {
  return inFieldOrder(body as NewStoredBaggage, STORED_BAGGAGE_FIELDS);
}

/** A new job in the server's order: `Key_Info` after `Remarks`, `Profile_Id` after `Room`. */
export function orderNewBaggageJob<B extends NewJobBaggage | NewBatchBaggage>(
  body: NewBaggageJob<B>,
): NewBaggageJob<B> {
  return {
    objBaggage: inFieldOrder(body.objBaggage as NewJobBaggage, NEW_JOB_BAGGAGE_FIELDS) as B,
    objBaggageJob: inFieldOrder(body.objBaggageJob, NEW_BAGGAGE_JOB_RECORD_FIELDS),
    objAssignee: body.objAssignee,
    strLocationDescription: body.strLocationDescription,
    strJobStatusDescription: body.strJobStatusDescription,
  };
}
