import type { LanguageOption } from '../../localisation/types';

/** A property the signed-in user may work in. */
export interface UserHotel {
  intHotelID: number;
  strHotelName: string;
  [field: string]: unknown;
}

/** The signed-in user, held in `model.user` and stored under `user`. */
export interface UserRecord {
  userName?: string;
  accessToken?: string;
  deptId?: number;
  hotelId?: number | string;
  level?: number | string;
  requesturl?: string;
  userId?: number | string;
  preferredHotelObj?: UserHotel;
  userHotels?: UserHotel[];
  userRoleRights?: unknown[];
  userType?: string;
  ispreferred?: boolean;
}

/** The last login data, stored under `login`. */
export interface LoginRecord {
  requesturl?: string;
  Lang?: LanguageOption;
}
