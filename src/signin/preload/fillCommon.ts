import type { CommonData } from '../../core/CommonData';
import { recordListOf } from '../../records/fields';
import { isRecord, recordsOf } from '../../records/guards';
import type { CodeItem, ConciergeConfig, IdNameItem, StaffUser } from '../../records/config';
import { SELECT_DRIVER } from './preloadItems';

// The screens read these lists without checks, so a failed or empty lookup leaves an empty list, not none.
const CODE_LISTS = [
  'objBaggageRequestType',
  'objBaggageLocation',
  'objBaggageStatus',
  'objBaggageJobStatus',
  'objValetParkingStatus',
  'objValetKeyLocation',
] as const;

function withCodeLists(config: Record<string, unknown>): ConciergeConfig {
  const lists = Object.fromEntries(CODE_LISTS.map((name) => [name, recordsOf<CodeItem>(config[name])]));
  return { ...config, ...lists } as ConciergeConfig;
}

/** Stores one queued answer's body in its slot; an id outside the set is ignored. */
export function fillCommon(common: CommonData, id: string, body: unknown): void {
  switch (id) {
    case 'GetConciergeConfig':
      // A failed answer keeps what the slot held.
      if (isRecord(body)) common.conciergeConfig = withCodeLists(body);
      break;
    case 'GetBellBoyListByHotel':
      common.bellboyList = recordsOf<StaffUser>(body);
      break;
    case 'GetVehicleBrandListByHotel':
      common.vehicleBrandList = recordsOf<IdNameItem>(body);
      break;
    case 'GetValetDriverListByHotel':
      common.valetDriverList = [...recordsOf<StaffUser>(body), { ...SELECT_DRIVER }];
      break;
    case 'GetVehicleLocationListByHotel':
      common.vehicleLocationList = recordListOf<IdNameItem>(body);
      break;
    default:
      break;
  }
}
