import type { ApiResult, HttpMethod } from '../../api/types';

/** Entry `app`: the busy flag behind the app-wide overlay. */
export interface AppState {
  /** Stored as dispatched; only `true` counts as on. */
  showLoading: boolean | undefined;
  root: unknown;
}

/** Entry `auth`: a sign-in marker that nothing reads. */
export interface AuthState {
  isLogged: -1 | 0 | 1;
  user: unknown;
  error?: unknown;
}

/** The last failure of a store request. */
export interface FetchErrorRecord {
  name: string;
  /** The failed `ApiResult`, or what was raised while the request was made. */
  data: unknown;
  /** The result's message; none for a raised failure. */
  message: string | undefined;
}

/** Entry `res`: the body of each request's answer by its name, and the failure slot. */
export interface ResState {
  error?: FetchErrorRecord;
  [name: string]: unknown;
}

export interface RootState {
  app: AppState;
  auth: AuthState;
  res: ResState;
  /** Entries added through `createAppStore`. */
  [entry: string]: unknown;
}

/** One request of the parallel and sequence flows. */
export interface QueuedRequest {
  name?: string;
  url: string;
  param?: Record<string, unknown>;
  params?: Record<string, unknown>;
  method?: HttpMethod;
}

export type { ApiResult, HttpMethod };
