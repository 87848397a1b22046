/*
 * Runs the app, auth and fetch reducers as plain functions, without a store or sagas. States are
 * built by hand or by feeding one result into the next call, then compared by value for content
 * and by identity for whether a new object was made. The fetch cases also cover how a stored list
 * behaves across a reset.
 */
import {
  changeRoot,
  fetchError,
  fetchReset,
  fetchSuccess,
  loginError,
  loginSuccess,
  logoutSuccess,
  showLoading,
  type AppAction,
} from './actions';
import { appReducer, initialAppState } from './appReducer';
import { authReducer, initialAuthState } from './authReducer';
import { fetchReducer } from './fetchReducer';
import { listRows } from './pagedRows';
import type { ResState } from './types';

/**
 * The body sits two levels down, at data.data, and the reducer stores only that inner part: ok({
 * a: 1 }) ends up in the state as { a: 1 }.
 */
const ok = (body: unknown) => ({
  error: 0 as const,
  status: 200,
  message: 'success',
  data: { status: 200, data: body },
});
/**
 * The double cast gets a type outside the AppAction union past the compiler, so the reducers'
 * fallthrough can be exercised.
 */
const unknownAction = { type: 'SOMETHING_ELSE' } as unknown as AppAction;

describe('appReducer', () => {
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['without a value', undefined, undefined],
  ])('SHOW_LOADING %s stores the value as given', (_label, isShow, stored) => {
    // Starting from true makes the false and undefined rows meaningful: the old value has to be
    // overwritten, not merely left alone.
    const next = appReducer({ ...initialAppState, showLoading: true }, showLoading(isShow));
    expect(next.showLoading).toBe(stored);
    expect(next.showLoading === true).toBe(isShow === true);
  });

  it('keeps CHANGE_ROOT in root and returns the same state for other actions', () => {
    const before = { ...initialAppState };
    expect(appReducer(before, changeRoot('app')).root).toBe('app');
    expect(before.root).toBeUndefined();
    expect(appReducer(before, unknownAction)).toBe(before);
  });
});

describe('authReducer', () => {
  it('follows sign-in, failure and sign-out without changing the old state', () => {
    const signedIn = authReducer(initialAuthState, loginSuccess({ userId: 1 }));
    expect(signedIn).toMatchObject({ isLogged: 1, user: { userId: 1 } });
    expect(authReducer(signedIn, loginError('bad')).error).toBe('bad');
    expect(authReducer(signedIn, logoutSuccess())).toMatchObject({ isLogged: 0, user: '' });
    // The initial state is one shared module object, so a reducer that wrote to it would leak into
    // every later use.
    expect(initialAuthState).toEqual({ isLogged: -1, user: {} });
    expect(authReducer(signedIn, unknownAction)).toBe(signedIn);
  });
});

describe('fetchReducer', () => {
  it('stores a body under its name and leaves error and the old state alone', () => {
    const failure = { name: 'x', data: {}, message: 'm' };
    const before: ResState = { error: failure };
    const next = fetchReducer(before, fetchSuccess('getRunnerDashboard', ok({ a: 1 }), true));
    expect(next).toEqual({ error: failure, getRunnerDashboard: { a: 1 } });
    // Identity is checked as well as equality, because a copied error record would look like a new
    // failure to a reference comparison.
    expect(next.error).toBe(failure);
    expect(before).toEqual({ error: failure });
  });

  it('two equal failures in a row give two distinct records', () => {
    const result = { error: 0 as const, data: {}, status: 500 };
    const first = fetchReducer({}, fetchError('getRunnerDashboard', result, 'Server down.'));
    const second = fetchReducer(first, fetchError('getRunnerDashboard', result, 'Server down.'));
    expect(second.error).toEqual({ name: 'getRunnerDashboard', data: result, message: 'Server down.' });
    expect(second.error).toEqual(first.error);
    expect(second.error).not.toBe(first.error);
  });

  it('a failure leaves the stored value of its name', () => {
    const held = fetchReducer({}, fetchSuccess('getRunnerDashboard', ok({ a: 1 }), true));
    const next = fetchReducer(held, fetchError('getRunnerDashboard', {}, 'x'));
    expect(next.getRunnerDashboard).toBe(held.getRunnerDashboard);
  });

  it('FETCH_RESET empties the name, so the next page replaces instead of appending', () => {
    let res = fetchReducer({}, fetchSuccess('getValetListByStatus', ok([1, 2]), true));
    // Without this reset the last request, which has isRefreshing false, would append and give [1,
    // 2, 3]; with the name emptied there is nothing to append to and the result is [3].
    res = fetchReducer(res, fetchReset('getValetListByStatus'));
    expect(res.getValetListByStatus).toBeUndefined();
    res = fetchReducer(res, fetchSuccess('getValetListByStatus', ok([3]), false));
    expect(listRows(res.getValetListByStatus)).toEqual([3]);
  });

  it('returns the same state for actions it does not handle', () => {
    const before: ResState = { a: 1 };
    expect(fetchReducer(before, showLoading(true))).toBe(before);
    expect(fetchReducer(before, unknownAction)).toBe(before);
  });
});
