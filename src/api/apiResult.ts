/*
 * Calls exactly one of two callbacks, chosen by comparing the message with SUCCESS; the status
 * argument plays no part.
 */
import type { ApiResult } from './types';
import { SUCCESS } from './types';

/** Splits a result into the caller's success or failure handler. */
export function manageAPIResult<Body = unknown, Extra = unknown>(
  _name: string,
  result: ApiResult,
  _status: number | undefined,
  message: string | undefined,
  extra: Extra,
  onSuccess: (body: Body, extra: Extra) => void,
  onFail: (result: ApiResult, message: string | undefined, extra: Extra) => void,
): void {
  if (message === SUCCESS) {
    // The body sits one level inside the result's data, so missing data hands onSuccess undefined.
    const response = result.data as { data?: Body } | undefined;
    onSuccess(response?.data as Body, extra);
  } else {
    onFail(result, message, extra);
  }
}
