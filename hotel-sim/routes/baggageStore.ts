import type { RouteTable } from './types';

export const baggageStoreRoutes: RouteTable = {};
