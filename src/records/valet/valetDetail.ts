import type { ValetParkingStatusCode } from './codes';
import type { PhotoRecord } from '../photo';
import type { CodeItem, IdNameItem, StaffUser } from '../config';

/** The car (`objValet`). */
export interface Valet {
  Id: number;
  /** Written "" and never shown. */
  Reference_No?: string | null;
  Tag_No: string;
  /** 0 = none. */
  Brand_Id?: number | null;
  /** A colour name; "" = no colour. */
  Color_Code?: string | null;
  /** "Express" for a car created from a scanned tag. */
  Registration_No?: string | null;
  Valet_DateTime?: string | null;
  Status: ValetParkingStatusCode;
  Current_Location_Id?: number | null;
  /** `strCodeArgument` of the key location; "0" for the Select entry. */
  Key_Location?: string | null;
  Vehicle_Discrepency?: string | null;
  Remarks?: string | null;
  HT_Id?: number | null;
  Created_DateTime?: string | null;
  Created_User_Id?: number | null;
  Updated_User_Id?: number | null;
  Updated_DateTime?: string | null;
  /** Passed back unchanged; shown nowhere. */
  Room?: string | null;
  Arrival_Date?: string | null;
  Departure_Date?: string | null;
}

/** The parking job (`objValetJob`). */
export interface ValetJob {
  Id: number;
  Valet_Id: number;
  Park_Assigned_To?: number | null;
  Park_Assigned_DateTime?: string | null;
  Retrieve_Assigned_To?: number | null;
  Retrieve_Assigned_DateTime?: string | null;
  Send_To_Location_Id?: number | null;
  Parked_By?: number | null;
  Parked_DateTime?: string | null;
  Retrieved_By?: number | null;
  Retrieved_DateTime?: string | null;
  /** Read only, never sent. */
  Cancelled_DateTime?: string | null;
  Created_User_Id?: number | null;
  Created_DateTime?: string | null;
  Updated_User_Id?: number | null;
  Updated_DateTime?: string | null;
}

/** One car with its job; a dashboard row is one of these exactly when it has `objValet`. */
export interface ValetDetail {
  objValet: Valet;
  objValetJob: ValetJob;
  /** Stored photos; never sent back. */
  objAttachment?: PhotoRecord[] | null;
  objParkAssigned?: StaffUser | null;
  objParkDriver?: StaffUser | null;
  objRetrieveAssigned?: StaffUser | null;
  objRetrieveDriver?: StaffUser | null;
  objValetStatus?: CodeItem | null;
  objValetKeyLocation?: CodeItem | null;
  objLocation?: IdNameItem | null;
  objSendToLocation?: IdNameItem | null;
  objBrand?: IdNameItem | null;
  strStatusDescription?: string | null;
  strStatusLanguage?: string | null;
  /** Shown as received. */
  strParkingPeriod?: string | null;
  strBrandName?: string | null;
  strLocationName?: string | null;
  strValetKeyLocation?: string | null;
  strCreatedTime?: string | null;
}

/** Tells the valet rows of a mixed dashboard list from the baggage rows. */
export function isValetRow(row: object): row is ValetDetail {
  return 'objValet' in row && (row as { objValet?: unknown }).objValet != null;
}
