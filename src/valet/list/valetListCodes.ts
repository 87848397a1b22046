import { ValetParkingStatus } from '../../records/valet/codes';

/** The grid's pseudo status; known to this screen only. */
export const OVERVIEW = 'OVERVIEW';

export const PENDING_STATUSES: string[] = [
  ValetParkingStatus.VPS_PENDINGPARK,
  ValetParkingStatus.VPS_PENDINGRETRIEVE,
];
export const PARKED_STATUSES: string[] = [ValetParkingStatus.VPS_PARKED];
export const OVERVIEW_STATUSES: string[] = [OVERVIEW];

/** Filter values that choose whose jobs are listed rather than a status. */
export const ASSIGNED_TO_ME = 'ASSIGNED_TO_ME';
export const ASSIGNED_TO_EVERYONE = 'ASSIGNED_TO_EVERYONE';

export type ValetTab = 'OVERVIEW' | 'PENDING' | 'PARKED';

/** The tab that a status list marks: by its first code; none for any other code. */
export function tabOf(status: readonly string[] | null | undefined): ValetTab | undefined {
  const first = status?.[0];
  if (first === ValetParkingStatus.VPS_PENDINGPARK || first === ValetParkingStatus.VPS_PENDINGRETRIEVE)
    return 'PENDING';
  if (first === ValetParkingStatus.VPS_PARKED) return 'PARKED';
  if (first === OVERVIEW) return 'OVERVIEW';
  return undefined;
}
