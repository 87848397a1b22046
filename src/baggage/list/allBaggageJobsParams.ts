/** Route parameters of `AllBaggageJobs`. */
export interface AllBaggageJobsParams {
  /** The tab to show: `BRT_DELIVERY`, `BRT_PICKUP` or `BRT_STORE`. */
  requestType?: string;
  /** Passed by every caller; the screen always restores the tab's saved filter. */
  resetFilter?: boolean;
  /** Passed by some callers; back always leads to `Home`. */
  backScreen?: string;
}
