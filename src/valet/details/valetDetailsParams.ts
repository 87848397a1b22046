import { ValetParkingStatus, type ValetDetail, type ValetParkingStatusCode } from '../../records/valet';

/** Route parameters of `ValetDetails`, read when the screen is created. */
export interface ValetDetailsParams {
  /** Register a new car. */
  isNew?: boolean;
  /** Create a job at once for the scanned `tagNumber`. */
  isScanTag?: boolean;
  tagNumber?: string;
  /** The job to show; a bay of the parking overview is read by the same fields. */
  valetInfo?: ValetDetail;
  /** The statuses with which the valet job list is reopened. */
  segmentStatus?: ValetParkingStatusCode[];
  /** "Home" or "AllValetJobs". */
  backPage?: string;
}

/** The list's pending tabs, where a saved or finished job sends the user. */
export const PENDING_STATUSES: ValetParkingStatusCode[] = [
  ValetParkingStatus.VPS_PENDINGPARK,
  ValetParkingStatus.VPS_PENDINGRETRIEVE,
];

export const VALET_JOB_LIST = 'AllValetJobs';
