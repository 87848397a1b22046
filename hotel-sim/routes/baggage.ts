import { field, json, message, page, pathId, type Answer } from './helpers';
import type { RouteContext, RouteTable } from './types';

function baggageByStatus(ctx: RouteContext): Answer {
  const requestType = String(field(ctx.req.body, 'strRequestType') ?? '');
  const rows = ctx.state.baggage.filter((b) => !requestType || b.objRequestType.strCodeArgument === requestType);
  return page(rows, field(ctx.req.body, 'intPageNumber'), ctx.pageSize, (slice) => ({ objBaggageDetail: slice }));
}

function baggageById(ctx: RouteContext): Answer {
  const found = ctx.state.baggage.find((b) => String(b.objBaggage.Baggage_Id) === pathId(ctx));
  return found ? json(200, found) : message(404, 'Baggage not found.');
}

/** Baggage jobs. */
export const baggageRoutes: RouteTable = {
  'wyvo_baggage/SearchByStatus': { method: 'POST', handler: baggageByStatus },
  'wyvo_baggage/Get': { method: 'GET', handler: baggageById },
};
