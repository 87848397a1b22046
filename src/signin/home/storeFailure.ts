import type { ApiResult } from '../../api/types';
import type { FetchErrorRecord, ResState } from '../../core/store';

/** The failure recorded since the last drawing, if any: each failure is a new record. */
export function newStoreFailure(previous: ResState, next: ResState): FetchErrorRecord | undefined {
  return next.error && next.error !== previous.error ? next.error : undefined;
}

/** The failed result a store failure carries, for the alert's OK. */
export function failedResult(failure: FetchErrorRecord): ApiResult | undefined {
  const data = failure.data as Partial<ApiResult> | undefined;
  return data && typeof data === 'object' && 'error' in data ? (data as ApiResult) : undefined;
}
