/*
 * Sends requests whose answers do not go into the store: a single one reports to the callbacks on
 * its action, while a queue runs either in parallel or in sequence and discards its answers. All
 * of them go through sendUnstored, which records thrown failures in the store. Each flow finishes
 * one action before taking the next.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import { fetchData } from '../../../api/fetchData';
import type { ApiResult } from '../../../api/types';
import { actionTypes } from '../actionTypes';
import { fetchError, showLoading, type FetchDataAction, type QueueAction } from '../actions';
import type { QueuedRequest } from '../types';
import { hasBody } from './requestIntoStore';
import { logger } from '../../../log/logger';

/** Sends one request; only a raised failure is kept, under the request's address. */
function* sendUnstored(item: QueuedRequest): SagaIterator<ApiResult | undefined> {
  try {
    const result: ApiResult = yield call(fetchData, item.url, item.param);
    return result;
  } catch (failure) {
    yield put(fetchError(item.url, failure));
    // Undefined marks a failure that is already recorded, so handleFetchData calls neither
    // callback for it.
    return undefined;
  }
}

function* handleFetchData(action: FetchDataAction): SagaIterator<void> {
  if (action.isLoading) yield put(showLoading(true));
  try {
    const result: ApiResult | undefined = yield call(sendUnstored, { url: action.url, param: action.param });
    if (result === undefined) return;
    // A failed answer goes to onFail, not to onSuccess.
    if (hasBody(result)) action.onSuccess?.(result);
    else action.onFail?.(result);
  } finally {
    // Also reached by the early return above and when a callback throws.
    if (action.isLoading) yield put(showLoading(false));
  }
}

export function* fetchDataFlow(): SagaIterator<void> {
  for (;;) {
    const action: FetchDataAction = yield take(actionTypes.FETCH_DATA);
    try {
      yield call(handleFetchData, action);
    } catch {
      logger.log('[store] FETCH_DATA not completed');
    }
  }
}

type Queue = QueueAction<string>;

function* handleQueue(action: Queue, parallel: boolean): SagaIterator<void> {
  if (action.isLoading) yield put(showLoading(true));
  try {
    const queue = action.queue ?? [];
    if (parallel) {
      // all aborts on the first thrown error and cancels the remaining calls; because sendUnstored
      // turns a failed request into undefined, one bad item does not stop the others.
      yield all(queue.map((item) => call(sendUnstored, item)));
    } else {
      // The next item starts once the previous one has been answered or has failed.
      for (const item of queue) yield call(sendUnstored, item);
    }
  } finally {
    if (action.isLoading) yield put(showLoading(false));
  }
}

function queueFlow(type: string, parallel: boolean) {
  return function* flow(): SagaIterator<void> {
    for (;;) {
      const action: Queue = yield take(type);
      try {
        yield call(handleQueue, action, parallel);
      } catch {
        logger.log(`[store] ${type} not completed`);
      }
    }
  };
}

export const fetchDataFlowParallel = queueFlow(actionTypes.FETCH_DATA_PARALLEL, true);
export const fetchDataFlowSequence = queueFlow(actionTypes.FETCH_DATA_SEQUENCE, false);
