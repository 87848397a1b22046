import type { RouteTable } from './types';

export const valetJobRoutes: RouteTable = {};
