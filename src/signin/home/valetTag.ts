import { manageAPIResult } from '../../api/apiResult';
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { translate } from '../../localisation';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ValetDetailsParams } from '../../core/navigation/routeParams';
import { isRecord } from '../../records/guards';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { TAG_NOT_FOUND } from '../../records/dashboard';

/** Looks a car up by the text of its scanned tag. */
function requestValetByTag(tag: string): Promise<ApiResult> {
  return fetchData(apiUrls.GetValetByTag(tag), {}, 'GET');
}

/** The server answers an unknown tag either in a successful body... */
function bodySaysTagNotFound(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { message?: unknown }).message === TAG_NOT_FOUND;
}

/** ...or as a 400 with that message. */
function failureSaysTagNotFound(result: ApiResult, message: string | undefined): boolean {
  return result.status === 400 && message === TAG_NOT_FOUND;
}

/** Only a car opens the job screen: any other answer would open an empty one offering Edit. */
function isValetRecord(body: unknown): body is ValetDetail {
  return isRecord(body) && isRecord(body.objValet);
}

/** An alert always says something: the server's message, else the general failure text. */
function tagFailureText(message: string | undefined): string {
  return message || translate('str_request_failed');
}

/** The place a car tag is scanned from. */
export interface TagScanHost {
  showLoading(isShow: boolean): unknown;
  /** The valet list that a job made for an unknown tag returns to, where the place names one. */
  segmentStatus?: ValetDetailsParams['segmentStatus'];
  /** Any other failure: the place keeps the result for its alert's OK and opens the alert. */
  onFailure(result: ApiResult, message: string): void;
}

/**
 * What a scanned car tag opens: the car's job screen, a job made at once for a tag the server
 * does not know (in a successful body or a 400), or the place's alert for any other answer.
 */
export async function openScannedTag(tag: string, host: TagScanHost): Promise<void> {
  host.showLoading(true);
  const result = await requestValetByTag(tag);
  const openNewForTag = () => {
    host.showLoading(false);
    const list = host.segmentStatus ? { segmentStatus: host.segmentStatus } : {};
    NavigationService.navigate('ValetDetails', { isScanTag: true, ...list, tagNumber: tag });
  };
  const onFail = (failed: ApiResult, message: string | undefined) => {
    if (failureSaysTagNotFound(failed, message)) openNewForTag();
    else host.onFailure(failed, tagFailureText(message));
  };
  const onSuccess = (body: unknown) => {
    if (bodySaysTagNotFound(body)) openNewForTag();
    else if (isValetRecord(body)) {
      host.showLoading(false);
      NavigationService.navigate('ValetDetails', { isNew: false, valetInfo: body });
      // A successful answer that holds no car goes the failure road.
    } else onFail({ error: 1, data: body }, undefined);
  };
  manageAPIResult('getValetByTag', result, result.status, result.message, tag, onSuccess, onFail);
}
