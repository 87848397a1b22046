/*
 * Draws one child flow at a time on top of React Navigation's tab router. `SwitchRouter` lets that
 * router work out the next state and rewrites it when the focus moves to another route;
 * `SwitchNavigator` then renders the focused route alone, so the other flows are not mounted.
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
} from '@react-navigation/native';
import React from 'react';

/**
 * Shared by all switch navigators and only ever counted up, so a generated key does not repeat:
 * `auth-1`, then `app-2`.
 */
let freshKeys = 0;

/**
 * Shows one flow at a time. Entering a flow starts it afresh and leaving one drops its screens,
 * so a flow visited again never shows the screens it had before.
 */
export function SwitchRouter(options: TabRouterOptions): Router<TabNavigationState<ParamListBase>, any> {
  // With `none`, going back does not move from one flow to another.
  const base = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...base,
    type: 'tab',
    getStateForAction(state, action, config) {
      const next = base.getStateForAction(state, action, config);
      // An unhandled action (null) or one that keeps the focus passes through, so navigating
      // inside the current flow does not reset it.
      if (next === null || next === state || !('index' in next) || next.index === state.index) return next;
      const routes = next.routes.map((route, index) => {
        // Dropping `state` forgets the nested screens, and the new key makes React mount the
        // entered flow afresh.
        const { state: _dropped, ...rest } = route as typeof route & { state?: NavigationState };
        return index === next.index ? { ...rest, key: `${route.name}-${++freshKeys}` } : rest;
      });
      const focusedKey = routes[next.index as number].key;
      // The history must use the new key, since the route's former one is gone.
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

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
