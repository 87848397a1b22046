import type { RouteTable } from './types';

export const baggageJobRoutes: RouteTable = {};
