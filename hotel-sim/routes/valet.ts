/*
 * Answers one valet job by the id in its path, searching the session's property only, so another
 * property's job is refused as an unknown id.
 */
import { apiPaths } from '../../src/api/apiPaths';
import { json, pathId, type Answer } from './helpers';
import { refuse } from './rules';
import { carsOf } from './scope';
import type { RouteContext, RouteTable } from './types';

function valetById(ctx: RouteContext): Answer {
  const found = carsOf(ctx).find((v) => String(v.objValet.Id) === pathId(ctx));
  return found ? json(200, found) : refuse('idUnknown');
}

/** Valet-parking jobs. */
export const valetRoutes: RouteTable = {
  [apiPaths.GetValetById]: { method: 'GET', handler: valetById },
};
