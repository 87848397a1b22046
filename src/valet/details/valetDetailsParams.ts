import type { ValetDetailsParams } from '../../core/navigation/routeParams';
import { ValetParkingStatus, type ValetParkingStatusCode } from '../../records/valet';

export type { ValetDetailsParams };

/** The list's pending tabs, where a saved or finished job sends the user. */
export const PENDING_STATUSES: ValetParkingStatusCode[] = [
  ValetParkingStatus.VPS_PENDINGPARK,
  ValetParkingStatus.VPS_PENDINGRETRIEVE,
];

export const VALET_JOB_LIST = 'AllValetJobs';
