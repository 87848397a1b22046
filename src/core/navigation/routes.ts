import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AllBaggageJobsParams,
  AllValetJobsParams,
  BaggageDetailsParams,
  BaggageScanInfoParams,
  CameraScreenParams,
  GuestListParams,
  MultiBaggageRegisterParams,
  ScanQRCodeParams,
  SearchScreenParams,
  TakePhotoPreviewParams,
  ValetDetailsParams,
} from './routeParams';

/** The top-level flows, shown one at a time. */
export const ROOT_ROUTES = ['welcome', 'entry', 'preload', 'auth', 'app', 'scan'] as const;

/** The screens of the signed-in app, in stack order; `Home` comes first. */
export const MAIN_ROUTES = [
  'Home',
  'BaggageScanInfo',
  'AllBaggageJobs',
  'AllValetJobs',
  'ValetDetails',
  'Test',
  'BaggageStatus',
  'BaggageSearch',
  'BaggageDetails',
  'MultiBaggageRegister',
  'ValetSearch',
  'GuestList',
  'Setting',
  'ScanQRCode',
  'PickupStore',
  'CameraScreen',
  'TakePhotoPreview',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];

// `undefined`: the route takes no parameters; `| undefined`: they may be left out.

export type AuthStackParamList = {
  Login: undefined;
};

export type ScanStackParamList = {
  ScanQRCode: ScanQRCodeParams;
};

interface MainRouteParams {
  Home: undefined;
  BaggageScanInfo: BaggageScanInfoParams | undefined;
  AllBaggageJobs: AllBaggageJobsParams | undefined;
  AllValetJobs: AllValetJobsParams | undefined;
  ValetDetails: ValetDetailsParams | undefined;
  Test: undefined;
  BaggageStatus: undefined;
  BaggageSearch: SearchScreenParams | undefined;
  BaggageDetails: BaggageDetailsParams | undefined;
  MultiBaggageRegister: MultiBaggageRegisterParams | undefined;
  ValetSearch: SearchScreenParams | undefined;
  GuestList: GuestListParams | undefined;
  Setting: undefined;
  ScanQRCode: ScanQRCodeParams;
  PickupStore: undefined;
  CameraScreen: CameraScreenParams | undefined;
  TakePhotoPreview: TakePhotoPreviewParams | undefined;
}

/** The signed-in app's stack; keyed by `MAIN_ROUTES`, so a name without parameters fails to compile. */
export type MainStackParamList = { [R in MainRouteName]: MainRouteParams[R] };

export type AppDrawerParamList = {
  drawer: NavigatorScreenParams<MainStackParamList> | undefined;
};

interface RootRouteParams {
  welcome: undefined;
  entry: undefined;
  preload: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  app: NavigatorScreenParams<AppDrawerParamList> | undefined;
  scan: NavigatorScreenParams<ScanStackParamList> | undefined;
}

export type RootParamList = { [R in RootRouteName]: RootRouteParams[R] };

/** Every route of the tree by name: `NavigationService` reaches any of them from anywhere. */
export type AppParamList = RootParamList &
  AuthStackParamList &
  ScanStackParamList &
  AppDrawerParamList &
  MainStackParamList;

export type RouteName = keyof AppParamList;

/** The parameters argument of a route: it may be left out when the route's parameters may. */
export type ParamsArg<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

/** The navigation handle of a flow of the switch navigator, which is built on the tab router. */
export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = string | undefined,
> = NavigationProp<ParamList, Name, NavigatorID, TabNavigationState<ParamList>> & TabActionHelpers<ParamList>;

export type RootScreenProps<Name extends RootRouteName> = {
  navigation: SwitchNavigationProp<RootParamList, Name>;
  route: RouteProp<RootParamList, Name>;
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  RootScreenProps<'auth'>
>;

export type AppDrawerScreenProps<Name extends keyof AppDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<AppDrawerParamList, Name>,
  RootScreenProps<'app'>
>;

export type MainScreenProps<Name extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  AppDrawerScreenProps<'drawer'>
>;

export type MainNavigation<Name extends MainRouteName> = MainScreenProps<Name>['navigation'];

/**
 * What a main-stack screen takes of its navigator props: its route's parameters and the named
 * navigation methods. Both optional, so that the screen can also be drawn on its own.
 */
export type MainScreenHandles<Name extends MainRouteName, Uses extends keyof MainNavigation<Name> = never> = {
  navigation?: Pick<MainNavigation<Name>, Uses>;
  route?: Pick<MainScreenProps<Name>['route'], 'params'>;
};
