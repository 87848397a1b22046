import { recordOf, textOf } from '../fields';

/** A guest of the hotel: a row of the guest picker, `objGuest` of a baggage record. */
export interface GuestProfile {
  /** Sent as `Profile_Id`; never shown. */
  intGuestID: number;
  strFirstName?: string | null;
  strLastName?: string | null;
  strRoomNo?: string | null;
  dtCheckInDate?: string | null;
  dtCheckOutDate?: string | null;
  /** "1" marks a VIP; any other value does not. */
  strVIP?: string | null;
}

export const VIP_FLAG = '1';

export function isVipGuest(guest: Pick<GuestProfile, 'strVIP'> | null | undefined): boolean {
  return recordOf<GuestProfile>(guest)?.strVIP === VIP_FLAG;
}

/** First name, a blank, last name; an absent or unreadable part counts as empty. */
export function guestFullName(
  guest: Pick<GuestProfile, 'strFirstName' | 'strLastName'> | null | undefined,
): string {
  const read = recordOf<GuestProfile>(guest);
  return `${textOf(read?.strFirstName)} ${textOf(read?.strLastName)}`;
}

/** The name a guest block shows: only a guest with a first name is named. */
export function guestBlockName(guest: Partial<GuestProfile> | null | undefined): string {
  return textOf(recordOf<GuestProfile>(guest)?.strFirstName) ? guestFullName(guest) : '';
}

export function guestRoom(guest: Partial<GuestProfile> | null | undefined): string {
  return textOf(recordOf<GuestProfile>(guest)?.strRoomNo);
}
