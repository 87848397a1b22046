import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { translate } from '../../localisation';
import { isRecord } from '../../records/guards';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { TAG_NOT_FOUND } from '../../records/dashboard';

/** Looks a car up by the text of its scanned tag. */
export function requestValetByTag(tag: string): Promise<ApiResult> {
  return fetchData(apiUrls.GetValetByTag(tag), {}, 'GET');
}

/** The server answers an unknown tag either in a successful body... */
export function bodySaysTagNotFound(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { message?: unknown }).message === TAG_NOT_FOUND;
}

/** ...or as a 400 with that message. */
export function failureSaysTagNotFound(result: ApiResult, message: string | undefined): boolean {
  return result.status === 400 && message === TAG_NOT_FOUND;
}

/** Only a car opens the job screen: any other answer would open an empty one offering Edit. */
export function isValetRecord(body: unknown): body is ValetDetail {
  return isRecord(body) && isRecord(body.objValet);
}

/** An alert always says something: the server's message, else the general failure text. */
export function tagFailureText(message: string | undefined): string {
  return message || translate('str_request_failed');
}

/** A successful answer that holds no car, for the failure road. */
export const unreadableAnswer = (body: unknown): ApiResult => ({ error: 1, data: body });
