/*
 * Creates baggage records, edits them and moves their jobs through their statuses, all in the
 * simulator's in-memory state. A handler reads the body, runs a chain of checks that each give a
 * refusal or undefined, and changes the state only after the chain passes. Records keep codes and
 * ids as their source of truth, and `deriveBag` rebuilds the descriptions and guest from them, so
 * it must run after a change to either. The checks and record builders that are exported also
 * serve the bag-storing operations.
 */
import { apiPaths } from '../../src/api/apiPaths';
import type { Baggage, BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { StaffUser } from '../../src/records/config';
import { field, json, text, type Answer } from './helpers';
import {
  assigneesRefusal,
  hotelRefusal,
  knownIdRefusal,
  locationRefusal,
  pictureParts,
  refuse,
  refusedBy,
  requestObject,
  tagLengthRefusal,
  tagRefusal,
  tagText,
} from './rules';
import { bagsOf, hotelOf, listsOf } from './scope';
import type { Part, RouteContext, RouteTable } from './types';

/**
 * Keeps the first 19 characters of the ISO text: UTC date and time to the second, without
 * milliseconds or the closing `Z`.
 */
export const NOW = () => new Date().toISOString().slice(0, 19);

type Json = Record<string, unknown>;
type CodeList = 'objBaggageRequestType' | 'objBaggageLocation' | 'objBaggageStatus' | 'objBaggageJobStatus';

/**
 * Lives in the module rather than in the state, so a fresh state does not set it back to 9000.
 */
let nextBaggageId = 9000;

/**
 * An unknown or missing code gives undefined, which callers turn into a refusal or a null field.
 */
export const codeOf = (ctx: RouteContext, list: CodeList, code: unknown) =>
  ctx.state.conciergeConfig[list].find((c) => c.strCodeArgument === code);

/** Tags are unique within the property. */
export const tagInUse = (ctx: RouteContext) => (tag: string) =>
  bagsOf(ctx).some((b) => b.objBaggage.Tag_No === tag);

/** The property's guests; the first property's are the guest search's. */
export const guestsOf = (ctx: RouteContext) => listsOf(ctx).guests;

/** Assignees come only with a job. */
function assigneeRefusal(body: Json): Answer | undefined {
  // An empty list names nobody and passes without a job; `[7]` without a job is refused. A value
  // that is not a list counts as named unless it is null or undefined.
  const assignees = body.objAssignee;
  const named = Array.isArray(assignees)
    ? assignees.length > 0
    : assignees !== undefined && assignees !== null;
  return named && !body.objBaggageJob ? refuse('assigneeWithoutJob') : undefined;
}

/**
 * The result follows the order of the property's bellboy list, not of the ids sent. Ids that match
 * nobody are dropped, so callers run `assigneesRefusal` first; a missing list gives no staff.
 */
function staffById(ctx: RouteContext, ids: unknown): StaffUser[] {
  const list = Array.isArray(ids) ? ids : [];
  return listsOf(ctx).bellboys.filter((b) => list.includes(b.intUserID));
}

/** A request type the configuration lists; the refusal for any other. */
export const requestTypeRefusal = (ctx: RouteContext, code: unknown): Answer | undefined =>
  codeOf(ctx, 'objBaggageRequestType', code) ? undefined : refuse('conciergeTypeUnknown');

/** What every new bag is checked for; a pick-up may come without a tag. */
export function newBagRefusal(
  ctx: RouteContext,
  bag: Json,
  stored = bag.Request_Type === 'BRT_STORE',
): Answer | undefined {
  // The checks are joined by `??`, so the first refusal wins and later checks do not run. A
  // pick-up has only its tag's length checked, while other types go through `tagRefusal` with the
  // in-use test. Handlers that store bags pass `stored` as true themselves instead of relying on
  // the type.
  const type = bag.Request_Type;
  return (
    hotelRefusal(bag.HT_Id, hotelOf(ctx)) ??
    requestTypeRefusal(ctx, type) ??
    (type === 'BRT_PICKUP' ? tagLengthRefusal(bag.Tag_No) : tagRefusal(bag.Tag_No, tagInUse(ctx))) ??
    locationRefusal(ctx.state, bag.Location, stored) ??
    knownIdRefusal(
      bag.Profile_Id,
      guestsOf(ctx).map((g) => g.intGuestID),
    )
  );
}

/** The code items and texts a record carries for its codes and guest, as the server answers them. */
export function deriveBag(ctx: RouteContext, record: BaggageDetail): BaggageDetail {
  // Changes the record in place and returns the same object. An unknown request type keeps the
  // item already there, whereas an unknown location or status becomes null.
  const bag = record.objBaggage;
  const location = codeOf(ctx, 'objBaggageLocation', bag.Location);
  record.objRequestType = codeOf(ctx, 'objBaggageRequestType', bag.Request_Type) ?? record.objRequestType;
  record.objBaggageLocation = location ?? null;
  record.objBaggageStatus = codeOf(ctx, 'objBaggageStatus', bag.Status) ?? null;
  record.strLocationDescription = location?.strDescription;
  record.strLocationLanguage = location?.strLang;
  // `Number` lets a profile id sent as text match, so `'12'` finds guest 12.
  record.objGuest = guestsOf(ctx).find((g) => g.intGuestID === Number(bag.Profile_Id)) ?? null;
  if (record.objBaggageJob) {
    record.objBaggageJobStatus = codeOf(ctx, 'objBaggageJobStatus', record.objBaggageJob.Job_Status) ?? null;
    record.strJobStatusDescription = record.objBaggageJobStatus?.strDescription;
  }
  return record;
}

/** A new bag as the server keeps it: its own id, property, creator and times; a blank tag is none. */
export function newBag(ctx: RouteContext, bag: Json, Baggage_Id: number): Baggage {
  // The sent bag is spread first so that the fields after it win: a client cannot choose its own
  // id, property, creator or times.
  return {
    ...(bag as unknown as Baggage),
    Baggage_Id,
    Tag_No: tagText(bag.Tag_No),
    HT_Id: hotelOf(ctx),
    Created_User_Id: ctx.session?.user.intUserID,
    Created_DateTime: NOW(),
    Updated_User_Id: null,
    Updated_DateTime: null,
  } as Baggage;
}

function newRecord(ctx: RouteContext, bag: Json, assignees: StaffUser[], withJob: boolean): BaggageDetail {
  // Callers have already checked the bag, so a refused request uses up no id. The same check is
  // what makes the `!` on the request type below hold.
  const Baggage_Id = nextBaggageId++;
  const record: BaggageDetail = {
    objBaggage: newBag(ctx, bag, Baggage_Id),
    objRequestType: codeOf(ctx, 'objBaggageRequestType', bag.Request_Type)!,
    objBaggageLocation: null,
    objBaggageStatus: null,
    objAssignedUsers: assignees,
    objGuest: null,
    objAttachment: [],
  };
  // The job id is derived from the bag's: bag 9000 gets job 14000. `updateDetails` uses the same
  // sum when it adds a job later.
  if (withJob) {
    record.objBaggageJob = {
      Id: 5000 + Baggage_Id,
      Baggage_Id,
      Job_Status: 'BJS_TODO',
      Remarks: '',
      Created_User_Id: ctx.session?.user.intUserID,
      Created_DateTime: NOW(),
    } as BaggageDetail['objBaggageJob'] & object;
  }
  return deriveBag(ctx, record);
}

function insertStored(ctx: RouteContext): Answer {
  const read = requestObject(ctx);
  if (refusedBy(read)) return read.refused;
  // A missing or null type becomes a stored bag before the checks run, since the type check would
  // refuse it otherwise.
  const bag = { ...read.value, Request_Type: read.value.Request_Type ?? 'BRT_STORE' };
  const refused = newBagRefusal(ctx, bag, true);
  if (refused) return refused;
  ctx.state.baggage.push(newRecord(ctx, bag, [], false));
  return json(200, true);
}

/** A new job starts to do; its status moves on by the status requests only. */
const newJobStatusRefusal = (job: unknown): Answer | undefined =>
  field(job, 'Job_Status') === undefined || field(job, 'Job_Status') === 'BJS_TODO'
    ? undefined
    : refuse('invalidStatus');

function insertJob(ctx: RouteContext): Answer {
  const read = requestObject(ctx, 'objBaggage');
  if (refusedBy(read)) return read.refused;
  const body = read.value;
  const bag = body.objBaggage as Json;
  const job = field(body, 'objBaggageJob');
  // When several things are wrong, the order here decides which refusal the client sees.
  const refused =
    assigneeRefusal(body) ??
    assigneesRefusal(body.objAssignee, listsOf(ctx).bellboys) ??
    newBagRefusal(ctx, bag) ??
    newJobStatusRefusal(job);
  if (refused) return refused;
  // The job is built by the server, so nothing from the sent `objBaggageJob` is copied into it.
  ctx.state.baggage.push(newRecord(ctx, bag, staffById(ctx, body.objAssignee), true));
  return json(200, true);
}

/**
 * Ids are compared as text because they arrive as numbers in JSON and as text in forms.
 */
const byBaggageId = (ctx: RouteContext, id: unknown) =>
  bagsOf(ctx).find((b) => String(b.objBaggage.Baggage_Id) === String(id));

/** What an edit may change of a bag; the rest is the server's. */
const EDITABLE: (keyof Baggage)[] = [
  'Request_Type',
  'Baggage_Count',
  'Location',
  'Status',
  'Room',
  'Profile_Id',
  'Remarks',
  'Key_Info',
];

/** Keeps the photos of a request and lists them on the record. */
function attach(ctx: RouteContext, record: { objAttachment?: unknown[] | null }, parts: Part[]) {
  // Adds to the photos already listed, so a request without photos leaves the earlier ones in
  // place.
  record.objAttachment = [...(record.objAttachment ?? []), ...parts.map((part) => ctx.keepPhoto(part))];
}

function updateDetails(ctx: RouteContext): Answer {
  const read = requestObject(ctx, 'objBaggage');
  if (refusedBy(read)) return read.refused;
  // Photos are checked before the record is touched, so a bad picture cannot leave a half-made
  // edit.
  const photos = pictureParts(ctx);
  if (refusedBy(photos)) return photos.refused;
  const body = read.value;
  const bag = body.objBaggage as Json;
  const record = byBaggageId(ctx, bag.Baggage_Id);
  if (!record) return refuse('idUnknown');
  const sentJob = body.objBaggageJob as Json | null | undefined;
  const ownJob = record.objBaggageJob;
  const ownType = record.objBaggage.Request_Type;
  // A sent job must carry the bag's own job id, if it carries one, and its present status, so an
  // edit cannot move a job on. For a bag without a job, an id is refused and the status must be
  // `BJS_TODO`. A bag can be turned into a stored one only from a pick-up.
  const refused =
    assigneeRefusal(body) ??
    assigneesRefusal(body.objAssignee, listsOf(ctx).bellboys) ??
    (sentJob && 'Id' in sentJob && String(sentJob.Id) !== String(ownJob?.Id)
      ? refuse('transactionUnknown')
      : undefined) ??
    (sentJob && field(sentJob, 'Job_Status') !== (ownJob?.Job_Status ?? 'BJS_TODO')
      ? refuse('invalidStatus')
      : undefined) ??
    requestTypeRefusal(ctx, bag.Request_Type) ??
    (bag.Request_Type === 'BRT_STORE' && ownType !== 'BRT_STORE' && ownType !== 'BRT_PICKUP'
      ? refuse('onlyPickupStored')
      : undefined) ??
    locationRefusal(ctx.state, bag.Location, false) ??
    knownIdRefusal(
      bag.Profile_Id,
      guestsOf(ctx).map((g) => g.intGuestID),
    );
  if (refused) return refused;
  // Only keys present in the request are written: leaving out `Room` keeps it, while sending null
  // clears it. Keys outside `EDITABLE`, such as the tag, are ignored without a refusal.
  for (const key of EDITABLE) if (key in bag) Object.assign(record.objBaggage, { [key]: bag[key] });
  Object.assign(record.objBaggage, { Updated_User_Id: ctx.session?.user.intUserID, Updated_DateTime: NOW() });
  // Must come before `deriveBag`, which fills the job status texts only when a job exists. Bag 102
  // would get job 5102.
  if (sentJob && !ownJob) {
    record.objBaggageJob = {
      Id: 5000 + record.objBaggage.Baggage_Id,
      Baggage_Id: record.objBaggage.Baggage_Id,
      Job_Status: 'BJS_TODO',
      Remarks: '',
    };
  }
  // Replaces the assigned staff rather than merging, so a request without `objAssignee` leaves the
  // bag with nobody.
  record.objAssignedUsers = staffById(ctx, field(body, 'objAssignee'));
  attach(ctx, record, photos.value);
  return json(200, deriveBag(ctx, record));
}

/** Moves a job on: 1 accept, 2 complete, 3 cancel. */
function moveJob(ctx: RouteContext, values: Json, photos: Part[] = []): Answer {
  const record = byBaggageId(ctx, text(values.intBaggageID));
  if (!record) return refuse('idUnknown');
  const job = record.objBaggageJob;
  // The job id must belong to this bag, so a valid job id sent with another bag's id is refused.
  if (!job || String(job.Id) !== text(values.intJobID)) return refuse('transactionUnknown');
  const status = Number(text(values.intStatus));
  // Comes before the status rules, so a cancel with blank remarks gets this refusal even when the
  // job is already completed.
  if (status === 3 && !text(values.strCancelRemarks).trim()) return refuse('cancelRemarksEmpty');
  const tooLong = tagLengthRefusal(values.strNewTag);
  if (tooLong) return tooLong;
  const userId = ctx.session?.user.intUserID ?? 0;
  // Allowed moves: accept from to do or timed out, complete only from in progress, cancel from
  // whatever is not completed or cancelled. Completing a job that is still to do therefore falls
  // through to the refusal.
  if (status === 1 && (job.Job_Status === 'BJS_TODO' || job.Job_Status === 'BJS_TIMEOUT')) {
    job.Job_Status = 'BJS_INPROGRESS';
  } else if (status === 2 && job.Job_Status === 'BJS_INPROGRESS') {
    job.Job_Status = 'BJS_COMPLETED';
    job.Completed_By = userId;
    job.Completed_DateTime = NOW();
  } else if (status === 3 && job.Job_Status !== 'BJS_COMPLETED' && job.Job_Status !== 'BJS_CANCELLED') {
    job.Job_Status = 'BJS_CANCELLED';
    job.Cancelled_By = userId;
    job.Cancelled_DateTime = NOW();
    job.Cancelled_Remarks = text(values.strCancelRemarks);
  } else {
    // Also catches unknown status numbers. Returning here skips `attach`, so photos sent with a
    // refused move are not kept.
    return refuse('invalidStatus');
  }
  attach(ctx, record, photos);
  return json(200, deriveBag(ctx, record));
}

function updateStatus(ctx: RouteContext): Answer {
  const values = ctx.req.body;
  // An empty form parses to an object without keys, so the key count is needed as well as the type
  // test.
  if (!values || typeof values !== 'object' || Object.keys(values).length === 0)
    return refuse('requestEmpty');
  return moveJob(ctx, values as Json);
}

function updateStatusWithAttachment(ctx: RouteContext): Answer {
  const read = requestObject(ctx);
  if (refusedBy(read)) return read.refused;
  // Read before `moveJob` because that call changes the job's status.
  const photos = pictureParts(ctx);
  if (refusedBy(photos)) return photos.refused;
  return moveJob(ctx, read.value, photos.value);
}

/** The room's bellboys; the first one is the default for that room. */
function bellboysByRoom(ctx: RouteContext): Answer {
  const room = ctx.req.query.get('room');
  const bellboys = listsOf(ctx).bellboys;
  // The text `null` is what a client's null room becomes when written into a URL, so it counts as
  // no room, and no bellboy is marked as default.
  if (!room || room === 'null')
    return json(
      200,
      bellboys.map((b) => ({ ...b, isDefault: false })),
    );
  return json(
    200,
    bellboys.map((b, i) => ({ ...b, isDefault: i === 0 })),
  );
}

/** Creating, editing and moving baggage jobs on. */
export const baggageJobRoutes: RouteTable = {
  [apiPaths.CreateNewBaggage]: { method: 'POST', takes: ['json'], handler: insertStored },
  [apiPaths.CreateNewBaggageJob]: { method: 'POST', takes: ['json'], handler: insertJob },
  [apiPaths.UpdateBaggageJobDetails]: { method: 'POST', takes: ['multipart'], handler: updateDetails },
  [apiPaths.UpdateBaggageJobStatus]: { method: 'POST', takes: ['form'], handler: updateStatus },
  [apiPaths.updateStatusWithAttachment]: {
    method: 'POST',
    takes: ['multipart'],
    handler: updateStatusWithAttachment,
  },
  [apiPaths.GetBellBoyListByRoom]: { method: 'GET', handler: bellboysByRoom },
};
