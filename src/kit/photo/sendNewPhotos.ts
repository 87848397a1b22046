import { SUCCESS, type ApiResult } from '../../api/types';
import type { PhotoRecord } from '../../records/photo';

/**
 * Sends the photos not yet uploaded, in list order. They count as sent only once the server has
 * taken them: after a time-out or an offline failure the next save sends them again.
 */
export async function sendNewPhotos(
  photos: readonly PhotoRecord[],
  send: (taken: PhotoRecord[]) => Promise<ApiResult>,
): Promise<ApiResult> {
  const taken = photos.filter((photo) => photo.isNewPhoto === true);
  const result = await send(taken);
  if (result.message === SUCCESS) {
    taken.forEach((photo) => {
      photo.isNewPhoto = false;
    });
  }
  return result;
}
