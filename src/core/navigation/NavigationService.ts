import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, ParamsArg, RootParamList, RouteName } from './routes';
import { logger } from '../../log/logger';

type AnyState = NavigationState | PartialState<NavigationState>;
type Args<Name extends RouteName> = ParamsArg<AppParamList, Name>;

// The app's tree; the camera gallery and the tests register trees of their own. Only plain actions
// are sent, so the ref of any tree serves.
type TreeRef = NavigationContainerRef<RootParamList> | NavigationContainerRef<ParamListBase>;
type Action = Parameters<TreeRef['dispatch']>[0];

let navigator: TreeRef | null = null;
// Actions sent before the navigator is ready (start-up routing) wait for it.
let pending: (() => Action)[] = [];

function nestedState(route: AnyState['routes'][number]): AnyState | undefined {
  return (route as { state?: AnyState }).state;
}

/** The innermost navigator state along the focused routes. */
function focusedStates(): AnyState[] {
  const states: AnyState[] = [];
  let state: AnyState | undefined = navigator?.getRootState();
  while (state?.routes?.length) {
    states.push(state);
    state = nestedState(state.routes[state.index ?? 0]);
  }
  return states;
}

function innermost(type: string): AnyState | undefined {
  return focusedStates()
    .reverse()
    .find((s) => s.type === type);
}

function send(build: () => Action): void {
  if (navigator?.isReady()) navigator.dispatch(build());
  else pending.push(build);
}

/** Moves between routes for code that has no navigator of its own. */
export const NavigationService = {
  /** Called once the navigator is ready. */
  setTopLevelNavigator(ref: TreeRef | null): void {
    navigator = ref;
    if (!ref?.isReady()) return;
    const waiting = pending;
    pending = [];
    waiting.forEach((build) => ref.dispatch(build()));
  },

  navigate<Name extends RouteName>(routeName: Name, ...[params = {}]: Args<Name>): void {
    // `pop` keeps the classic behaviour: going to a screen already in the stack goes back to it.
    send(() => CommonActions.navigate(routeName, params, { pop: true }));
  },

  back(): void {
    send(() => {
      const stack = innermost('stack');
      return stack?.key ? { ...CommonActions.goBack(), target: stack.key } : CommonActions.goBack();
    });
  },

  /** The active stack then holds only this screen. */
  reset<Name extends RouteName>(routeName: Name, ...[params = {}]: Args<Name>): void {
    send(() => {
      const stack = innermost('stack');
      const reset = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
      return stack?.key ? { ...reset, target: stack.key } : reset;
    });
  },

  openDrawer(): void {
    send(() => {
      const drawer = innermost('drawer');
      return drawer?.key ? { ...DrawerActions.openDrawer(), target: drawer.key } : DrawerActions.openDrawer();
    });
  },

  closeDrawer(): void {
    send(() => {
      const drawer = innermost('drawer');
      return drawer?.key
        ? { ...DrawerActions.closeDrawer(), target: drawer.key }
        : DrawerActions.closeDrawer();
    });
  },

  /** Replaces an open screen of that name by a fresh one with new parameters, and shows it. */
  navigateReplacement<Name extends RouteName>(routeName: Name, ...args: Args<Name>): void {
    const [params = {}] = args;
    const states = focusedStates();
    const screenLevel = states[states.length - 1];
    const match = screenLevel?.routes.find((route) => route.name === routeName);
    const key = match?.key;
    logger.log('[replace] routeName = ', routeName);
    logger.log('[replace] key = ', key);
    if (key && screenLevel?.key) {
      const target = screenLevel.key;
      send(() => ({ ...StackActions.replace(routeName, params), source: key, target }));
    }
    NavigationService.navigate(routeName, ...args);
  },

  /** The current navigation state, for tests and diagnostics. */
  getRootState: (): NavigationState | undefined =>
    navigator?.isReady() ? navigator.getRootState() : undefined,
};
