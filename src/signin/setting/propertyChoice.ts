import type { LoginAnswer, PropertyChoice, UserHotel, UserRecord } from '../../records/user';

export interface SettingStart {
  hotelList: UserHotel[];
  selectedHotel: UserHotel | undefined;
  preferredHotelChecked: boolean;
}

/** What the property screen starts with: the sign-in answer's list, else the signed-in user's. */
export function settingStart(answer: LoginAnswer | undefined, user: UserRecord | undefined): SettingStart {
  if (answer) {
    // Nobody is signed in yet: the first property, no tick.
    const hotelList = answer.lstUserHotels ?? [];
    return { hotelList, selectedHotel: hotelList[0], preferredHotelChecked: false };
  }
  const hotelList = user?.userHotels ?? [];
  return {
    hotelList,
    selectedHotel: currentHotel(hotelList, user?.hotelId),
    preferredHotelChecked: user?.ispreferred === true,
  };
}

/** The property signed in to; the server may send its id as text. */
function currentHotel(hotels: UserHotel[], hotelId: number | string | undefined): UserHotel | undefined {
  if (hotelId === undefined || hotelId === null || hotelId === '') return hotels[0];
  const id = parseInt(String(hotelId), 10);
  return hotels.find((hotel) => hotel.intHotelID === id) ?? hotels[0];
}

/** What the sign-in road hands back to the sign-in screen. */
export function buildPropertyChoice(answer: LoginAnswer, hotel: UserHotel, ticked: boolean): PropertyChoice {
  return {
    intHotelID: hotel.intHotelID,
    intUserID: answer.intUserID,
    lstUserHotels: answer.lstUserHotels,
    lstUserRoleRights: answer.lstUserRoleRights,
    ispreferred: ticked,
    objPreferredHotel: ticked ? hotel : null,
    isSavePreferred: ticked,
    isconsent: 1,
  };
}
