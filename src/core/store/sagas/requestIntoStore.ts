import { call, put, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetchData, resultBody } from '../../../api/fetchData';
import type { ApiResult, HttpMethod } from '../../../api/types';
import { actionTypes } from '../actionTypes';
import { fetchError, fetchSuccess } from '../actions';
import { logger } from '../../../log/logger';

/** A result counts as answered only when the server sent a body (not none, not null). */
export function hasBody(result: ApiResult | undefined): boolean {
  const body = resultBody(result);
  return body !== undefined && body !== null;
}

/** Sends one request and stores its body under `name`, or the failure in `error`. */
export function* requestIntoStore(
  name: string,
  url: string,
  params: Record<string, unknown> | undefined,
  method: HttpMethod,
  isRefreshing: boolean,
): SagaIterator<void> {
  try {
    const { result, cleared }: { result: ApiResult; cleared?: unknown } = yield race({
      result: call(fetchData, url, params, method),
      cleared: take(actionTypes.CLEAR_ANSWERS),
    });
    // Asked for a user or property that is gone: its answer must not be drawn for the next one.
    if (cleared) {
      logger.log('[store] answer dropped after a change of user for', name);
      return;
    }
    // Only the outcome: the result itself may carry personal data.
    logger.facts('[store] answer for', { status: result?.status }, name, { message: result?.message });
    if (hasBody(result)) {
      yield put(fetchSuccess(name, result, isRefreshing));
    } else {
      yield put(fetchError(name, result, result?.message));
    }
  } catch (failure) {
    logger.log('[store] request failed for', name);
    yield put(fetchError(name, failure));
  }
}
