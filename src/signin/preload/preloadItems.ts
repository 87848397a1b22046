import { apiUrls } from '../../api/apiUrls';
import type { ApiQueueItem } from '../../core/apiQueue';
import { UTP_BELLBOY, UTP_DRIVER, type StaffUser } from '../../records/config';

/** Offered last in the driver list, like any driver. */
export const SELECT_DRIVER: StaffUser = {
  intDeptID: 0,
  intUserID: 0,
  isActive: true,
  strFullname: 'Select',
  strStaffNo: '',
  strUsername: '0',
  strDisplayName: 'Select',
};

/** The vehicle locations the preload loads. */
const PRELOAD_PARKING_BAY = 2;

const item = (id: keyof typeof apiUrls, url: string): ApiQueueItem => ({ id, url, method: 'GET' });

const config = () => item('GetConciergeConfig', apiUrls.GetConciergeConfig());
const bellboys = () => item('GetBellBoyListByHotel', apiUrls.GetBellBoyListByHotel());
const brands = () => item('GetVehicleBrandListByHotel', apiUrls.GetVehicleBrandListByHotel());
const drivers = () => item('GetValetDriverListByHotel', apiUrls.GetValetDriverListByHotel());
const locations = () =>
  item('GetVehicleLocationListByHotel', apiUrls.GetVehicleLocationListByHotel(PRELOAD_PARKING_BAY));

/** The bellboy's set. */
export const getCommonBellboy = (): ApiQueueItem[] => [config(), bellboys()];

/** The valet driver's set. */
export const getCommonDriver = (): ApiQueueItem[] => [config(), brands(), drivers(), locations(), bellboys()];

/** The supervisor's set, also for any user type the app does not know. */
export const getCommon = (): ApiQueueItem[] => [config(), bellboys(), brands(), drivers(), locations()];

/** The queued lookups of a user type, in sending order. */
export function preloadItems(userType: string | undefined): ApiQueueItem[] {
  if (userType === UTP_BELLBOY) return getCommonBellboy();
  if (userType === UTP_DRIVER) return getCommonDriver();
  return getCommon();
}
