import type { BagStatusCode, BaggageJobStatusCode, BaggageRequestTypeCode } from './codes';
import type { GuestProfile } from './guest';
import type { PhotoRecord } from '../photo';
import type { CodeItem, StaffUser } from '../config';

/** The bag (`objBaggage`) as the server sends it. */
export interface Baggage {
  Baggage_Id: number;
  /** `intGuestID` of the guest; 0 for a stored bag, null for a job without a guest. */
  Profile_Id?: number | null;
  Reference_No?: string | null;
  /** Empty for a pick-up. */
  Tag_No?: string | null;
  Request_Type: BaggageRequestTypeCode;
  Baggage_Count?: number | null;
  Car_Plate_No?: string | null;
  /** `strCodeArgument` of the location. */
  Location?: string | null;
  Status?: BagStatusCode | null;
  Received_By?: string | null;
  Received_DateTime?: string | null;
  Remarks?: string | null;
  Released_By?: string | null;
  Released_DateTime?: string | null;
  Remarks_Released?: string | null;
  Collected_By?: string | null;
  Collected_DateTime?: string | null;
  Remarks_Collected?: string | null;
  Job_No?: string | null;
  HT_Id?: number | null;
  Activity_Id?: number | null;
  Created_User_Id?: number | null;
  Created_DateTime?: string | null;
  Updated_User_Id?: number | null;
  Updated_DateTime?: string | null;
  /** Null for a stored bag. */
  Room?: string | null;
  Arrival_Date?: string | null;
  Departure_Date?: string | null;
  Key_Info?: string | null;
}

/** The job of a delivery or pick-up (`objBaggageJob`). */
export interface BaggageJob {
  Id: number;
  Baggage_Id: number;
  Job_Status: BaggageJobStatusCode;
  Remarks?: string | null;
  Completed_By?: number | null;
  Completed_DateTime?: string | null;
  Cancelled_By?: number | null;
  Cancelled_DateTime?: string | null;
  /** The cancel reason. */
  Cancelled_Remarks?: string | null;
  Created_User_Id?: number | null;
  Created_DateTime?: string | null;
  Updated_User_Id?: number | null;
  Updated_DateTime?: string | null;
}

/** One bag with its job, as lists, searches, dashboards and every baggage update return it. */
export interface BaggageDetail {
  objBaggage: Baggage;
  /** A stored bag has none. */
  objBaggageJob?: BaggageJob | null;
  objAssignedUsers?: StaffUser[] | null;
  /** Who received a stored bag. */
  objReceivedUser?: StaffUser | null;
  objGuest?: GuestProfile | null;
  /** Its code equals `Request_Type` of the bag. */
  objRequestType: CodeItem;
  objBaggageLocation?: CodeItem | null;
  objBaggageStatus?: CodeItem | null;
  /** Shown nowhere; decisions read `Job_Status`. */
  objBaggageJobStatus?: CodeItem | null;
  /** Photos already on the server; never sent back. Absent counts as none. */
  objAttachment?: PhotoRecord[] | null;
  strLocationDescription?: string | null;
  strLocationLanguage?: string | null;
  /** English job status, also a translation key. */
  strJobStatusDescription?: string | null;
  strJobStatusLanguage?: string | null;
}
