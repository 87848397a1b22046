import type { RouteTable } from './types';

export const valetListRoutes: RouteTable = {};
