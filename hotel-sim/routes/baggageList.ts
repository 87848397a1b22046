import { apiPaths } from '../../src/api/apiPaths';
import { field, page, text, type Answer } from './helpers';
import { bagsOf } from './scope';
import type { RouteContext, RouteTable } from './types';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';

/** A list field of a JSON body, or a form field repeated once per element (one element: a single value). */
function listField(body: unknown, key: string): string[] | undefined {
  const value = field(body, key);
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value.map(String).filter((v) => v !== '');
  return text(value) === '' ? [] : [text(value)];
}

/** A boolean of a JSON body, or the word true of a form. */
const flag = (body: unknown, key: string) => {
  const value = field(body, key);
  return value === true || text(value) === 'true';
};

const assignedTo = (row: BaggageDetail, userId: number | undefined) =>
  userId !== undefined && (row.objAssignedUsers ?? []).some((u) => u.intUserID === userId);

/** Rows of a request type, narrowed to bag statuses (an empty list narrows nothing) and to the caller's jobs. */
function baggageByStatus(ctx: RouteContext): Answer {
  const body = ctx.req.body;
  const requestType = text(field(body, 'strRequestType'));
  const statuses = listField(body, 'objBagStatus');
  const mine = flag(body, 'isAssignedToMe');
  const userId = ctx.session?.user.intUserID;
  const rows = bagsOf(ctx).filter(
    (b) =>
      (!requestType || b.objRequestType?.strCodeArgument === requestType) &&
      (!statuses?.length || statuses.includes(String(b.objBaggage.Status))) &&
      (!mine || assignedTo(b, userId)),
  );
  return page(rows, field(body, 'intPageNumber'), ctx.pageSize, (slice) => ({
    strSearchRequestType: requestType,
    objBaggageDetail: slice,
  }));
}

const searchable = (b: BaggageDetail) =>
  [
    b.objBaggage.Tag_No,
    b.objBaggage.Room,
    b.objGuest?.strFirstName,
    b.objGuest?.strLastName,
    b.objGuest?.strRoomNo,
  ]
    .filter((v): v is string => !!v)
    .map((v) => v.toLowerCase());

/** Free-text search by tag, room and guest name; the answer is the page's list itself. */
function baggageSearch(ctx: RouteContext): Answer {
  const term = text(field(ctx.req.body, 'strSearchTerm')).trim().toLowerCase();
  const rows = term ? bagsOf(ctx).filter((b) => searchable(b).some((v) => v.includes(term))) : [];
  return page(rows, field(ctx.req.body, 'intPageNumber'), ctx.pageSize, (slice) => slice);
}

export const baggageListRoutes: RouteTable = {
  // JSON from the list screen; the saves' list refresh goes through the store, as a form.
  [apiPaths.GetBaggageListByStatus]: { method: 'POST', takes: ['json', 'form'], handler: baggageByStatus },
  [apiPaths.GetBaggageListBySearch]: { method: 'POST', takes: ['json'], handler: baggageSearch },
};
