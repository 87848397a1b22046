import { apiUrls } from '../../api/apiUrls';
import { fetchBuilt, fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { createFormData } from '../../core/utils';
import type { PhotoRecord } from '../../records/photo';
import {
  BaggageRequestType,
  SkillSetCode,
  type BaggageDetailsUpdate,
  type BaggagePhotoCompletion,
  type BaggageStatusUpdate,
  type NewBaggageJob,
  type NewStoredBaggage,
} from '../../records/baggage';

const JSON_BODY = false;

export const postStoredBaggage = (body: NewStoredBaggage): Promise<ApiResult> =>
  fetchData(apiUrls.CreateNewBaggage(), body as unknown as Record<string, unknown>, 'POST', JSON_BODY);

export const postNewBaggageJob = (body: NewBaggageJob): Promise<ApiResult> =>
  fetchData(apiUrls.CreateNewBaggageJob(), body as unknown as Record<string, unknown>, 'POST', JSON_BODY);

/** Multipart: the photos, then the part `text`. */
export const postDetailsUpdate = (photos: PhotoRecord[], body: BaggageDetailsUpdate): Promise<ApiResult> =>
  fetchBuilt(apiUrls.UpdateBaggageJobDetails(), () => createFormData(photos, body), 'POST', JSON_BODY);

export const postStatusUpdate = (body: BaggageStatusUpdate): Promise<ApiResult> =>
  fetchData(apiUrls.UpdateBaggageJobStatus(), body as unknown as Record<string, unknown>, 'POST');

export const postPhotoCompletion = (
  photos: PhotoRecord[],
  body: BaggagePhotoCompletion,
): Promise<ApiResult> =>
  fetchBuilt(apiUrls.updateStatusWithAttachment(), () => createFormData(photos, body), 'POST', JSON_BODY);

export const postSupervisorDashboard = (): Promise<ApiResult> =>
  fetchData(apiUrls.GetSupervisorDashboard(), {}, 'POST');

/**
 * The bellboys to offer: the room's for a pick-up or delivery with a room (and for a delivery
 * being edited, even without one), else the whole property's.
 */
export function bellboyListUrl(
  room: string | undefined,
  requestType: string | undefined,
  isEditable: boolean,
): string {
  const byRoom =
    (!!room &&
      (requestType === BaggageRequestType.BRT_PICKUP || requestType === BaggageRequestType.BRT_DELIVERY)) ||
    (isEditable && requestType === BaggageRequestType.BRT_DELIVERY);
  if (!byRoom) return apiUrls.GetBellBoyListByHotel();
  const skill =
    requestType === BaggageRequestType.BRT_PICKUP ? SkillSetCode.BSS_PICKUP : SkillSetCode.BSS_DELIVERY;
  // The server is sent the text "null" for a bag without a room.
  return apiUrls.GetBellBoyListByRoom(room ?? 'null', skill);
}

export const getBellboys = (url: string): Promise<ApiResult> => fetchData(url, {}, 'GET');
