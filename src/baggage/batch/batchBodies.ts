/*
 * Builds the request bodies of the batch screen from its list of entries. bulkBody maps each new
 * entry through bulkElement, which lets the record builders fill the fields an entry lacks and
 * passes the result through orderNewBaggageJob. locationUpdateBody needs only the ids of bags
 * already stored. Nothing here changes an entry.
 */
import type { CodeItem } from '../../records/config';
import type { UserRecord } from '../../records/user';
import { orderNewBaggageJob, type NewBaggageJob, type NewBatchBaggage } from '../../records/baggage/bodies';
import { newBaggage, newBaggageJobRecord } from '../../records/baggage/newBaggage';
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
  // A missing type becomes an empty text, which is not BRT_STORE, so such an entry would get a
  // BJS_TODO job.
  const requestType = bag.Request_Type ?? '';
  return orderNewBaggageJob<NewBatchBaggage>({
    objBaggage: newBaggage({
      Tag_No: bag.Tag_No || '',
      Request_Type: requestType as BaggageRequestTypeCode,
      Baggage_Count: bag.Baggage_Count || 0,
      Location: bag.Location?.strCodeArgument ?? '',
      Status: (bag.Status || BagStatus.BGS_RECEIVED) as BagStatusCode,
      // The batch sends no receipt time.
      Received_DateTime: null,
      Remarks: bag.Remarks || '',
      HT_Id: hotelIdOf(user),
      Created_DateTime: '',
      Room: bag.Room ?? null,
      Profile_Id: bag.Profile_Id ?? null,
    }),
    objBaggageJob: newBaggageJobRecord({
      Job_Status: (requestType === BaggageRequestType.BRT_STORE
        ? ''
        : BaggageJobStatus.BJS_TODO) as BaggageJobStatusCode,
      Remarks: job.Remarks || '',
      Created_DateTime: '',
    }),
    objAssignee: (entry.objAssignedUsers ?? []).map((u) => u.intUserID),
    strLocationDescription: bag.Location?.strDescription ?? '',
    strJobStatusDescription: job.Job_Status || '',
  });
}

export function bulkBody(entries: readonly NewBatchEntry[], user: UserRecord | undefined) {
  // Elements keep the order of the list; an empty list gives an empty array.
  return entries.map((entry) => bulkElement(entry, user));
}

/** The form of the location update: every bag's id, in list order, then the location. */
export function locationUpdateBody(entries: readonly BatchEntry[], location: CodeItem) {
  // A new entry has no Baggage_Id, hence the cast. This body is meant for the server's records: an
  // undefined id in the array would turn into null in JSON.
  return {
    objBaggageID: entries.map((entry) => (entry.objBaggage as { Baggage_Id?: number }).Baggage_Id),
    strLocationCode: location.strCodeArgument,
  };
}
