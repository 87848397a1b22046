import { model } from '../../core/model';
import { storage } from '../../core/storage';

type UserId = number | string | undefined;

/**
 * The device key of a list's saved filter: the list code, "_" and the signed-in user's id.
 * None without a list code or a user, so no record is kept under a meaningless key.
 */
export function jobFilterKey(
  listCode: string | null | undefined,
  userId: UserId = model.user?.userId,
): string | undefined {
  if (!listCode || userId === undefined || userId === null || userId === '') return undefined;
  return `${listCode}_${userId}`;
}

/** The saved ids of a list; an absent record, or one that is not a list of whole numbers, counts as empty. */
export async function readJobFilter(listCode: string | null | undefined, userId?: UserId): Promise<number[]> {
  const key = jobFilterKey(listCode, userId ?? model.user?.userId);
  if (!key) return [];
  const stored = await storage.getItem<unknown>(key);
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is number => Number.isInteger(id));
}

/** Writes without waiting; a failed write is logged by `storage`. */
export function saveJobFilter(listCode: string | null | undefined, ids: readonly number[]): void {
  const key = jobFilterKey(listCode);
  if (key) storage.setItem(key, [...ids]);
}
