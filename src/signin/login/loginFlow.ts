import type { ApiResult } from '../../api/types';
import type { LoginAnswer, TokenInput } from '../../records/user';

export type LoginStep =
  | { kind: 'consent' }
  | { kind: 'chooseProperty'; answer: LoginAnswer }
  | { kind: 'token'; input: TokenInput };

/** After `auth/Login`: consent first, then the property, then the token. */
export function nextLoginStep(answer: LoginAnswer, rememberConsent: boolean): LoginStep {
  if (answer.isConsentGiven !== true && !rememberConsent) return { kind: 'consent' };
  const hotels = answer.lstUserHotels ?? [];
  if (!answer.intPreferredHotel && hotels.length > 0) return { kind: 'chooseProperty', answer };
  return {
    kind: 'token',
    input: {
      intHotelID: answer.intPreferredHotel,
      intUserID: answer.intUserID,
      lstUserHotels: answer.lstUserHotels,
      lstUserRoleRights: answer.lstUserRoleRights,
      objPreferredHotel: answer.objPreferredHotel,
      ispreferred: !!answer.objPreferredHotel,
      isconsent: 1,
    },
  };
}

export const URL_NOT_CORRECT = 'The url is not correct';

/** The alert text of a failed token or property request. */
export function fetchFailMessage(result: ApiResult, message: string | undefined): string | undefined {
  if (!message && result.status === 404) return URL_NOT_CORRECT;
  return message;
}
