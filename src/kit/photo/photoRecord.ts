import { randomString } from '../../core/utils';
import type { ResizedImage } from '../../platform/imageResize';
import type { PhotoRecord } from '../../records/photo';

/** The record of a photo just added on the device. */
export function newPhotoRecord(resized: Pick<ResizedImage, 'uri' | 'name'>): PhotoRecord {
  const name = resized.name || randomString();
  return { File_Path: resized.uri, Filename: name, Field_Name: name, type: 'image/jpeg', isNewPhoto: true };
}

/** Whether two lists show different photos. */
export function differentPhotos(a: readonly PhotoRecord[], b: readonly PhotoRecord[]): boolean {
  return (
    a.length !== b.length ||
    a.some((photo, i) => photo.File_Path !== b[i].File_Path || photo.isNewPhoto !== b[i].isNewPhoto)
  );
}
