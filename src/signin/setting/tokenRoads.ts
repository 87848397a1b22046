import type { ApiResult } from '../../api/types';
import { manageAPIResult } from '../../core/utils';
import { translate } from '../../localisation';
import { textOf } from '../../records/fields';
import { isRecord } from '../../records/guards';
import type { PropertyChoice, TokenInput, UserHotel, UserRecord } from '../../records/user';
import {
  drawerUpdateBody,
  signInUpdateBody,
  updatePreferredHotel,
  type PreferredHotelAnswer,
} from './preferredHotel';
import { onLoginByTokenSuccess, requestToken } from './tokenRequest';

/** How a road to the token ended. */
export type TokenOutcome =
  | { kind: 'signedIn' }
  /** Also a successful answer without a token: the user would otherwise be left with nothing. */
  | { kind: 'failed'; result: ApiResult; message: string | undefined };

function settle<Body>(
  name: string,
  result: ApiResult,
  onSuccess: (body: Body) => TokenOutcome | Promise<TokenOutcome>,
): Promise<TokenOutcome> {
  return new Promise((resolve) => {
    manageAPIResult<Body, object>(
      name,
      result,
      result.status,
      result.message,
      {},
      (body) => resolve(onSuccess(body)),
      (failed, message) => resolve({ kind: 'failed', result: failed, message }),
    );
  });
}

/** The server's own words when the answer has them, else the app's. */
function noTokenMessage(answer: unknown): string {
  const body = isRecord(answer) ? answer : {};
  return textOf(body.error_description) || textOf(body.Message) || translate('str_request_failed');
}

/** Requests the token; a token answer publishes ON_LOGIN. */
export async function onLoginByToken(input: TokenInput, isconsent = 1): Promise<TokenOutcome> {
  const result = await requestToken(input, isconsent);
  return settle<unknown>('onLoginByToken', result, (answer) =>
    onLoginByTokenSuccess(answer, input)
      ? { kind: 'signedIn' }
      : { kind: 'failed', result, message: noTokenMessage(answer) },
  );
}

/**
 * The sign-in road after the property screen: a property kept as preferred is saved first, and the
 * token is then issued for the property and user the server answers.
 */
export async function onPressSettingSubmit(choice: PropertyChoice): Promise<TokenOutcome> {
  if (!choice.ispreferred) return onLoginByToken(choice, 1);
  const body = signInUpdateBody(choice);
  const result = await updatePreferredHotel(body);
  return settle<PreferredHotelAnswer>('onUpdatePreferredHotel', result, (answer) =>
    onLoginByToken(
      {
        intHotelID: answer?.Value,
        intUserID: answer?.Usr_Id,
        lstUserHotels: choice.lstUserHotels,
        lstUserRoleRights: choice.lstUserRoleRights,
        ispreferred: choice.ispreferred,
        objPreferredHotel: choice.objPreferredHotel,
      },
      1,
    ),
  );
}

/** "Change Property": the update goes first; the token is for the chosen property. */
export async function changeProperty(
  hotel: UserHotel,
  ticked: boolean,
  user: UserRecord,
): Promise<TokenOutcome> {
  const input: TokenInput = {
    intHotelID: hotel.intHotelID,
    intUserID: user.userId,
    lstUserHotels: user.userHotels,
    lstUserRoleRights: user.userRoleRights,
    ispreferred: ticked,
    objPreferredHotel: ticked ? hotel : undefined,
  };
  const result = await updatePreferredHotel(drawerUpdateBody({ ...input, hotel, ticked }));
  return settle<PreferredHotelAnswer>('updatePreferredHotel', result, (answer) =>
    onLoginByToken({ ...input, intUserID: answer?.Usr_Id }, 1),
  );
}
