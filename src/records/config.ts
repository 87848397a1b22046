/** A code of the server's code lists (request types, statuses, locations). */
export interface CodeItem {
  /** The code itself (`BRT_STORE`, `VPS_PARKED`, ...); items are compared by it. */
  strCodeArgument: string;
  /** English text. */
  strDescription: string;
  /** Text in the user's language. */
  strLang: string;
  /** Request types only: 1 when photos are required before completion. */
  intUploadPhoto?: number;
}

/** A staff member of the bellboy and driver lists and of job assignments. */
export interface StaffUser {
  intDeptID: number;
  /** Entries are compared and assigned by it. */
  intUserID: number;
  isActive: boolean;
  strDisplayName: string;
  strFullname: string;
  strStaffNo: string;
  strUsername: string;
  /** Bellboy lists: preselected as assignee. */
  isDefault?: boolean;
}

/** A vehicle brand or location. */
export interface IdNameItem {
  /** Items are compared by it. */
  Id: number;
  Name: string;
  /** Locations: the name in the user's language. */
  Lang?: string;
}

/** The body of the concierge configuration answer; the members the app reads. */
export interface ConciergeConfig {
  /** Position 0 delivery, 1 pick-up, 2 store. */
  objBaggageRequestType: CodeItem[];
  objBaggageLocation: CodeItem[];
  objBaggageStatus: CodeItem[];
  objBaggageJobStatus: CodeItem[];
  objValetParkingStatus: CodeItem[];
  objValetKeyLocation: CodeItem[];
  isBaggageScanToComplete?: boolean;
  enableAutoAssignBellboy?: boolean;
  enablePullNotification?: boolean;
  intPullNotificationIntervalInSeconds?: number;
  [member: string]: unknown;
}

export const UTP_BELLBOY = 'UTP_BELLBOY';
export const UTP_DRIVER = 'UTP_DRIVER';
export const UTP_SUPERVISOR = 'UTP_SUPERVISOR';

/** The known user types; any other value is handled like a supervisor. */
export type UserType = typeof UTP_BELLBOY | typeof UTP_DRIVER | typeof UTP_SUPERVISOR;

/**
 * The entry of a code list with this code. The request types come in a fixed order, but one
 * unreadable entry would shift the rest, so they are looked up by the code their position stands for.
 */
export function codeItemOf(list: readonly CodeItem[] | null | undefined, code: string): CodeItem | undefined {
  return list?.find((item) => item.strCodeArgument === code);
}
