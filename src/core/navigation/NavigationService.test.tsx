/*
 * Runs the real navigator tree inside a navigation container and drives it through
 * NavigationService alone. Each case starts from a new tree that has already moved from entry to
 * welcome, sends actions inside act, and then checks the root state or the text on screen. The
 * state helpers follow the focused routes down from the root, so they see what the service itself
 * would target. A last block checks the parameter types at compile time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppNavigation } from '../../root/navigation/AppNavigator';
import { PageIndex, type Pages } from '../../root/navigation/PageIndex';
import { NavigationService } from './NavigationService';
import { createAppStore } from '../store';

type Route = { name: string; key: string; params?: object; state?: State };
type State = { index: number; routes: Route[]; type: string };

/**
 * Follows the focused index at each level, giving for example app, drawer, Home. The list is empty
 * while the navigator is not ready, because getRootState then returns undefined.
 */
function activePath(): string[] {
  const names: string[] = [];
  let state = NavigationService.getRootState() as unknown as State | undefined;
  while (state) {
    const route: Route = state.routes[state.index];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Stops at the first stack on the focused path, so it finds the main stack only while the app flow
 * is shown. In a flow without a stack, such as welcome, it returns an empty list.
 */
function mainStack(): Route[] {
  let state = NavigationService.getRootState() as unknown as State | undefined;
  while (state && state.type !== 'stack') state = state.routes[state.index].state;
  return state?.routes ?? [];
}

/** Every route shows its own name, so the tree is tested apart from the screens. */
function namedPages(): typeof PageIndex {
  const { Text } = jest.requireActual('react-native');
  const pages = Object.fromEntries(
    Object.keys(PageIndex).map((name) => [name, () => <Text>{`page ${name}`}</Text>]),
  ) as unknown as typeof PageIndex;
  // The entry page stays real, because its own routing is what takes the tree to welcome.
  return { ...pages, entry: PageIndex.entry };
}

/**
 * The service keeps its navigator in a module variable, so each render hands over a new ref. This
 * happens in onReady, because setTopLevelNavigator sends waiting actions only to a ref that is
 * ready.
 */
function renderApp() {
  const ref = createNavigationContainerRef();
  const { Text } = jest.requireActual('react-native');
  const RootNavigator = createAppNavigation(namedPages(), () => <Text>page menu</Text>);
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={ref}
        navigationInChildEnabled
        onReady={() => NavigationService.setTopLevelNavigator(ref)}
      >
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** The entry page routes an empty device to the welcome flow. */
const started = () => waitFor(() => expect(activePath()[0]).toBe('welcome'));

/**
 * act applies the state updates before it returns, so the next line can read the new state without
 * waiting.
 */
const go = (fn: () => void) => act(fn);

describe('navigator tree and NavigationService', () => {
  // The entry page routes after an async read; wait for it so that move lands inside waitFor.
  beforeEach(async () => {
    renderApp();
    await started();
  });

  it('routes an empty device from entry to welcome, and opens app on Home', async () => {
    await started();
    // Only the flow is named. The drawer then opens its sole screen, and the stack in it opens its
    // initial route, Home.
    go(() => NavigationService.navigate('app'));
    expect(activePath()).toEqual(['app', 'drawer', 'Home']);
    expect(screen.getByText('page Home')).toBeTruthy();
  });

  it('shows one flow at a time and starts a flow afresh when it is entered again', async () => {
    await started();
    go(() => NavigationService.navigate('app'));
    go(() => NavigationService.navigate('BaggageDetails', { isNew: true }));
    // Leaving for another flow must drop the open BaggageDetails along with the whole main stack,
    // so that entering app again starts with Home alone.
    go(() => NavigationService.navigate('entry'));
    expect(screen.queryByText('page BaggageDetails')).toBeNull();
    go(() => NavigationService.navigate('app'));
    expect(mainStack().map((r) => r.name)).toEqual(['Home']);
  });

  it('passes an empty record when called without parameters', async () => {
    await started();
    go(() => NavigationService.navigate('app'));
    go(() => NavigationService.navigate('AllBaggageJobs'));
    // The service fills in an empty object for missing parameters, so a screen opened through it
    // can read fields from its params without a null check.
    expect(mainStack().at(-1)?.params).toEqual({});
    go(() => NavigationService.reset('AllValetJobs'));
    expect(mainStack().map((r) => [r.name, r.params])).toEqual([['AllValetJobs', {}]]);
  });

  it('goes back to a screen already in the stack rather than stacking a copy', async () => {
    await started();
    go(() => NavigationService.navigate('app'));
    go(() => NavigationService.navigate('AllBaggageJobs'));
    go(() => NavigationService.navigate('BaggageDetails'));
    // The stack is Home, AllBaggageJobs, BaggageDetails at this point. Going to AllBaggageJobs
    // pops BaggageDetails and leaves two routes; a pushed copy would make four.
    go(() => NavigationService.navigate('AllBaggageJobs', { requestType: 'BRT_STORE' }));
    expect(mainStack().map((r) => r.name)).toEqual(['Home', 'AllBaggageJobs']);
    // One step back reaches Home, which confirms that no second AllBaggageJobs was left
    // underneath.
    go(() => NavigationService.back());
    expect(mainStack().map((r) => r.name)).toEqual(['Home']);
  });

  it('navigateReplacement makes a fresh screen with the new parameters', async () => {
    await started();
    go(() => NavigationService.navigate('app'));
    go(() => NavigationService.navigate('BaggageDetails', { isNew: true }));
    const before = mainStack().at(-1)!;
    // Two actions go out: a replace aimed at the open screen's key, then a navigate to the same
    // name. The second finds the fresh screen already focused, so the stack does not grow.
    go(() => NavigationService.navigateReplacement('BaggageDetails', { isNew: false, isSearch: true }));
    const after = mainStack().at(-1)!;
    expect(mainStack().map((r) => r.name)).toEqual(['Home', 'BaggageDetails']);
    // A route's key identifies one screen instance. A plain navigate to the focused screen would
    // change its parameters and keep the key, so a new key proves that the screen was replaced.
    expect(after.key).not.toBe(before.key);
    expect(after.params).toEqual({ isNew: false, isSearch: true });
  });

  it('navigateReplacement of a name the stack does not hold only navigates', async () => {
    await started();
    go(() => NavigationService.navigate('app'));
    go(() => NavigationService.navigateReplacement('ValetDetails'));
    // No route named ValetDetails is open, so no replace is sent and Home stays below. Home has
    // undefined parameters because the stack opened it as its initial route, not through the
    // service.
    expect(mainStack().map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['ValetDetails', {}],
    ]);
  });

  it('opens and closes the drawer', async () => {
    await started();
    go(() => NavigationService.navigate('app'));
    // The drawer router adds an entry of type drawer to its history while the drawer differs from
    // its default status, which is closed here. The entry's presence therefore means open.
    const drawerState = () =>
      (NavigationService.getRootState() as unknown as State).routes.find((r) => r.name === 'app')!
        .state as unknown as { history: { type: string }[] };
    go(() => NavigationService.openDrawer());
    expect(drawerState().history.some((h) => h.type === 'drawer')).toBe(true);
    go(() => NavigationService.closeDrawer());
    expect(drawerState().history.some((h) => h.type === 'drawer')).toBe(false);
  });
});

describe('route typing', () => {
  // Checked by tsc and never run: each line below must stay an error, or the file fails to compile.
  it('rejects unknown routes, parameters a screen does not take, and pages that read others', () => {
    // The calls are wrapped in functions that nothing invokes, so the compiler checks them and no
    // action reaches the navigator.
    const rejected = [
      // @ts-expect-error a route no navigator holds
      () => NavigationService.navigate('BaggageDetail', { isNew: true }),
      // @ts-expect-error a parameter the screen does not read
      () => NavigationService.navigate('BaggageDetails', { mode: 'edit' }),
      // @ts-expect-error a parameter of the wrong type
      () => NavigationService.reset('AllValetJobs', { status: 'VPS_PARKED' }),
      // @ts-expect-error a back screen that is no route
      () => NavigationService.navigateReplacement('ValetDetails', { backPage: 'ValetList' }),
      // @ts-expect-error the scanner can neither answer nor close without its callbacks
      () => NavigationService.reset('ScanQRCode'),
    ];
    // @ts-expect-error the list's statuses are strings
    const page: Pages['AllValetJobs'] = (props: { route?: { params?: { status?: number[] } } }) =>
      props && null;
    // Five wrapped calls and the page make six. The count gives both constants a use; the actual
    // check is the compiler's.
    expect([...rejected, page]).toHaveLength(6);
  });
});
