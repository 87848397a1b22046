/*
 * Sends the batch screen's requests: the lookup of one tag, the insert of new entries and the move
 * of listed bags to a location. Each function hands back the promise of fetchData as it is, so
 * judging the status is left to the caller. The two POST bodies come from batchBodies, where their
 * shape and key order are settled.
 */
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import type { CodeItem } from '../../records/config';
import type { UserRecord } from '../../records/user';
import { bulkBody, locationUpdateBody } from './batchBodies';
import type { BatchEntry, NewBatchEntry } from './batchEntries';

export function getBaggageByTag(tag: string): Promise<ApiResult> {
  return fetchData(apiUrls.GetBaggageByTag(tag), {}, 'GET');
}

export function insertBaggageBatch(
  entries: readonly NewBatchEntry[],
  user: UserRecord | undefined,
): Promise<ApiResult> {
  // The body is a JSON list; the request function's parameter type names records only.
  return fetchData(
    apiUrls.InsertBaggageBatch(),
    bulkBody(entries, user) as unknown as Record<string, unknown>,
    'POST',
    false,
  );
}

export function updateBaggageLocations(
  entries: readonly BatchEntry[],
  location: CodeItem,
): Promise<ApiResult> {
  return fetchData(apiUrls.UpdateBaggageLocationBatch(), locationUpdateBody(entries, location), 'POST', true);
}
