/*
 * Builds real stores, without mocks, and checks how they combine their own entries and flows with
 * extra ones. State is compared by identity where it matters, because an unchanged root object is
 * what spares connected screens a redraw.
 */
import { createAppStore } from './createAppStore';
import { changeRoot, fetchSuccess, showLoading, type AppAction } from './actions';
import { rootState } from './rootState';

describe('createAppStore', () => {
  it('starts from the initial root state', () => {
    const store = createAppStore([], []);
    expect(store.getState()).toEqual({
      app: { showLoading: false, root: undefined },
      auth: { isLogged: -1, user: {} },
      res: {},
    });
  });

  it('keeps the root state when no entry changes, and builds a new one otherwise', () => {
    const store = createAppStore([], []);
    const before = store.getState();
    // The cast is needed because this type is outside `AppAction`.
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' } as unknown as AppAction);
    expect(store.getState()).toBe(before);
    store.dispatch(showLoading(true));
    const after = store.getState();
    expect(after).not.toBe(before);
    // Only `app` was rebuilt; the untouched `res` entry is carried over as the same object.
    expect(after.res).toBe(before.res);
    expect(before.app.showLoading).toBe(false);
    expect(rootState.app.showLoading).toBe(false);
  });

  it('adds extra entries, reduced by their own reducer or by the fetch reducer', () => {
    const rootReducer = (state: unknown, action: AppAction) =>
      action.type === 'CHANGE_ROOT' ? { seen: action.root } : state;
    // Covers the three forms of an entry: with a reducer, without one, and `undefined`, which is
    // skipped.
    const store = createAppStore([['custom', rootReducer], ['cache'], undefined], []);
    expect(store.getState()).toMatchObject({ custom: {}, cache: {} });
    store.dispatch(changeRoot('app'));
    // `cache` and `res` share the fetch reducer, so one answer lands in both; the inner `data`, 5,
    // is what is kept.
    store.dispatch(fetchSuccess('x', { error: 0, data: { status: 200, data: 5 } }, true));
    expect(store.getState()).toMatchObject({ custom: { seen: 'app' }, cache: { x: 5 }, res: { x: 5 } });
  });

  it('runs the extra flows beside its own', () => {
    const seen: string[] = [];
    function* extraFlow() {
      seen.push('started');
    }
    createAppStore([], [extraFlow]);
    // A saga runs synchronously up to its first effect, so the flow has already started when
    // `createAppStore` returns.
    expect(seen).toEqual(['started']);
  });
});
