/*
 * Turns the values of the store form into the record that is sent for a new bag. The fields known
 * here go into newBaggage, and orderStoredBaggage makes the final record from its result.
 */
import type { CodeItem } from '../../records/config';
import type { UserRecord } from '../../records/user';
import { orderStoredBaggage, type NewStoredBaggageWithPhotos } from '../../records/baggage/bodies';
import { newBaggage } from '../../records/baggage/newBaggage';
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

/**
 * The form's values at the moment of sending. Missing codes and a missing remark become empty
 * text, a missing count becomes 0.
 */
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

/**
 * Number(undefined) and Number of a non-numeric text are NaN, which `|| 0` turns into 0; the text
 * '1' gives 1.
 */
export function hotelIdOf(user: UserRecord | undefined): number {
  return Number(user?.hotelId) || 0;
}

/** The part `text` of the store request. */
export function storedBagRecord(
  form: StoredBagForm,
  user: UserRecord | undefined,
): NewStoredBaggageWithPhotos {
  // Worked out once, so that the received and created times are equal: '2026-12-31' with '09:40'
  // gives 2026-12-31T09:40.
  const dateTime = receivedDateTime(form.date, form.time);
  return orderStoredBaggage(
    newBaggage({
      Tag_No: form.tagNumber,
      Request_Type: (form.requestType?.strCodeArgument ?? '') as BaggageRequestTypeCode,
      Baggage_Count: form.count || 0,
      Location: form.location?.strCodeArgument ?? '',
      Status: (form.status?.strCodeArgument ?? '') as BagStatusCode,
      Received_DateTime: dateTime,
      Remarks: form.remark || '',
      HT_Id: hotelIdOf(user),
      Created_DateTime: dateTime,
    }),
  );
}
