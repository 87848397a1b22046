/*
 * Turns LOGIN and LOGOUT actions into auth state changes, with the busy flag held on around the
 * sign-in request. loginFlow blocks on each sign-in until it has finished, and only then takes the
 * next LOGIN action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, take, takeLatest } from 'redux-saga/effects';

import { fetchData } from '../../../api/fetchData';
import type { ApiResult } from '../../../api/types';
import { actionTypes } from '../actionTypes';
import { loginError, loginSuccess, logoutSuccess, showLoading, type LoginAction } from '../actions';
import { hasBody } from './requestIntoStore';
import { logger } from '../../../log/logger';

function* handleLogin(action: LoginAction): SagaIterator<void> {
  yield put(showLoading(true));
  try {
    const result: ApiResult = yield call(fetchData, action.url, action.param);
    // A failed answer is a login error, not a sign-in.
    if (hasBody(result)) yield put(loginSuccess(result.data));
    else yield put(loginError(result));
  } catch (failure) {
    yield put(loginError(failure));
  } finally {
    // Runs on both outcomes, so the flag set before the request is switched off again.
    yield put(showLoading(false));
  }
}

export function* loginFlow(): SagaIterator<void> {
  for (;;) {
    const action: LoginAction = yield take(actionTypes.LOGIN);
    try {
      // Request failures are already handled inside handleLogin; what gets out is an error thrown
      // while dispatching, which would otherwise end the loop.
      yield call(handleLogin, action);
    } catch {
      logger.log('[store] LOGIN not completed');
    }
  }
}

function* handleLogout(): SagaIterator<void> {
  try {
    yield put(logoutSuccess());
  } catch {
    // Nothing to undo.
  }
}

export function* logoutFlow(): SagaIterator<void> {
  yield takeLatest(actionTypes.LOGOUT, handleLogout);
}
