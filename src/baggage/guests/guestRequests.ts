import { apiUrls } from '../../core/api/apiUrls';
import { fetchData } from '../../core/api/fetchData';
import type { ApiResult } from '../../core/api/types';
import { recordsOf } from '../../core/records';
import type { GuestProfile } from '../records/guest';

export interface GuestSearchQuery {
  intPageNumber: number;
  strSearchTerm: string;
}

/** One page of guests whose name or room matches the term. */
export function searchGuestList(query: GuestSearchQuery): Promise<ApiResult> {
  return fetchData(
    apiUrls.SearchGuestList(),
    { intPageNumber: query.intPageNumber, strSearchTerm: query.strSearchTerm },
    'POST',
    false,
  );
}

/** The rows of an answer; the empty text (no more rows) gives none. */
export function guestRows(body: unknown): GuestProfile[] {
  return recordsOf<GuestProfile>(body);
}
