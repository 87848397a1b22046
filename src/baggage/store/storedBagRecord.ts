import type { CodeItem } from '../../records/config';
import type { UserRecord } from '../../records/user';
import { orderStoredBaggage, type NewStoredBaggageWithPhotos } from '../../records/baggage/bodies';
import type { BagStatusCode, BaggageRequestTypeCode } from '../../records/baggage/codes';
import { receivedDateTime } from '../../core/receivedDateTime';

/** What the baggage job screen hands over when a completed pick-up is to be stored. */
export interface PickupStoreData {
  baggageCount?: number | null;
  /** A date value or a date-time text. */
  date?: string | Date | null;
  /** "HH:mm". */
  time?: string | null;
  remark?: string | null;
  intJobID?: number;
  intBaggageID?: number;
}

export interface StoredBagForm {
  tagNumber: string;
  count: number | null | undefined;
  requestType: CodeItem | undefined;
  location: CodeItem | undefined;
  status: CodeItem | undefined;
  date: PickupStoreData['date'];
  time: string | null | undefined;
  remark: string | null | undefined;
}

export function hotelIdOf(user: UserRecord | undefined): number {
  return Number(user?.hotelId) || 0;
}

/** The part `text` of the store request. */
export function storedBagRecord(
  form: StoredBagForm,
  user: UserRecord | undefined,
): NewStoredBaggageWithPhotos {
  const dateTime = receivedDateTime(form.date, form.time);
  return orderStoredBaggage({
    Baggage_Id: 0,
    Profile_Id: 0,
    Reference_No: '',
    Tag_No: form.tagNumber,
    Request_Type: (form.requestType?.strCodeArgument ?? '') as BaggageRequestTypeCode,
    Baggage_Count: form.count || 0,
    Car_Plate_No: '',
    Location: form.location?.strCodeArgument ?? '',
    Status: (form.status?.strCodeArgument ?? '') as BagStatusCode,
    Received_By: '',
    Received_DateTime: dateTime,
    Remarks: form.remark || '',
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
    Created_DateTime: dateTime,
    Updated_User_Id: null,
    Updated_DateTime: null,
    Room: null,
    Arrival_Date: null,
    Departure_Date: null,
  });
}
