import { apiPaths } from '../../src/api/apiPaths';
import { json, message, pathId, type Answer } from './helpers';
import type { RouteContext, RouteTable } from './types';

function valetById(ctx: RouteContext): Answer {
  const found = ctx.state.valets.find((v) => String(v.objValet.Id) === pathId(ctx));
  return found ? json(200, found) : message(404, 'Valet not found.');
}

/** Valet-parking jobs. */
export const valetRoutes: RouteTable = {
  [apiPaths.GetValetById]: { method: 'GET', handler: valetById },
};
