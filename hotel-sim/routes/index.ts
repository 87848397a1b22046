import { baggageRoutes } from './baggage';
import { notificationRoutes } from './notifications';
import { signinRoutes } from './signin';
import type { RouteTable } from './types';
import { valetRoutes } from './valet';

export type { Route, RouteContext, RouteTable, Session } from './types';

/** The operations of the simulated server, by path after the API root. */
export const routes: RouteTable = { ...signinRoutes, ...baggageRoutes, ...valetRoutes, ...notificationRoutes };
