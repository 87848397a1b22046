import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppAction } from './actions';
import { appReducer } from './appReducer';
import { authReducer } from './authReducer';
import { fetchReducer } from './fetchReducer';
import { rootState } from './rootState';
import { coreSaga } from './sagas/coreSaga';
import type { RootState } from './types';

/** A reducer of one entry; declared as a method so that entry-specific reducers fit. */
export type EntryReducer = {
  reduce(state: never, action: AppAction): unknown;
}['reduce'];

/** An extra entry: its name and, optionally, its reducer (`fetchReducer` when none). */
export type ReducerPair = readonly [name: string, reducer?: EntryReducer];

export type AppStore = Store<RootState, AppAction>;

function rootReducerOf(reducers: Record<string, EntryReducer>) {
  const names = Object.keys(reducers);
  return (state: RootState | undefined, action: AppAction): RootState => {
    const current = state ?? rootState;
    let changed = false;
    const next: Record<string, unknown> = {};
    for (const name of names) {
      const before = current[name];
      const after = reducers[name](before as never, action);
      next[name] = after;
      if (after !== before) changed = true;
    }
    // The same root when no entry changed, so connected screens are not redrawn.
    return changed ? (next as RootState) : current;
  };
}

/** Creates the app's store and starts its request flows. */
export function createAppStore(
  extraReducers: readonly (ReducerPair | undefined | null)[] = [],
  extraSagas: readonly Saga[] = [],
): AppStore {
  const reducers: Record<string, EntryReducer> = {
    app: appReducer,
    auth: authReducer,
    res: fetchReducer,
  };
  const initial: RootState = { ...rootState };
  for (const pair of extraReducers) {
    if (!pair?.[0]) continue;
    const [name, reducer] = pair;
    reducers[name] = reducer ?? fetchReducer;
    initial[name] = {};
  }

  const sagaMiddleware = createSagaMiddleware();
  const store: AppStore = legacy_createStore(
    rootReducerOf(reducers),
    initial,
    applyMiddleware(sagaMiddleware),
  );
  // Each flow runs on its own, so one that fails cannot stop the others.
  for (const saga of [...coreSaga, ...extraSagas]) sagaMiddleware.run(saga);
  return store;
}
