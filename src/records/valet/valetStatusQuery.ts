/** The JSON body of "wyvo_valet/SearchByStatus", fields in the order sent. */
export type ValetStatusQuery = {
  /** From 1. */
  intPageNumber: number;
  /** Status codes; "OVERVIEW" can travel here when a filter is confirmed on the grid tab. */
  lstStatus: string[];
  isAssignedToMe: boolean;
  /** True when the list starts afresh; absent on a further page. */
  isRefresh?: boolean;
  /** True only on the screen's first load. */
  valetListLoading?: boolean;
};
