/*
 * Tracks the sign-in: `isLogged` starts at -1, becomes 1 on success and 0 after a logout.
 */
import { actionTypes } from './actionTypes';
import type { AppAction } from './actions';
import type { AuthState } from './types';

export const initialAuthState: AuthState = { isLogged: -1, user: {} };

export function authReducer(auth: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN_SUCCESS:
      return { ...auth, isLogged: 1, user: action.user };
    case actionTypes.LOGIN_ERROR:
      return { ...auth, error: action.error };
    case actionTypes.LOGOUT_SUCCESS:
      // `user` becomes an empty text here but starts as `{}`, so readers must cope with both.
      return { ...auth, isLogged: 0, user: '' };
    default:
      return auth;
  }
}
