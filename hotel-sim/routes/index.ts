import { baggageRoutes } from './baggage';
import { baggageJobRoutes } from './baggageJob';
import { baggageListRoutes } from './baggageList';
import { baggageStoreRoutes } from './baggageStore';
import { dashboardRoutes } from './dashboard';
import { notificationRoutes } from './notifications';
import { signinRoutes } from './signin';
import type { RouteTable } from './types';
import { valetRoutes } from './valet';
import { valetJobRoutes } from './valetJob';
import { valetListRoutes } from './valetList';

export type { Route, RouteContext, RouteTable, Session } from './types';

/** The operations of the simulated server, by path after the API root. */
export const routes: RouteTable = {
  ...signinRoutes,
  ...dashboardRoutes,
  ...baggageRoutes,
  ...baggageListRoutes,
  ...baggageJobRoutes,
  ...baggageStoreRoutes,
  ...valetRoutes,
  ...valetListRoutes,
  ...valetJobRoutes,
  ...notificationRoutes,
};
