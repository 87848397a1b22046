import type { CommonData } from '../../core/CommonData';
import type { ConciergeConfig, IdNameItem, StaffUser } from '../records/config';
import { SELECT_DRIVER } from './preloadItems';

// The screens read the lists without checks, so a failed or empty lookup leaves an empty list, not none.
const listOf = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

/** Stores one queued answer's body in its slot; an id outside the set is ignored. */
export function fillCommon(common: CommonData, id: string, body: unknown): void {
  switch (id) {
    case 'GetConciergeConfig':
      // A failed answer keeps what the slot held.
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        common.conciergeConfig = body as ConciergeConfig;
      }
      break;
    case 'GetBellBoyListByHotel':
      common.bellboyList = listOf<StaffUser>(body);
      break;
    case 'GetVehicleBrandListByHotel':
      common.vehicleBrandList = listOf<IdNameItem>(body);
      break;
    case 'GetValetDriverListByHotel':
      common.valetDriverList = [...listOf<StaffUser>(body), { ...SELECT_DRIVER }];
      break;
    case 'GetVehicleLocationListByHotel':
      common.vehicleLocationList = listOf<IdNameItem>(body);
      break;
    default:
      break;
  }
}
