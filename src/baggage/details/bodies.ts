/*
 * Turns the form and the saved record into the bodies of the baggage requests: creating a stored
 * bag or a job, saving an edit, changing a job's status and completing it with photos. The
 * functions only build values and send nothing. A new job's body is built on the stored-bag body,
 * so a change to the latter reaches both requests. Creation bodies pass through an ordering
 * function last, because their key order matters to the server.
 */
import {
  BAGGAGE_DETAILS_UPDATE_TYPE,
  BaggageJobStatus,
  BaggageRequestType,
  BaggageStatusAction,
  newBaggage,
  newBaggageJobRecord,
  orderNewBaggageJob,
  orderStoredBaggage,
  type BagStatusCode,
  type BaggageDetail,
  type BaggageDetailsUpdate,
  type BaggageJobStatusCode,
  type BaggagePhotoCompletion,
  type BaggageRequestTypeCode,
  type BaggageStatusUpdate,
  type NewBaggageJob,
  type NewStoredBaggage,
} from '../../records/baggage';
import { receivedDateTime } from '../../core/receivedDateTime';
import { withoutAllEntry } from './assignees';
import type { BaggageForm } from './types';

export { sendNewPhotos } from '../../kit/photo/sendNewPhotos';

/**
 * The type argument is a cast and checks nothing: a missing item gives an empty string whatever
 * `T` promises.
 */
const code = <T extends string>(item: { strCodeArgument: string } | undefined) =>
  (item?.strCodeArgument ?? '') as T;

/** `wyvo_baggage/Insert`. */
export function storedBaggageBody(form: BaggageForm, hotelId: number): NewStoredBaggage {
  const received = receivedDateTime(form.date, form.time);
  // The ordering wraps the finished object, since `Key_Info` joins it only after the `newBaggage`
  // fields.
  return orderStoredBaggage({
    ...newBaggage({
      Tag_No: form.tagNumber ?? '',
      Request_Type: code<BaggageRequestTypeCode>(form.selectedRequestType),
      Baggage_Count: form.baggageCount ?? 0,
      Location: code(form.selectedLocation),
      Status: code<BagStatusCode>(form.selectedBaggageStatus),
      Received_DateTime: received,
      Remarks: form.remark ?? '',
      HT_Id: hotelId,
      Created_DateTime: received,
    }),
    Key_Info: form.keyInfo ?? '',
  });
}

/** `wyvo_baggage_job/Insert`: a delivery or pick-up with its guest and assignees. */
export function newBaggageJobBody(form: BaggageForm, hotelId: number): NewBaggageJob {
  const stored = storedBaggageBody(form, hotelId);
  const received = stored.Received_DateTime;
  const jobStatus = (form.baggageJobStatus ?? '') as BaggageJobStatusCode;
  const isPickup = code(form.selectedRequestType) === BaggageRequestType.BRT_PICKUP;
  // An empty room number becomes null through `||`, whereas `??` lets a guest id of 0 stand.
  return orderNewBaggageJob({
    objBaggage: {
      ...stored,
      // A pick-up shows no tag row: a tag typed while the job was of another type is not its own.
      Tag_No: isPickup ? '' : stored.Tag_No,
      Room: form.guest.strRoomNo || null,
      Profile_Id: form.guest.intGuestID ?? null,
    },
    objBaggageJob: newBaggageJobRecord({
      Job_Status: jobStatus,
      Remarks: form.remark ?? '',
      Created_DateTime: received,
    }),
    objAssignee: withoutAllEntry(form.assignedTo),
    strLocationDescription: code(form.selectedLocation),
    strJobStatusDescription: jobStatus,
  });
}

/** The part `text` of an edit save. Absent values stay out of the JSON. */
export function detailsUpdateBody(form: BaggageForm, record: BaggageDetail): BaggageDetailsUpdate {
  const requestType = code<BaggageRequestTypeCode>(form.selectedRequestType);
  const job = record.objBaggageJob;
  // Null remains for a bag without a job that stays stored, and it also empties `objAssignee`
  // below.
  let objBaggageJob: BaggageDetailsUpdate['objBaggageJob'] = null;
  if (job) {
    // An existing job is sent on whatever the new request type is. An empty status in the form
    // falls back to the job's own, so the save cannot blank it.
    objBaggageJob = {
      Id: job.Id,
      Baggage_Id: job.Baggage_Id,
      Job_Status: (form.baggageJobStatus || job.Job_Status) as BaggageJobStatusCode,
      Cancelled_Remarks: job.Cancelled_Remarks as string,
      intUpdateType: BAGGAGE_DETAILS_UPDATE_TYPE,
    };
  } else if (requestType !== BaggageRequestType.BRT_STORE) {
    // The form's job status is not used here: a bag that had no job starts at `BJS_TODO`.
    objBaggageJob = {
      Baggage_Id: record.objBaggage.Baggage_Id,
      Job_Status: BaggageJobStatus.BJS_TODO,
      Remarks: '',
      Cancelled_Remarks: '',
      intUpdateType: BAGGAGE_DETAILS_UPDATE_TYPE,
    };
  }
  return {
    objBaggage: {
      Baggage_Id: record.objBaggage.Baggage_Id,
      Request_Type: requestType,
      Baggage_Count: form.baggageCount,
      Location: code(form.selectedLocation),
      Status: code<BagStatusCode>(form.selectedBaggageStatus),
      Room: form.guest.strRoomNo as string,
      Profile_Id: form.guest.intGuestID as number,
      Remarks: form.remark,
      Key_Info: form.keyInfo,
    },
    objBaggageJob,
    // The server takes assignees only with a job; a bag that stays stored has none.
    objAssignee: objBaggageJob ? withoutAllEntry(form.assignedTo) : [],
  };
}

/** The URL-encoded status update; `intIsScanCompleted` only with a completion. */
export function statusUpdateBody(
  intStatus: 1 | 2 | 3,
  record: BaggageDetail,
  options: { scanMatched?: boolean; reason?: string } = {},
): BaggageStatusUpdate {
  const job = record.objBaggageJob;
  // The casts do not supply an id: a record without a job leaves both undefined, so callers need a
  // record that has one.
  const common = {
    intJobID: job?.Id as number,
    intBaggageID: job?.Baggage_Id as number,
    strCancelRemarks: options.reason ?? '',
  };
  // Only a completion gets the scan key; a `scanMatched` that is false or left out counts as 0.
  if (intStatus === BaggageStatusAction.COMPLETE) {
    return { intStatus, ...common, intIsScanCompleted: options.scanMatched ? 1 : 0 };
  }
  return { intStatus, ...common };
}

export function photoCompletionBody(
  status: BaggageStatusUpdate,
  form: BaggageForm,
  record: BaggageDetail,
): BaggagePhotoCompletion {
  // Only the ids and the scan flag are taken from `status`; the sent status is a completion in any
  // case. The tag comes from the form, the location from the saved record.
  return {
    intStatus: BaggageStatusAction.COMPLETE,
    intJobID: status.intJobID,
    intBaggageID: status.intBaggageID,
    strCancelRemarks: '',
    strNewTag: form.tagNumber ?? '',
    strStoreLocation: record.strLocationDescription ?? '',
    intIsScanCompleted: 'intIsScanCompleted' in status ? status.intIsScanCompleted : 0,
  };
}
