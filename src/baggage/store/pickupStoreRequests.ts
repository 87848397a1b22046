/*
 * Sends a new stored bag: sendNewPhotos supplies the photos to go, and the callback joins them
 * with the record in one form body and posts it.
 */
import { apiUrls } from '../../api/apiUrls';
import { fetchBuilt } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { createFormData } from '../../core/utils';
import { sendNewPhotos } from '../../kit/photo/sendNewPhotos';
import type { PhotoRecord } from '../../records/photo';
import type { UserRecord } from '../../records/user';
import { storedBagRecord, type StoredBagForm } from './storedBagRecord';

/** Posts the new stored bag with its new photos as one multipart body. */
export function sendStoredBag(
  form: StoredBagForm,
  photos: PhotoRecord[],
  user: UserRecord | undefined,
): Promise<ApiResult> {
  // The body is built in here because the photos to send are known only as `taken`.
  return sendNewPhotos(photos, (taken) =>
    fetchBuilt(
      apiUrls.insertWithAttachment(),
      () => createFormData(taken, storedBagRecord(form, user)),
      'POST',
      false,
    ),
  );
}
