/*
 * Builds a navigator on React Navigation's tab router that draws just the focused route. Actions
 * pass through SwitchRouter, which rewrites the state whenever the focused index changes, and the
 * navigator renders the descriptor found under the focused route's key. A new key therefore means
 * a newly mounted screen.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React from 'react';

import type { SwitchNavigationProp } from '../../core/navigation/routes';

/**
 * Shared by all switch navigators and never reset, so no generated key repeats.
 */
let freshKeys = 0;

/**
 * Shows one flow at a time. Entering a flow starts it afresh and leaving one drops its screens,
 * so a flow visited again never shows the screens it had before.
 */
export function SwitchRouter(options: TabRouterOptions): Router<TabNavigationState<ParamListBase>, any> {
  // Set after the spread so that callers cannot turn on back handling between flows.
  const base = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...base,
    type: 'tab',
    getStateForAction(state, action, config) {
      const next = base.getStateForAction(state, action, config);
      // An unhandled action (null), an unchanged state or a change within the same flow, such as
      // new params, passes through and keeps its screens.
      if (next === null || next === state || !('index' in next) || next.index === state.index) return next;
      const routes = next.routes.map((route, index) => {
        // Nested state is dropped from every route, and the entered one also gets a new key: if
        // the first switch goes to auth, its key becomes auth-1.
        const { state: _dropped, ...rest } = route as typeof route & { state?: NavigationState };
        return index === next.index ? { ...rest, key: `${route.name}-${++freshKeys}` } : rest;
      });
      const focusedKey = routes[next.index as number].key;
      // The history must name the new key, since the old one no longer matches a route.
      return { ...next, routes, history: [{ type: 'route', key: focusedKey }] } as typeof next;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, layout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, layout });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [Name in keyof ParamList]: SwitchNavigationProp<ParamList, Name> };
  Navigator: typeof SwitchNavigator;
};

const switchNavigatorFactory = createNavigatorFactory(SwitchNavigator);

/** A `Navigator` and `Screen` pair whose route names and parameters are checked against `ParamList`. */
export function createSwitchNavigator<ParamList extends ParamListBase = ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return switchNavigatorFactory();
}
