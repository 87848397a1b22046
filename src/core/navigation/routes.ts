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
export type RouteName = RootRouteName | MainRouteName | 'Login' | 'drawer';

/** Parameters of a route, as its screen reads them. */
export type RouteParams = Record<string, unknown> | undefined;
