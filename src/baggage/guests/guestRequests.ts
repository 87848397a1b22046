import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { recordsOf } from '../../records/guards';
import type { GuestProfile } from '../../records/baggage/guest';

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
