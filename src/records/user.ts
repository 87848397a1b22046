import type { LanguageOption } from './language';
import { webSite } from './webAddress';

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

/** The data of ON_LOGIN: the token answer with the property choice it was made for. */
export interface LoginPayload extends Omit<TokenAnswer, 'access_token' | 'user_type'> {
  access_token: string;
  userType?: string;
  userHotels?: UserHotel[];
  userRoleRights?: unknown[];
  preferredHotelObj?: UserHotel;
  ispreferred?: boolean;
}

/** The body of a successful `auth/Login`. */
export interface LoginAnswer {
  isConsentGiven?: boolean;
  /** 0 or absent when no property is preferred. */
  intPreferredHotel?: number;
  intUserID?: number;
  lstUserHotels?: UserHotel[];
  lstUserRoleRights?: unknown[];
  objPreferredHotel?: UserHotel;
}

/** What the property screen hands back to the sign-in screen. */
export interface PropertyChoice {
  intHotelID: number;
  intUserID?: number;
  lstUserHotels?: UserHotel[];
  lstUserRoleRights?: unknown[];
  ispreferred: boolean;
  objPreferredHotel: UserHotel | null;
  isSavePreferred: boolean;
  isconsent: 1;
}

/** What a token request is made for. */
export interface TokenInput {
  intHotelID?: number;
  intUserID?: number | string;
  lstUserHotels?: UserHotel[];
  lstUserRoleRights?: unknown[];
  objPreferredHotel?: UserHotel | null;
  ispreferred: boolean;
  isconsent?: number;
}

/** The body of a successful token request. */
export interface TokenAnswer {
  access_token?: string;
  dept_id?: number;
  expires_in?: number;
  hotel_id?: number | string;
  lang?: string;
  level?: number | string;
  refresh_token?: string;
  requesturl?: string;
  token_type?: string;
  user_id?: number | string;
  username?: string;
  user_type?: string;
}

/**
 * The server root a restored sign-in will use: the one the token answer reports, as long as it is
 * a web address and does not take an https root down to plain http (the bearer token goes with
 * it); otherwise the root the user entered.
 */
export function signedInRoot(reported: unknown, entered: string): string | undefined {
  const site = typeof reported === 'string' ? webSite(reported) : undefined;
  const downgrade = site?.scheme === 'http' && webSite(entered)?.scheme === 'https';
  if (site && !downgrade) return reported as string;
  return entered || undefined;
}

/** The signed-in user record, filled from each sign-in. */
class UserData {
  private record: UserRecord = {};

  /** `enteredRoot`: the server root the sign-in was made on. */
  setUserInfo(payload: LoginPayload, enteredRoot: string): void {
    this.record = {
      userName: payload.username,
      accessToken: payload.access_token,
      deptId: payload.dept_id,
      hotelId: payload.hotel_id,
      level: payload.level,
      requesturl: signedInRoot(payload.requesturl, enteredRoot),
      userId: payload.user_id,
      preferredHotelObj: payload.preferredHotelObj,
      userHotels: payload.userHotels,
      userRoleRights: payload.userRoleRights,
      userType: payload.userType,
      ispreferred: payload.ispreferred,
    };
  }

  userInfo(): UserRecord {
    return this.record;
  }
}

export const userData = new UserData();
