import type { RouteTable } from './types';

export const dashboardRoutes: RouteTable = {};
