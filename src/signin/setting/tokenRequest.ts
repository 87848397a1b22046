import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult, RequestParams } from '../../api/types';
import { configSetting } from '../../api/configSetting';
import { model } from '../../core/model';
import { command, observer } from '../../core/observer';
import { getServerVersion } from '../../core/utils';
import { deviceInfo } from '../../platform/deviceInfo';
import { isRecord } from '../../records/guards';
import type { LoginPayload, TokenAnswer, TokenInput } from '../../records/user';

/** The token request's form, in the order the server reads it. No user name, no password. */
export function tokenBody(input: TokenInput, isconsent: number): RequestParams {
  return {
    hid: input.intHotelID,
    uid: input.intUserID,
    grant_type: 'password',
    dvcno: model.uniqueId,
    dvctoken: model.fcmToken,
    dmaptype: deviceInfo.platform() === 'ios' ? 0 : 7,
    ispreferred: input.ispreferred,
    version: getServerVersion(configSetting.requesturl),
    isconsent,
  };
}

export function requestToken(input: TokenInput, isconsent: number): Promise<ApiResult> {
  return fetchData(apiUrls.LoginToken(), tokenBody(input, isconsent), 'POST', true);
}

/** The data of ON_LOGIN: the token answer with the property choice it was issued for. */
export function buildLoginPayload(answer: TokenAnswer, input: TokenInput): LoginPayload {
  return {
    access_token: answer.access_token ?? '',
    dept_id: answer.dept_id,
    expires_in: answer.expires_in,
    hotel_id: answer.hotel_id,
    lang: answer.lang,
    level: answer.level,
    refresh_token: answer.refresh_token,
    requesturl: answer.requesturl,
    token_type: answer.token_type,
    user_id: answer.user_id,
    username: answer.username,
    userType: answer.user_type,
    userHotels: input.lstUserHotels,
    userRoleRights: input.lstUserRoleRights,
    preferredHotelObj: input.objPreferredHotel ?? undefined,
    ispreferred: input.ispreferred,
  };
}

/** Whether the answer carries a bearer token: a text that is not empty. */
export function hasAccessToken(answer: unknown): answer is TokenAnswer & { access_token: string } {
  const token: unknown = isRecord(answer) ? answer.access_token : undefined;
  return typeof token === 'string' && token !== '';
}

/** Publishes ON_LOGIN when the answer carries a token; the caller handles one without as a failure. */
export function onLoginByTokenSuccess(answer: unknown, input: TokenInput): boolean {
  if (!hasAccessToken(answer)) return false;
  observer.update(command.ON_LOGIN, buildLoginPayload(answer, input));
  return true;
}
