import type { PhotoRecord } from './types';

/** The photos not yet sent, in list order; each is marked sent at once, whatever the answer. */
export function takeNewPhotos(photos: PhotoRecord[]): PhotoRecord[] {
  const taken = photos.filter((photo) => photo.isNewPhoto === true);
  taken.forEach((photo) => {
    photo.isNewPhoto = false;
  });
  return taken;
}
