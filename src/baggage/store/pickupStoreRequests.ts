import { apiUrls } from '../../core/api/apiUrls';
import { fetchData } from '../../core/api/fetchData';
import type { ApiResult } from '../../core/api/types';
import { createFormData } from '../../core/utils';
import { takeNewPhotos } from '../../kit/photo/takeNewPhotos';
import type { PhotoRecord } from '../../kit/photo/types';
import type { UserRecord } from '../../signin/records/user';
import { storedBagRecord, type StoredBagForm } from './storedBagRecord';

/** Posts the new stored bag with its new photos as one multipart body. */
export function sendStoredBag(
  form: StoredBagForm,
  photos: PhotoRecord[],
  user: UserRecord | undefined,
): Promise<ApiResult> {
  const body = createFormData(takeNewPhotos(photos), storedBagRecord(form, user));
  return fetchData(apiUrls.insertWithAttachment(), body, 'POST', false);
}
