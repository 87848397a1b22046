/*
 * Runs a queue of requests whose answers are stored under each item's name, with one busy period
 * around the whole queue. Both exported flows share handleBatch and differ in whether items run
 * together or one by one. requestIntoStore records failed requests itself, so the other items
 * still run.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import { actionTypes } from '../actionTypes';
import { showLoading, type QueueAction } from '../actions';
import type { QueuedRequest } from '../types';
import { requestIntoStore } from './requestIntoStore';
import { logger } from '../../../log/logger';

/**
 * The url becomes the key in the store when an item has no name.
 */
const nameOf = (item: QueuedRequest) => item.name ?? item.url;

function* handleBatch(action: QueueAction<string>, parallel: boolean): SagaIterator<void> {
  if (action.isLoading) yield put(showLoading(true));
  try {
    const queue = action.queue ?? [];
    if (parallel) {
      // All at once, all as POST and appending pages.
      yield all(
        queue.map((item) => call(requestIntoStore, nameOf(item), item.url, item.params, 'POST', false)),
      );
    } else {
      for (const item of queue) {
        // The item's own method counts here, unlike in the parallel branch; false asks for
        // appending, so rows already held under the name stay.
        yield call(requestIntoStore, nameOf(item), item.url, item.params, item.method ?? 'POST', false);
      }
    }
  } finally {
    if (action.isLoading) yield put(showLoading(false));
  }
}

function batchFlow(type: string, parallel: boolean) {
  return function* flow(): SagaIterator<void> {
    for (;;) {
      const action: QueueAction<string> = yield take(type);
      try {
        yield call(handleBatch, action, parallel);
      } catch {
        logger.log(`[store] ${type} not completed`);
      }
    }
  };
}

export const fetchDataReduxFlowParallel = batchFlow(actionTypes.FETCH_DATA_PARALLEL_REDUX, true);
export const fetchDataReduxFlowSequence = batchFlow(actionTypes.FETCH_DATA_SEQUENCE_REDUX, false);
