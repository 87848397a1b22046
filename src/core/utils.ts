import dayjs from 'dayjs';

import { DATE_FORMAT } from './constants';
import { model } from './model';
import { scale } from './scale';
import { storage } from './storage';
import type { PhotoRecord } from '../records/photo';
import { filePart } from '../platform/files';
import { logger } from '../log/logger';

export { manageAPIResult } from '../api/apiResult';

/** A server date-time: any value may come, only a text, a number or a date is read as one. */
type DateInput = unknown;

function formatDate(value: DateInput, format: string): string | undefined {
  const readable =
    (typeof value === 'string' || typeof value === 'number' || value instanceof Date) && !!value;
  if (!readable) return undefined;
  const date = dayjs(value);
  // An unreadable date shows nothing rather than "Invalid Date".
  return date.isValid() ? date.format(format) : undefined;
}

export function stringToDate(
  value: DateInput,
  format: string = DATE_FORMAT.CALENDAR_DISPLAY,
): string | undefined {
  return formatDate(value, format);
}

export function stringToTime(
  value: DateInput,
  format: string = DATE_FORMAT.TIME_DISPLAY,
): string | undefined {
  return formatDate(value, format);
}

export function getCurrentTime(): string {
  return dayjs().format('HH:mm:ss');
}

export function trimStringToLength(text: string | null | undefined, n: number): string | undefined {
  if (!text) return undefined;
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

/** The digits of the root from its first "/v" on: ".../api/v1/" gives "1". */
export function getServerVersion(url: string | null | undefined): string {
  if (!url) return '';
  const at = url.indexOf('/v');
  const tail = at === -1 ? url : url.slice(at + 1);
  return tail.replace(/\D/g, '');
}

/** Follows a dot path while the values are present; returns where it stops. */
export function getJSONKey(value: unknown, path: string): unknown {
  let current = value;
  for (const key of path.split('.')) {
    if (!current) return current;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** Signs the user out on this device. */
export function removeUserInfo(): void {
  storage.removeItem('user');
  model.clearUser();
}

export function randomString(): string {
  return String(Math.random()).split('.')[1] ?? '0';
}

export function guid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

export function handleScale(flag: boolean, n: number): number {
  return flag ? scale(n) : n;
}

/** A multipart body: one "file<i>" part per photo, then the record as "text". */
export async function createFormData(photos: readonly PhotoRecord[], record: unknown): Promise<FormData> {
  const body = new FormData();
  const files = await Promise.all(
    photos.map((photo) => filePart(photo.File_Path, photo.Filename, 'image/jpeg')),
  );
  files.forEach((file, index) => {
    // React Native reads the name from the part; browsers and Node from the third argument.
    body.append(`file${index}`, file, photos[index].Filename);
  });
  body.append('text', JSON.stringify(record));
  logger.log('[createFormData] parts', [...photos.map((p, i) => `file${i}:${p.Filename}`), 'text']);
  return body;
}
