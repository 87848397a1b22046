/*
 * Defines the messages that drive the store: the shape of each action, their union, and the
 * functions that build them. The creators only pack their arguments into plain objects; requests,
 * state changes and socket traffic happen elsewhere, in whatever handles the `type`. Fetch actions
 * carry a `name`, the key under which an answer is kept, so a request and its success, error or
 * reset must use the same one. Plain fetches have no `name` and bring callbacks instead.
 */
import { actionTypes } from './actionTypes';
import type { ApiResult, HttpMethod, QueuedRequest } from './types';

/**
 * `undefined` is part of the type, so the interfaces below require the `param` key to be present
 * even when there is nothing to send.
 */
type Params = Record<string, unknown> | undefined;

export interface FetchDataReduxAction {
  type: typeof actionTypes.FETCH_DATA_REDUX;
  name: string;
  url: string;
  param: Params;
  method: HttpMethod | undefined;
  /**
   * `isLoading` and `isRefreshing` are independent: the second decides whether a paged list is
   * replaced or extended once the answer is in.
   */
  isLoading: boolean;
  isRefreshing: boolean;
}

export interface FetchSuccessAction {
  type: typeof actionTypes.FETCH_SUCCESS;
  name: string;
  /**
   * The whole result, not only its body; `answerBody` later takes the inner `data.data` out of it.
   */
  data: ApiResult;
  /**
   * True replaces what is held under `name`. False lets the paged list names append, so a first
   * page sent with false would be added to the rows of an older query.
   */
  isRefreshing: boolean;
}

export interface FetchErrorAction {
  type: typeof actionTypes.FETCH_ERROR;
  name: string;
  data: unknown;
  message: string | undefined;
}

export interface FetchResetAction {
  type: typeof actionTypes.FETCH_RESET;
  name: string;
}

export interface ClearAnswersAction {
  type: typeof actionTypes.CLEAR_ANSWERS;
}

export interface ShowLoadingAction {
  type: typeof actionTypes.SHOW_LOADING;
  /**
   * Goes into the state as given, so the flag there can be `undefined` as well as false; test it
   * for truth, not for `=== false`.
   */
  isShow: boolean | undefined;
}

export interface FetchDataAction {
  type: typeof actionTypes.FETCH_DATA;
  url: string;
  param: Params;
  /**
   * Functions travel inside this action, so it cannot be turned into JSON and replayed.
   */
  onSuccess?: (result: ApiResult) => void;
  onFail?: (result: ApiResult) => void;
  isLoading: boolean;
}

/**
 * One shape for the four queue actions; `T` keeps each literal type, so a switch on `type` can
 * still tell them apart.
 */
export interface QueueAction<T extends string> {
  type: T;
  queue: QueuedRequest[];
  isLoading: boolean;
}

export interface LoginAction {
  type: typeof actionTypes.LOGIN;
  url: string;
  param: Params;
}
export interface LoginSuccessAction {
  type: typeof actionTypes.LOGIN_SUCCESS;
  user: unknown;
}
export interface LoginErrorAction {
  /**
   * Carries only the error. The auth state keeps its `isLogged` and `user` when this arrives.
   */
  type: typeof actionTypes.LOGIN_ERROR;
  error: unknown;
}
export interface LogoutAction {
  type: typeof actionTypes.LOGOUT;
  username: string | undefined;
}
export interface LogoutSuccessAction {
  type: typeof actionTypes.LOGOUT_SUCCESS;
}
export interface ChangeRootAction {
  type: typeof actionTypes.CHANGE_ROOT;
  /**
   * Held as `unknown`, so a reader has to narrow it before use.
   */
  root: unknown;
}
export interface SocketAction<T extends string> {
  type: T;
  msg: unknown;
}

/**
 * The store accepts only members of this union, and reducers narrow on `type` to reach the fields.
 * A new action has to be added here before it can be dispatched or handled without a cast.
 */
export type AppAction =
  | FetchDataReduxAction
  | FetchSuccessAction
  | FetchErrorAction
  | FetchResetAction
  | ClearAnswersAction
  | ShowLoadingAction
  | FetchDataAction
  | QueueAction<typeof actionTypes.FETCH_DATA_PARALLEL>
  | QueueAction<typeof actionTypes.FETCH_DATA_SEQUENCE>
  | QueueAction<typeof actionTypes.FETCH_DATA_PARALLEL_REDUX>
  | QueueAction<typeof actionTypes.FETCH_DATA_SEQUENCE_REDUX>
  | LoginAction
  | LoginSuccessAction
  | LoginErrorAction
  | LogoutAction
  | LogoutSuccessAction
  | ChangeRootAction
  | SocketAction<typeof actionTypes.SOCKET_RECEIVER>
  | SocketAction<typeof actionTypes.SOCKET_SEND>
  | SocketAction<typeof actionTypes.SOCKET_SEND_MESSAGE>
  | SocketAction<typeof actionTypes.SOCKET_RECEIVE_MESSAGE>;

/** Asks the store's request flow for `url` and keeps the answer's body under `name`. */
export const fetchDataRedux = (
  name: string,
  url: string,
  param?: Params,
  method?: HttpMethod,
  isLoading = true,
  isRefreshing = false,
): FetchDataReduxAction => ({
  type: actionTypes.FETCH_DATA_REDUX,
  name,
  url,
  param,
  method,
  isLoading,
  isRefreshing,
});

/**
 * `isRefreshing` has no default here, unlike in `fetchDataRedux`, so the caller must pass on the
 * flag of the request being answered.
 */
export const fetchSuccess = (name: string, data: ApiResult, isRefreshing: boolean): FetchSuccessAction => ({
  type: actionTypes.FETCH_SUCCESS,
  name,
  data,
  isRefreshing,
});

/**
 * `data` comes before the optional `message`. Both accept a string, so swapped arguments can go
 * unnoticed by the type check.
 */
export const fetchError = (name: string, data: unknown, message?: string): FetchErrorAction => ({
  type: actionTypes.FETCH_ERROR,
  name,
  message,
  data,
});

export const fetchReset = (name: string): FetchResetAction => ({ type: actionTypes.FETCH_RESET, name });

/** Drops every answer and failure kept, with those still on their way: another user or property follows. */
export const clearAnswers = (): ClearAnswersAction => ({ type: actionTypes.CLEAR_ANSWERS });

/** Without a value it turns the busy overlay off. */
export const showLoading = (isShow?: boolean): ShowLoadingAction => ({
  type: actionTypes.SHOW_LOADING,
  isShow,
});

/**
 * The arguments are positional: to turn the loading flag off without callbacks, pass `undefined`
 * for both and then false.
 */
export const fetchDataAction = (
  url: string,
  param?: Params,
  onSuccess?: (result: ApiResult) => void,
  onFail?: (result: ApiResult) => void,
  isLoading = true,
): FetchDataAction => ({ type: actionTypes.FETCH_DATA, url, param, onSuccess, onFail, isLoading });

/**
 * Takes the type first and returns the creator, so `T` is fixed as one literal per creator. For
 * example, `fetchDataParallel(queue)` gives the parallel type, that queue and `isLoading` true.
 */
const queueAction =
  <T extends string>(type: T) =>
  (queue: QueuedRequest[], isLoading = true): QueueAction<T> => ({ type, queue, isLoading });

export const fetchDataParallel = queueAction(actionTypes.FETCH_DATA_PARALLEL);
export const fetchDataSequence = queueAction(actionTypes.FETCH_DATA_SEQUENCE);
/**
 * The two `Redux` variants take the same queue shape as the two above; only the `type` differs.
 */
export const fetchDataParallelRedux = queueAction(actionTypes.FETCH_DATA_PARALLEL_REDUX);
export const fetchDataSequenceRedux = queueAction(actionTypes.FETCH_DATA_SEQUENCE_REDUX);

export const login = (url: string, param?: Params): LoginAction => ({ type: actionTypes.LOGIN, url, param });
export const loginSuccess = (user: unknown): LoginSuccessAction => ({
  type: actionTypes.LOGIN_SUCCESS,
  user,
});
export const loginError = (error: unknown): LoginErrorAction => ({ type: actionTypes.LOGIN_ERROR, error });
export const logout = (username?: string): LogoutAction => ({ type: actionTypes.LOGOUT, username });
export const logoutSuccess = (): LogoutSuccessAction => ({ type: actionTypes.LOGOUT_SUCCESS });
export const changeRoot = (root: unknown): ChangeRootAction => ({ type: actionTypes.CHANGE_ROOT, root });

/**
 * Same two-step build as `queueAction`, but the creator takes a single message of unknown shape
 * and passes it on unchanged.
 */
const socketAction =
  <T extends string>(type: T) =>
  (msg: unknown): SocketAction<T> => ({ type, msg });

export const socketReceiver = socketAction(actionTypes.SOCKET_RECEIVER);
export const socketSend = socketAction(actionTypes.SOCKET_SEND);
export const sendMessage = socketAction(actionTypes.SOCKET_SEND_MESSAGE);
export const receiveMessage = socketAction(actionTypes.SOCKET_RECEIVE_MESSAGE);
