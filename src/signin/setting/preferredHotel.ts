import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult, RequestParams } from '../../api/types';
import type { PropertyChoice, UserHotel } from '../../records/user';

/** The answer of `auth/UpdatePreferredHotel`. */
export interface PreferredHotelAnswer {
  /** A property id. */
  Value?: number;
  Usr_Id?: number;
}

/** The sign-in road's update body, taken from the property choice. */
export function signInUpdateBody(choice: PropertyChoice): RequestParams {
  return {
    intHotelID: choice.intHotelID,
    intUserID: choice.intUserID,
    lstUserHotels: choice.lstUserHotels,
    lstUserRoleRights: choice.lstUserRoleRights,
    ispreferred: choice.ispreferred,
    objPreferredHotel: choice.objPreferredHotel,
    isSavePreferred: choice.isSavePreferred,
    isconsent: 1,
  };
}

export interface DrawerUpdateInput {
  hotel: UserHotel;
  ticked: boolean;
  intUserID?: number | string;
  lstUserHotels?: UserHotel[];
  lstUserRoleRights?: unknown[];
}

/** The "Change Property" update body: the property only when it is to be kept as preferred. */
export function drawerUpdateBody(input: DrawerUpdateInput): RequestParams {
  return {
    intHotelID: input.ticked ? input.hotel.intHotelID : 0,
    intUserID: input.intUserID,
    lstUserHotels: input.lstUserHotels,
    lstUserRoleRights: input.lstUserRoleRights,
    isSavePreferred: input.ticked,
  };
}

export function updatePreferredHotel(body: RequestParams): Promise<ApiResult> {
  return fetchData(apiUrls.UpdatePreferredHotel(), body, 'POST', true);
}
