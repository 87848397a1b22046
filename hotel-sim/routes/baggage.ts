/*
 * Serves one baggage record by the id that ends the path, looking only among the bags `bagsOf`
 * gives for the request; an id outside them is refused as `idUnknown`.
 */
import { apiPaths } from '../../src/api/apiPaths';
import { json, pathId, type Answer } from './helpers';
import { refuse } from './rules';
import { bagsOf } from './scope';
import type { RouteContext, RouteTable } from './types';

function baggageById(ctx: RouteContext): Answer {
  const found = bagsOf(ctx).find((b) => String(b.objBaggage.Baggage_Id) === pathId(ctx));
  return found ? json(200, found) : refuse('idUnknown');
}

/** Baggage jobs; the list and search operations are in `baggageList.ts`. */
export const baggageRoutes: RouteTable = {
  [apiPaths.GetBaggageById]: { method: 'GET', handler: baggageById },
};
