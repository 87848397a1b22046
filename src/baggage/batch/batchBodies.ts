import type { CodeItem } from '../../records/config';
import type { UserRecord } from '../../records/user';
import { orderNewBaggageJob, type NewBaggageJob, type NewBatchBaggage } from '../../records/baggage/bodies';
import {
  BagStatus,
  BaggageJobStatus,
  BaggageRequestType,
  type BagStatusCode,
  type BaggageJobStatusCode,
  type BaggageRequestTypeCode,
} from '../../records/baggage/codes';
import { hotelIdOf } from '../store/storedBagRecord';
import type { BatchEntry, NewBatchEntry } from './batchEntries';

/** One element of the bulk insert for a new entry. */
export function bulkElement(
  entry: NewBatchEntry,
  user: UserRecord | undefined,
): NewBaggageJob<NewBatchBaggage> {
  const bag = entry.objBaggage;
  const job = entry.objBaggageJob ?? {};
  const requestType = bag.Request_Type ?? '';
  return orderNewBaggageJob<NewBatchBaggage>({
    objBaggage: {
      Baggage_Id: 0,
      Reference_No: '',
      Tag_No: bag.Tag_No || '',
      Request_Type: requestType as BaggageRequestTypeCode,
      Baggage_Count: bag.Baggage_Count || 0,
      Car_Plate_No: '',
      Location: bag.Location?.strCodeArgument ?? '',
      Status: (bag.Status || BagStatus.BGS_RECEIVED) as BagStatusCode,
      Received_By: '',
      // The batch sends no receipt time; the shared record type has no slot for null.
      Received_DateTime: null as unknown as string,
      Remarks: bag.Remarks || '',
      Released_By: '',
      Released_DateTime: null,
      Remarks_Released: null,
      Collected_By: '',
      Collected_DateTime: null,
      Remarks_Collected: null,
      Job_No: '',
      HT_Id: hotelIdOf(user),
      Activity_Id: 0,
      Created_User_Id: 0,
      Created_DateTime: '',
      Updated_User_Id: null,
      Updated_DateTime: null,
      Room: bag.Room ?? null,
      Profile_Id: bag.Profile_Id ?? null,
      Arrival_Date: null,
      Departure_Date: null,
    },
    objBaggageJob: {
      Baggage_Id: 0,
      Job_Status: (requestType === BaggageRequestType.BRT_STORE
        ? ''
        : BaggageJobStatus.BJS_TODO) as BaggageJobStatusCode,
      Remarks: job.Remarks || '',
      Completed_By: 0,
      Completed_DateTime: null,
      Cancelled_By: 0,
      Cancelled_DateTime: null,
      Created_User_Id: 0,
      Created_DateTime: '',
      Updated_User_Id: 0,
      Updated_DateTime: null,
    },
    objAssignee: (entry.objAssignedUsers ?? []).map((u) => u.intUserID),
    strLocationDescription: bag.Location?.strDescription ?? '',
    strJobStatusDescription: job.Job_Status || '',
  });
}

export function bulkBody(entries: readonly NewBatchEntry[], user: UserRecord | undefined) {
  return entries.map((entry) => bulkElement(entry, user));
}

/** The form of the location update: every bag's id, in list order, then the location. */
export function locationUpdateBody(entries: readonly BatchEntry[], location: CodeItem) {
  return {
    objBaggageID: entries.map((entry) => (entry.objBaggage as { Baggage_Id?: number }).Baggage_Id),
    strLocationCode: location.strCodeArgument,
  };
}
