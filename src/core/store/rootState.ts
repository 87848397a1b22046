import { initialAppState } from './appReducer';
import { initialAuthState } from './authReducer';
import { initialResState } from './fetchReducer';
import type { RootState } from './types';

/** The store's initial root state. */
export const rootState: RootState = {
  app: initialAppState,
  auth: initialAuthState,
  res: initialResState,
};
