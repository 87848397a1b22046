/*
 * Runs the error boundary in a real store, navigation container and entry routing, around small
 * text pages that break on demand. The flags `homeBreaks` and `chunkFails` decide how the next
 * drawing or load ends, and a test flips them between presses of the boundary's buttons.
 * `breakHome` and `failDeferred` bring the app to its two kinds of failure; the outcome is read
 * from the screen, the store and the route names behind the shared `ref`. The hooks give each test
 * fresh flags and console spies and afterwards check that nothing unexpected was reported.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deviceSecrets, resetDevice } from '../../test/platform';
import { model } from '../core/model';
import { registerLanguage, setLanguage, translate } from '../localisation';
import { translationJp } from '../localisation/translations/jp';
import { push } from '../platform/push';
import { createSwitchNavigator } from './navigation/createSwitchNavigator';
import { lazyPage } from './navigation/lazyPages';
import { NavigationService } from '../core/navigation/NavigationService';
import { PageIndex } from './navigation/PageIndex';
import { storage } from '../core/storage';
import { createAppStore, showLoading, type AppStore } from '../core/store';
import { until } from '../core/store/storeTestKit';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Home reads this only while drawing, so setting it changes nothing on screen until something
 * makes Home draw again.
 */
let homeBreaks = false;

/**
 * Reading a member of undefined throws a TypeError that names `Tag_No`, which the logging test
 * looks for.
 */
function Home() {
  // A record the server sent without the member the screen draws.
  if (homeBreaks) return <Text>{(undefined as unknown as { Tag_No: string }).Tag_No}</Text>;
  return <Text>page Home</Text>;
}

/**
 * Each call gives a new component type, and React mounts a page afresh when its type changes.
 */
function named(name: string) {
  return function Page() {
    return <Text>{`page ${name}`}</Text>;
  };
}

/** A page of a chunk whose next load fails while `chunkFails` is set. */
let chunkFails = false;
/**
 * Raised before the throw, so failed loads count too: one failure and one success make 2.
 */
let chunkLoads = 0;
/**
 * The flag is read when the loader is called, not when the page is made, so a test can clear it
 * after a failure and let the next load succeed.
 */
const deferredPage = () =>
  lazyPage(
    async () => {
      chunkLoads += 1;
      if (chunkFails) throw new Error('Loading module /_expo/static/js/web/deferred.js failed.');
      return { DeferredPage: named('deferred') };
    },
    (module) => module.DeferredPage,
  );
/**
 * Made anew before each test so that a loaded or failed chunk does not carry over. RootNavigator
 * reads the variable as it draws, so it picks up the new page.
 */
let Deferred = deferredPage();

/** The flows of the app's tree that matter here; the entry routing is the real one. */
const Root = createSwitchNavigator();
function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="entry">
      <Root.Screen name="welcome" component={named('welcome')} />
      <Root.Screen name="entry" component={PageIndex.entry} />
      <Root.Screen name="preload" component={named('preload')} />
      <Root.Screen name="app" component={Home} />
      <Root.Screen name="deferred" component={Deferred} />
    </Root.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();
let store: AppStore;
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
let logs: jest.SpyInstance;

/**
 * The Provider stands outside the boundary, which needs the store from context to take the overlay
 * down. `onReady` hands `ref` to NavigationService, where the boundary reads the state to restore.
 */
function renderApp() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <AppErrorBoundary>
        {(restored) => (
          <NavigationContainer
            ref={ref}
            initialState={restored}
            onReady={() => NavigationService.setTopLevelNavigator(ref)}
          >
            <RootNavigator />
          </NavigationContainer>
        )}
      </AppErrorBoundary>
    </Provider>,
  );
}

/**
 * Follows the focused route down through nested navigators, outermost first; a page with no
 * navigator of its own ends the walk, so Home gives ['app'].
 */
const routeNames = () => {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/** Opens Home with a sign-in on the device, then lets it break while the busy overlay is up. */
async function breakHome() {
  // The sign-in is kept both in memory and on the device, and the sign-out test checks that both
  // are gone.
  model.user = { userName: 'bellboy', userId: 11, userType: 'UTP_BELLBOY' };
  storage.setItem('user', { userName: 'bellboy', accessToken: 'kept' });
  renderApp();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('app'));
  expect(screen.getByText('page Home')).toBeTruthy();
  // The overlay goes up while Home still draws, so that the boundary has something to take down.
  act(() => {
    store.dispatch(showLoading(true));
  });
  homeBreaks = true;
  // New params make the focused Home draw again, and this time it throws.
  act(() => ref.setParams({ reloaded: true }));
}

beforeEach(() => {
  resetDevice();
  homeBreaks = false;
  chunkFails = false;
  chunkLoads = 0;
  Deferred = deferredPage();
  // The push mock outlives a test, so its calls are cleared to let the count start from 0.
  jest.mocked(push.configure).mockClear();
  // React reports each error it hands to the boundary (a "%o" line); the boundary logs it too.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Spied on without a replacement, so a warning is still printed as well as failing the check in
  // afterEach.
  warnings = jest.spyOn(console, 'warn');
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Nothing else may have been reported.
  const others = errors.mock.calls.filter(([first]) => !String(first).startsWith('%o'));
  expect(others).toEqual([]);
  expect(warnings).not.toHaveBeenCalled();
  errors.mockRestore();
  warnings.mockRestore();
  logs.mockRestore();
  // The model and the language are shared by all tests, so the user, the connection and English
  // are put back here.
  model.clearUser();
  model.isConnected = true;
  setLanguage('en');
});

describe('a drawing error under the navigator', () => {
  it('shows a plain screen instead of a blank app, logs the error and takes the busy overlay down', async () => {
    await breakHome();
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    expect(logs).toHaveBeenCalledWith(
      '[AppErrorBoundary] drawing failed',
      expect.stringContaining('Tag_No'),
      expect.any(String),
    );
    expect(store.getState().app.showLoading).toBe(false);
  });

  it('Try again draws the screen the user was on once more', async () => {
    await breakHome();
    // Mended before the press, as the redraw would otherwise throw at once.
    homeBreaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('page Home');
    // The navigator started from the restored state; a start without one would have begun at the
    // entry routing.
    expect(routeNames()).toEqual(['app']);
  });

  it('a screen that breaks again right after Try again is not drawn a third time: Sign out is the way out', async () => {
    await breakHome();
    // `homeBreaks` is still true, so the redraw fails on the same route well within the 5000 ms
    // window and the boundary marks the failure as repeated.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Something went wrong on this screen.');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await act(() => until(() => routeNames()[0] === 'welcome'));
    expect(screen.getByText('page welcome')).toBeTruthy();
  });

  it('a screen that breaks again long after Try again may be tried again', async () => {
    await breakHome();
    homeBreaks = false;
    const now = jest.spyOn(Date, 'now');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('page Home');
    // The argument is worked out before the mock value takes hold, so this is the real time plus
    // 60 000 ms. That is past the 5000 ms window, and the new failure does not count as a repeat.
    now.mockReturnValue(Date.now() + 60_000);
    homeBreaks = true;
    act(() => ref.setParams({ reloaded: false }));
    await screen.findByText('Something went wrong on this screen.');
    now.mockRestore();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('Sign out drops the sign-in and starts again at the entry routing', async () => {
    await breakHome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // Sign out restores no state, so the navigator begins at the entry routing, which leads to
    // welcome when there is no user.
    await act(() => until(() => routeNames()[0] === 'welcome'));
    expect(model.user).toBeUndefined();
    expect(deviceSecrets.has('user')).toBe(false);
    expect(screen.getByText('page welcome')).toBeTruthy();
  });
});

describe('Try again', () => {
  it('keeps the chosen language and registers for push once in the run', async () => {
    await breakHome();
    // This one call comes from the entry routing passed at the first start. The count must still
    // be 1 after Try again, which skips that routing.
    expect(push.configure).toHaveBeenCalledTimes(1);
    // The user had chosen Japanese on the sign-in screen before signing in.
    await act(() => registerLanguage('jp'));
    // Set after the first start, because the entry routing selects English; passing it again would
    // undo this choice.
    setLanguage('jp');
    homeBreaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('page Home');
    await act(() => until(() => routeNames()[0] === 'app'));
    expect(translate('str_button_login')).toBe(translationJp.str_button_login);
    expect(push.configure).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose chunk could not be fetched', () => {
  // Leaves the boundary showing its text for a failed fetch, with one load counted, and checks
  // that the text for a broken screen is absent.
  async function failDeferred() {
    chunkFails = true;
    renderApp();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('deferred'));
    await screen.findByText('This page could not be loaded. Check the connection and try again.');
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  }

  it('shows the busy box while the chunk comes', async () => {
    renderApp();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('deferred'));
    // Checked before anything is awaited, while the load is still under way.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByText('page deferred');
  });

  it('says so, and Try again asks for the chunk again and shows the page', async () => {
    await failDeferred();
    chunkFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('page deferred');
    expect(chunkLoads).toBe(2);
    expect(routeNames()).toEqual(['deferred']);
  });

  it('that fails again right after Try again still offers Try again: the next try may bring it', async () => {
    await failDeferred();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waiting for the second load first ensures that the text found next belongs to the second
    // failure, not the first.
    await waitFor(() => expect(chunkLoads).toBe(2));
    await screen.findByText('This page could not be loaded. Check the connection and try again.');
    // A failed fetch is never marked as repeated, however soon it follows the press, so the button
    // stays.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('asks again by itself when the connection comes back', async () => {
    await failDeferred();
    chunkFails = false;
    // A report that the device is still connected is no return of the connection.
    act(() => {
      model.isConnected = true;
    });
    // The boundary has not seen the connection drop since the failure, so this report starts no
    // load.
    expect(chunkLoads).toBe(1);
    // The drop is remembered by the boundary, and only then does the return below act like a press
    // of Try again.
    act(() => {
      model.isConnected = false;
    });
    act(() => {
      model.isConnected = true;
    });
    await screen.findByText('page deferred');
    expect(chunkLoads).toBe(2);
  });
});
