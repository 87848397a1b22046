import { eventChannel, type SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { command, observer, type ObserverListener } from '../../observer';
import { clearAnswers } from '../actions';

const SESSION_CHANGES = [command.ON_LOGIN, command.ON_USER_DATA_REMOVED] as const;

/**
 * Every sign-in (a property change is one) and every sign-out clears the kept answers, so that
 * no screen draws the previous user's or property's data, not even while its own load runs or
 * after it failed. The app has one store: a newer store's listener replaces an older one's.
 */
export function* sessionFlow(): SagaIterator<void> {
  const changes = eventChannel<true>((emit) => {
    const listener: ObserverListener = { id: 'store', update: () => emit(true) };
    for (const cmd of SESSION_CHANGES) observer.subscribe(cmd, listener);
    return () => {
      for (const cmd of SESSION_CHANGES) observer.unsubscribe(cmd, listener);
    };
  });
  for (;;) {
    yield take(changes);
    yield put(clearAnswers());
  }
}
