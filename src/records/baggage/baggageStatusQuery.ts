import type { BaggageDetail } from './baggageDetail';
import type { BaggageRequestTypeCode } from './codes';

/** The JSON body of `wyvo_baggage/SearchByStatus`; built in this field order. */
export interface BaggageStatusQuery {
  /** From 1; the server decides the page size. */
  intPageNumber: number;
  strRequestType: BaggageRequestTypeCode;
  /** Bag status codes; may be empty. */
  objBagStatus: string[];
  /** Only jobs assigned to the signed-in user. */
  isAssignedToMe: boolean;
  /** Every reload of page 1; the list replaces its rows with the answer. */
  isRefresh?: boolean;
  /** The screen's first load only. */
  baggageListLoading?: boolean;
}

/** A successful answer: the empty text when there are no (more) rows. */
export type BaggageStatusResult = '' | { objBaggageDetail?: BaggageDetail[]; strSearchRequestType?: string };
