import type { RouteTable } from './types';

export const baggageListRoutes: RouteTable = {};
