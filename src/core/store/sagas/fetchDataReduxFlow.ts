import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, fork, put, take } from 'redux-saga/effects';

import { actionTypes } from '../actionTypes';
import { showLoading, type FetchDataReduxAction } from '../actions';
import { requestIntoStore } from './requestIntoStore';
import { logger } from '../../../log/logger';

/** One store request: busy overlay around it (unless asked not to), answer into `res`. */
export function* handleFetchDataRedux(action: FetchDataReduxAction): SagaIterator<void> {
  logger.log('[store] FETCH_DATA_REDUX', action.name, action.url);
  if (action.isLoading) yield put(showLoading(true));
  try {
    yield call(
      requestIntoStore,
      action.name,
      action.url,
      action.param,
      action.method ?? 'POST',
      action.isRefreshing,
    );
  } finally {
    if (action.isLoading) yield put(showLoading(false));
  }
}

/**
 * Store requests are handled one at a time, in the order dispatched. A request
 * dispatched while another is in progress waits its turn rather than being lost.
 */
export function* fetchDataReduxFlow(): SagaIterator<void> {
  const requests: Channel<FetchDataReduxAction> = yield actionChannel(
    actionTypes.FETCH_DATA_REDUX,
    buffers.expanding<FetchDataReduxAction>(8),
  );
  // Requests still waiting were asked for the user or property that was left.
  yield fork(function* dropWaitingRequests(): SagaIterator<void> {
    for (;;) {
      yield take(actionTypes.CLEAR_ANSWERS);
      yield flush(requests);
    }
  });
  for (;;) {
    const action: FetchDataReduxAction = yield take(requests);
    try {
      yield call(handleFetchDataRedux, action);
    } catch {
      // A failing subscriber must not stop the flow for every later request.
      logger.log('[store] FETCH_DATA_REDUX not completed for', action.name);
    }
  }
}
