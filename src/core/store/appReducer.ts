/*
 * Keeps the busy flag and the current root value. Unrelated actions get the same object back,
 * which lets the root reducer see that nothing changed.
 */
import { actionTypes } from './actionTypes';
import type { AppAction } from './actions';
import type { AppState } from './types';

export const initialAppState: AppState = { showLoading: false, root: undefined };

export function appReducer(app: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case actionTypes.SHOW_LOADING:
      return { ...app, showLoading: action.isShow };
    case actionTypes.CHANGE_ROOT:
      return { ...app, root: action.root };
    default:
      return app;
  }
}
