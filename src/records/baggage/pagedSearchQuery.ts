import type { BaggageDetail } from './baggageDetail';

/** The JSON body of the free-text searches; built in this field order. */
export interface PagedSearchQuery {
  /** From 1; the server decides the page size. */
  intPageNumber: number;
  /** As typed, not trimmed. */
  strSearchTerm: string;
}

/** A successful baggage search answer: the page's rows, or the empty text for none. */
export type BaggageSearchResult = '' | BaggageDetail[];
