import type { NewBaggageJobRecord, NewStoredBaggageWithPhotos } from './bodies';
import type { BagStatusCode, BaggageRequestTypeCode } from './codes';

/** What one new bag says of itself; every other field a new bag sends the same. */
export interface NewBaggageFields<Received extends string | null = string> {
  Tag_No: string;
  Request_Type: BaggageRequestTypeCode;
  Baggage_Count: number;
  Location: string;
  Status: BagStatusCode;
  Received_DateTime: Received;
  Remarks: string;
  HT_Id: number;
  Created_DateTime: string;
  /** 0 until the server gives the bag its id. */
  Baggage_Id?: number;
  /** 0 for a bag without a guest. */
  Profile_Id?: number | null;
  /** 0 until the server fills it in. */
  Created_User_Id?: number;
  Room?: string | null;
}

/** A bag record without `Key_Info`; the batch sends null for its receipt time. */
export type NewBaggage<Received extends string | null = string> = Omit<
  NewStoredBaggageWithPhotos,
  'Received_DateTime'
> & { Received_DateTime: Received };

/**
 * Every field of a new bag's record, in the stored bag's order (the order the server's own records
 * come in). Bodies sent in another order pass it through their `order...` function.
 */
export function newBaggage<Received extends string | null>({
  Baggage_Id = 0,
  Profile_Id = 0,
  Created_User_Id = 0,
  Room = null,
  ...bag
}: NewBaggageFields<Received>): NewBaggage<Received> {
  return {
    Baggage_Id,
    Profile_Id,
    Reference_No: '',
    Tag_No: bag.Tag_No,
    Request_Type: bag.Request_Type,
    Baggage_Count: bag.Baggage_Count,
    Car_Plate_No: '',
    Location: bag.Location,
    Status: bag.Status,
    Received_By: '',
    Received_DateTime: bag.Received_DateTime,
    Remarks: bag.Remarks,
    Released_By: '',
    Released_DateTime: null,
    Remarks_Released: null,
    Collected_By: '',
    Collected_DateTime: null,
    Remarks_Collected: null,
    Job_No: '',
    HT_Id: bag.HT_Id,
    Activity_Id: 0,
    Created_User_Id,
    Created_DateTime: bag.Created_DateTime,
    Updated_User_Id: null,
    Updated_DateTime: null,
    Room,
    Arrival_Date: null,
    Departure_Date: null,
  };
}

/** The job of a new delivery or pick-up: nothing done to it yet. */
export function newBaggageJobRecord({
  Job_Status,
  Remarks,
  Created_DateTime,
}: Pick<NewBaggageJobRecord, 'Job_Status' | 'Remarks' | 'Created_DateTime'>): NewBaggageJobRecord {
  return {
    Baggage_Id: 0,
    Job_Status,
    Remarks,
    Completed_By: 0,
    Completed_DateTime: null,
    Cancelled_By: 0,
    Cancelled_DateTime: null,
    Created_User_Id: 0,
    Created_DateTime,
    Updated_User_Id: 0,
    Updated_DateTime: null,
  };
}
