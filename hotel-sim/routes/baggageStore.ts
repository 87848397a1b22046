import { apiPaths } from '../../src/api/apiPaths';
import type { SimState } from '../seed';
import { field, json, message, text, type Answer } from './helpers';
import { tagInUse } from './baggageJob';
import { locationRefusal, refuse, refusedBy, requestList, requestObject, tagRefusal } from './rules';
import type { RouteContext, RouteTable } from './types';
import type { Baggage, BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { GuestProfile } from '../../src/records/baggage/guest';
import type { CodeItem } from '../../src/records/config';

export const TAG_NOT_FOUND = 'The provided tag number does not exist.';

const guestsByState = new WeakMap<SimState, GuestProfile[]>();

/** The property's guest profiles: the shared samples and enough others to need paging. */
export function simGuests(state: SimState): GuestProfile[] {
  let guests = guestsByState.get(state);
  if (!guests) {
    const more = Array.from({ length: 9 }, (_, i): GuestProfile => ({
      intGuestID: 910 + i,
      strFirstName: `Guest${i + 1}`,
      strLastName: 'Sample',
      strRoomNo: String(400 + i),
      dtCheckInDate: '2026-12-30T14:00:00',
      dtCheckOutDate: '2027-01-04T11:00:00',
      strVIP: '0',
    }));
    guests = [...state.guests, ...more];
    guestsByState.set(state, guests);
  }
  return guests;
}

function searchGuests(ctx: RouteContext): Answer {
  const term = String(field(ctx.req.body, 'strSearchTerm') ?? '')
    .trim()
    .toLowerCase();
  const rows = simGuests(ctx.state).filter((g) =>
    [g.strFirstName, g.strLastName, g.strRoomNo].some((part) => (part ?? '').toLowerCase().includes(term)),
  );
  const n = Math.max(1, Number(field(ctx.req.body, 'intPageNumber')) || 1);
  const slice = rows.slice((n - 1) * ctx.pageSize, n * ctx.pageSize);
  return slice.length ? json(200, slice) : json(200, '');
}

const findByTag = (state: SimState, tag: string) => state.baggage.find((b) => b.objBaggage.Tag_No === tag);

function baggageByTag(ctx: RouteContext): Answer {
  const found = findByTag(ctx.state, ctx.req.query.get('strTagNo') ?? '');
  return found ? json(200, found) : message(400, TAG_NOT_FOUND);
}

const codeOf = (list: CodeItem[], code: unknown) => list.find((c) => c.strCodeArgument === code);

function nextBaggageId(state: SimState): number {
  return Math.max(1000, ...state.baggage.map((b) => b.objBaggage.Baggage_Id)) + 1;
}

/** A new stored bag as the server keeps it; the refusal when it cannot be taken. */
function storeBag(ctx: RouteContext, sent: Partial<Baggage> | undefined): BaggageDetail | Answer {
  const config = ctx.state.conciergeConfig;
  if (!sent || typeof sent !== 'object') return refuse('requestEmpty');
  const refused = tagRefusal(sent.Tag_No, tagInUse(ctx)) ?? locationRefusal(ctx.state, sent.Location, true);
  if (refused) return refused;
  const tag = String(sent.Tag_No);
  const location = codeOf(config.objBaggageLocation, sent.Location)!;
  const requestType =
    codeOf(config.objBaggageRequestType, sent?.Request_Type) ?? config.objBaggageRequestType[2];
  const status = codeOf(config.objBaggageStatus, sent?.Status) ?? config.objBaggageStatus[0];
  const Baggage_Id = nextBaggageId(ctx.state);
  const record: BaggageDetail = {
    objBaggage: {
      ...sent,
      Baggage_Id,
      Tag_No: tag,
      Request_Type: requestType.strCodeArgument as Baggage['Request_Type'],
      Location: location.strCodeArgument,
      HT_Id: ctx.session?.hotelId,
      Created_User_Id: ctx.session?.user.intUserID,
    },
    objBaggageJob: null,
    objAssignedUsers: [],
    objRequestType: requestType,
    objBaggageLocation: location,
    objBaggageStatus: status,
    objAttachment: [],
    strLocationDescription: location.strDescription,
    strLocationLanguage: location.strLang,
  };
  ctx.state.baggage.push(record);
  return record;
}

const isAnswer = (value: BaggageDetail | Answer): value is Answer => 'status' in value;

function insertWithAttachment(ctx: RouteContext): Answer {
  const parts = (ctx.req.body ?? {}) as Record<string, { text?: string; fileName?: string }>;
  const read = requestObject(ctx);
  if (refusedBy(read)) return read.refused;
  const stored = storeBag(ctx, read.value as Partial<Baggage>);
  if (isAnswer(stored)) return stored;
  stored.objAttachment = Object.entries(parts)
    .filter(([name, part]) => name !== 'text' && part.fileName)
    .map(([, part]) => ({
      File_Path: `${ctx.rootUrl}files/${part.fileName}`,
      Filename: part.fileName!,
    }));
  return json(200, stored);
}

function bulkInsert(ctx: RouteContext): Answer {
  const read = requestList(ctx);
  if (refusedBy(read)) return read.refused;
  // All or nothing, as one transaction.
  const before = ctx.state.baggage.length;
  const stored: BaggageDetail[] = [];
  for (const job of read.value) {
    const element = (job ?? {}) as {
      objBaggage?: Partial<Baggage>;
      objBaggageJob?: unknown;
      objAssignee?: unknown;
    };
    const result =
      Array.isArray(element.objAssignee) && element.objAssignee.length > 0 && !element.objBaggageJob
        ? refuse('assigneeWithoutJob')
        : storeBag(ctx, element.objBaggage);
    if (isAnswer(result)) {
      ctx.state.baggage.length = before;
      return result;
    }
    stored.push(result);
  }
  return json(200, stored);
}

function updateLocationBatch(ctx: RouteContext): Answer {
  const sentIds = field(ctx.req.body, 'objBaggageID');
  const ids = (Array.isArray(sentIds) ? sentIds : sentIds === undefined ? [] : [sentIds]).map(String);
  if (!ids.length) return refuse('requestEmpty');
  const code = text(field(ctx.req.body, 'strLocationCode'));
  const refused = locationRefusal(ctx.state, code, true);
  if (refused) return refused;
  const location = codeOf(ctx.state.conciergeConfig.objBaggageLocation, code)!;
  const bags = ids.map((id) => ctx.state.baggage.find((b) => String(b.objBaggage.Baggage_Id) === id));
  if (bags.some((b) => !b)) return refuse('idUnknown');
  for (const bag of bags as BaggageDetail[]) {
    bag.objBaggage.Location = location.strCodeArgument;
    bag.objBaggageLocation = location;
    bag.strLocationDescription = location.strDescription;
    bag.strLocationLanguage = location.strLang;
  }
  return json(200, true);
}

/** Storing bags, the guest search and the batch screen's operations. */
export const baggageStoreRoutes: RouteTable = {
  [apiPaths.insertWithAttachment]: { method: 'POST', handler: insertWithAttachment },
  [apiPaths.SearchGuestList]: { method: 'POST', handler: searchGuests },
  [apiPaths.GetBaggageByTag]: { method: 'GET', handler: baggageByTag },
  [apiPaths.InsertBaggageBatch]: { method: 'POST', handler: bulkInsert },
  [apiPaths.UpdateBaggageLocationBatch]: { method: 'POST', handler: updateLocationBatch },
};
