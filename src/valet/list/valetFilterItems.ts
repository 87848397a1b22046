/*
 * Builds the options of the job filter for the user's role, with labels translated at the time of
 * the call.
 */
import { translate } from '../../localisation';
import type { FilterSection } from '../../kit/filter';
import { ValetParkingStatus } from '../../records/valet/codes';
import { ASSIGNED_TO_EVERYONE, ASSIGNED_TO_ME } from './valetListCodes';

/** The filter's one section; the last option widens or narrows whose jobs are listed, by role. */
export function valetFilterItems(isSupervisor: boolean): FilterSection[] {
  // The last value must be the one `valetStatusBody` looks for in that role; another value would
  // be sent as a status. A user who is not a supervisor and ticks parked and ASSIGNED_TO_EVERYONE
  // asks for the parked status with `isAssignedToMe` false.
  return [
    {
      id: 0,
      children: [
        { id: 2, value: ValetParkingStatus.VPS_PENDINGPARK, label: translate('str_pending_park') },
        { id: 1, value: ValetParkingStatus.VPS_PARKED, label: translate('str_parked') },
        { id: 3, value: ValetParkingStatus.VPS_PENDINGRETRIEVE, label: translate('str_pending_retrieve') },
        { id: 4, value: ValetParkingStatus.VPS_RETRIEVED, label: translate('str_retrieved') },
        { id: 5, value: ValetParkingStatus.VPS_CANCELLED, label: translate('str_cancelled') },
        isSupervisor
          ? { id: 7, value: ASSIGNED_TO_ME, label: translate('str_assigned_to_me_only') }
          : { id: 7, value: ASSIGNED_TO_EVERYONE, label: translate('str_assigned_to_anyone') },
      ],
    },
  ];
}
