/*
 * Stores bags, singly with photos or as a batch, moves bags to a new location, and looks up guests
 * and tags. Both ways of storing go through `storeBag`, which checks the bag, builds the record,
 * pushes it into the shared state and returns either that record or a refusal. `isAnswer` tells
 * the two apart. Because `storeBag` changes the state at once, callers do their other checks first
 * or undo its work afterwards.
 */
import { apiPaths } from '../../src/api/apiPaths';
import type { SimState } from '../seed';
import { field, json, message, text, type Answer } from './helpers';
import { codeOf, deriveBag, guestsOf, newBag, newBagRefusal } from './baggageJob';
import {
  assigneesRefusal,
  locationRefusal,
  pictureParts,
  refuse,
  refusedBy,
  requestList,
  requestObject,
  tagText,
} from './rules';
import { bagsOf, listsOf } from './scope';
import type { RouteContext, RouteTable } from './types';
import type { Baggage, BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { GuestProfile } from '../../src/records/baggage/guest';

export const TAG_NOT_FOUND = 'The provided tag number does not exist.';

/** The first property's guest profiles: the shared samples and enough others to need paging. */
export function simGuests(state: SimState): GuestProfile[] {
  return state.hotelLists[1].guests;
}

function searchGuests(ctx: RouteContext): Answer {
  // An empty term is contained in every text, so it lists all the property's guests.
  const term = String(field(ctx.req.body, 'strSearchTerm') ?? '')
    .trim()
    .toLowerCase();
  const rows = guestsOf(ctx).filter((g) =>
    [g.strFirstName, g.strLastName, g.strRoomNo].some((part) => (part ?? '').toLowerCase().includes(term)),
  );
  // Text that is no number, a missing value and 0 all become page 1, and so does a negative
  // number. With a page size of 20, page 2 takes indexes 20 to 39.
  const n = Math.max(1, Number(field(ctx.req.body, 'intPageNumber')) || 1);
  const slice = rows.slice((n - 1) * ctx.pageSize, n * ctx.pageSize);
  return slice.length ? json(200, slice) : json(200, '');
}

/** A blank tag names no bag, not the pick-ups that have none. */
function baggageByTag(ctx: RouteContext): Answer {
  const tag = tagText(ctx.req.query.get('strTagNo'));
  const found = tag ? bagsOf(ctx).find((b) => b.objBaggage.Tag_No === tag) : undefined;
  return found ? json(200, found) : message(400, TAG_NOT_FOUND);
}

function nextBaggageId(state: SimState): number {
  // Looks at the bags of all properties, not just the caller's, so an id is unique across the
  // whole state. The floor of 1000 makes 1001 the lowest id given.
  return Math.max(1000, ...state.baggage.map((b) => b.objBaggage.Baggage_Id)) + 1;
}

/** A new stored bag as the server keeps it; the refusal when it cannot be taken. */
function storeBag(ctx: RouteContext, sent: Partial<Baggage> | undefined): BaggageDetail | Answer {
  if (!sent || typeof sent !== 'object') return refuse('requestEmpty');
  const bag = { ...sent, Request_Type: sent.Request_Type ?? 'BRT_STORE' } as Record<string, unknown>;
  const refused = newBagRefusal(ctx, bag, true);
  if (refused) return refused;
  // A missing or unknown status falls back to the first one configured, so that list must not be
  // empty.
  const status =
    codeOf(ctx, 'objBaggageStatus', sent.Status) ?? ctx.state.conciergeConfig.objBaggageStatus[0];
  const record: BaggageDetail = {
    objBaggage: {
      ...newBag(ctx, bag, nextBaggageId(ctx.state)),
      Request_Type: 'BRT_STORE',
      Status: status.strCodeArgument as Baggage['Status'],
    },
    objBaggageJob: null,
    objAssignedUsers: [],
    objRequestType: codeOf(ctx, 'objBaggageRequestType', 'BRT_STORE')!,
    objBaggageLocation: null,
    objBaggageStatus: null,
    objAttachment: [],
  };
  deriveBag(ctx, record);
  ctx.state.baggage.push(record);
  // This is the same object the state now holds, so what a caller sets on it afterwards is stored
  // too.
  return record;
}

/**
 * Works because a baggage record has no `status` key of its own; adding one would make stored bags
 * look like refusals.
 */
const isAnswer = (value: BaggageDetail | Answer): value is Answer => 'status' in value;

function insertWithAttachment(ctx: RouteContext): Answer {
  const read = requestObject(ctx);
  if (refusedBy(read)) return read.refused;
  // Must precede `storeBag`, or a refused photo would leave the bag in the state.
  const photos = pictureParts(ctx);
  if (refusedBy(photos)) return photos.refused;
  const stored = storeBag(ctx, read.value as Partial<Baggage>);
  if (isAnswer(stored)) return stored;
  stored.objAttachment = photos.value.map((part) => ctx.keepPhoto(part));
  return json(200, stored);
}

function bulkInsert(ctx: RouteContext): Answer {
  const read = requestList(ctx);
  if (refusedBy(read)) return read.refused;
  // All or nothing, as one transaction.
  const before = ctx.state.baggage.length;
  const stored: BaggageDetail[] = [];
  // Each bag is stored before the next is checked, so the second of two bags with the same tag in
  // one batch is refused.
  for (const job of read.value) {
    // A null element becomes an empty object, which `storeBag` refuses as an empty request.
    const element = (job ?? {}) as {
      objBaggage?: Partial<Baggage>;
      objBaggageJob?: unknown;
      objAssignee?: unknown;
    };
    const result =
      (Array.isArray(element.objAssignee) && element.objAssignee.length > 0 && !element.objBaggageJob
        ? refuse('assigneeWithoutJob')
        : assigneesRefusal(element.objAssignee, listsOf(ctx).bellboys)) ?? storeBag(ctx, element.objBaggage);
    if (isAnswer(result)) {
      // Cutting the list back drops this batch's bags: with 40 before and two stored, a refused
      // third returns it to 40. This relies on new bags being added at the end.
      ctx.state.baggage.length = before;
      return result;
    }
    stored.push(result);
  }
  return json(200, stored);
}

function updateLocationBatch(ctx: RouteContext): Answer {
  const sentIds = field(ctx.req.body, 'objBaggageID');
  // A form with one id holds a single value rather than a list, so it is wrapped; no id at all
  // gives an empty list and a refusal.
  const ids = (Array.isArray(sentIds) ? sentIds : sentIds === undefined ? [] : [sentIds]).map(String);
  if (!ids.length) return refuse('requestEmpty');
  const code = text(field(ctx.req.body, 'strLocationCode'));
  const refused = locationRefusal(ctx.state, code, true);
  if (refused) return refused;
  // All ids are resolved before a bag is changed, so one unknown id leaves every location as it
  // was.
  const bags = ids.map((id) => bagsOf(ctx).find((b) => String(b.objBaggage.Baggage_Id) === id));
  if (bags.some((b) => !b)) return refuse('idUnknown');
  for (const bag of bags as BaggageDetail[]) {
    bag.objBaggage.Location = code;
    // Refreshes the location item and texts, which would otherwise still describe the old place.
    deriveBag(ctx, bag);
  }
  return json(200, true);
}

/** Storing bags, the guest search and the batch screen's operations. */
export const baggageStoreRoutes: RouteTable = {
  [apiPaths.insertWithAttachment]: { method: 'POST', takes: ['multipart'], handler: insertWithAttachment },
  [apiPaths.SearchGuestList]: { method: 'POST', takes: ['json'], handler: searchGuests },
  [apiPaths.GetBaggageByTag]: { method: 'GET', handler: baggageByTag },
  [apiPaths.InsertBaggageBatch]: { method: 'POST', takes: ['json'], handler: bulkInsert },
  [apiPaths.UpdateBaggageLocationBatch]: { method: 'POST', takes: ['form'], handler: updateLocationBatch },
};
