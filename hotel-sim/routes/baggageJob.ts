import { apiPaths } from '../../src/api/apiPaths';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { StaffUser } from '../../src/records/config';
import { field, json, text, type Answer } from './helpers';
import { locationRefusal, refuse, refusedBy, requestObject, tagRefusal } from './rules';
import type { RouteContext, RouteTable } from './types';

const NOW = () => new Date().toISOString().slice(0, 19);

type Json = Record<string, unknown>;
type Parts = Record<string, { text?: string; fileName?: string; type?: string; size?: number }>;

let nextBaggageId = 9000;

/** The file names of the file parts of a multipart request. */
const fileParts = (ctx: RouteContext): string[] =>
  Object.entries((ctx.req.body ?? {}) as Parts)
    .filter(([name]) => name !== 'text')
    .map(([name, part]) => part.fileName ?? `${name}.jpg`);

function codeOf(
  ctx: RouteContext,
  list: 'objBaggageRequestType' | 'objBaggageLocation' | 'objBaggageStatus' | 'objBaggageJobStatus',
  code: unknown,
) {
  return ctx.state.conciergeConfig[list].find((c) => c.strCodeArgument === code);
}

export const tagInUse = (ctx: RouteContext) => (tag: string) =>
  ctx.state.baggage.some((b) => b.objBaggage.Tag_No === tag);

/** Assignees come only with a job. */
function assigneeRefusal(body: Json): Answer | undefined {
  const assignees = body.objAssignee;
  const named = Array.isArray(assignees)
    ? assignees.length > 0
    : assignees !== undefined && assignees !== null;
  return named && !body.objBaggageJob ? refuse('assigneeWithoutJob') : undefined;
}

function staffById(ctx: RouteContext, ids: unknown): StaffUser[] {
  const list = Array.isArray(ids) ? ids : [];
  return ctx.state.bellboys.filter((b) => list.includes(b.intUserID));
}

function newRecord(ctx: RouteContext, bag: Json, assignees: StaffUser[], jobStatus?: string): BaggageDetail {
  const Baggage_Id = nextBaggageId++;
  const requestType = String(bag.Request_Type) as BaggageDetail['objBaggage']['Request_Type'];
  const location = codeOf(ctx, 'objBaggageLocation', bag.Location);
  const record: BaggageDetail = {
    objBaggage: { ...(bag as unknown as BaggageDetail['objBaggage']), Baggage_Id },
    objRequestType: codeOf(ctx, 'objBaggageRequestType', requestType)!,
    objBaggageLocation: location ?? null,
    objBaggageStatus: codeOf(ctx, 'objBaggageStatus', bag.Status) ?? null,
    objAssignedUsers: assignees,
    objGuest: null,
    objAttachment: [],
    strLocationDescription: location?.strDescription,
    strLocationLanguage: location?.strLang,
  };
  if (jobStatus) {
    record.objBaggageJob = {
      Id: 5000 + Baggage_Id,
      Baggage_Id,
      Job_Status: jobStatus as 'BJS_TODO',
      Remarks: '',
    };
    record.objBaggageJobStatus = codeOf(ctx, 'objBaggageJobStatus', jobStatus) ?? null;
    record.strJobStatusDescription = record.objBaggageJobStatus?.strDescription;
  }
  return record;
}

function insertStored(ctx: RouteContext): Answer {
  const read = requestObject(ctx);
  if (refusedBy(read)) return read.refused;
  const bag = read.value;
  const refused = tagRefusal(bag.Tag_No, tagInUse(ctx)) ?? locationRefusal(ctx.state, bag.Location, true);
  if (refused) return refused;
  ctx.state.baggage.push(newRecord(ctx, bag, []));
  return json(200, true);
}

function insertJob(ctx: RouteContext): Answer {
  const read = requestObject(ctx, 'objBaggage');
  if (refusedBy(read)) return read.refused;
  const body = read.value;
  const bag = body.objBaggage as Json;
  // A pick-up is known by its guest's room; it carries no tag of its own.
  const refused =
    assigneeRefusal(body) ??
    (bag.Request_Type === 'BRT_PICKUP' ? undefined : tagRefusal(bag.Tag_No, tagInUse(ctx))) ??
    locationRefusal(ctx.state, bag.Location, bag.Request_Type === 'BRT_STORE');
  if (refused) return refused;
  const job = field(body, 'objBaggageJob') as Json | undefined;
  ctx.state.baggage.push(
    newRecord(ctx, bag, staffById(ctx, field(body, 'objAssignee')), String(job?.Job_Status ?? 'BJS_TODO')),
  );
  return json(200, true);
}

const byBaggageId = (ctx: RouteContext, id: unknown) =>
  ctx.state.baggage.find((b) => String(b.objBaggage.Baggage_Id) === String(id));

function updateDetails(ctx: RouteContext): Answer {
  const read = requestObject(ctx, 'objBaggage');
  if (refusedBy(read)) return read.refused;
  const body = read.value;
  const files = fileParts(ctx);
  const bag = body.objBaggage as Json;
  const record = byBaggageId(ctx, bag.Baggage_Id);
  if (!record) return refuse('idUnknown');
  const sentJob = body.objBaggageJob as Json | null | undefined;
  const ownType = record.objBaggage.Request_Type;
  const refused =
    assigneeRefusal(body) ??
    (sentJob && 'Id' in sentJob && String(sentJob.Id) !== String(record.objBaggageJob?.Id)
      ? refuse('transactionUnknown')
      : undefined) ??
    (bag.Request_Type === 'BRT_STORE' && ownType !== 'BRT_STORE' && ownType !== 'BRT_PICKUP'
      ? refuse('onlyPickupStored')
      : undefined) ??
    locationRefusal(ctx.state, bag.Location, false);
  if (refused) return refused;
  const changed = { ...bag };
  delete changed.Baggage_Id;
  Object.assign(record.objBaggage, changed);
  record.objRequestType =
    codeOf(ctx, 'objBaggageRequestType', record.objBaggage.Request_Type) ?? record.objRequestType;
  record.objBaggageLocation = codeOf(ctx, 'objBaggageLocation', record.objBaggage.Location) ?? null;
  record.objBaggageStatus = codeOf(ctx, 'objBaggageStatus', record.objBaggage.Status) ?? null;
  record.strLocationDescription = record.objBaggageLocation?.strDescription;
  record.strLocationLanguage = record.objBaggageLocation?.strLang;
  const job = field(body, 'objBaggageJob') as Json | null | undefined;
  if (job && !record.objBaggageJob) {
    record.objBaggageJob = {
      Id: 5000 + record.objBaggage.Baggage_Id,
      Baggage_Id: record.objBaggage.Baggage_Id,
      Job_Status: 'BJS_TODO',
      Remarks: '',
    };
  }
  record.objAssignedUsers = staffById(ctx, field(body, 'objAssignee'));
  record.objAttachment = [
    ...(record.objAttachment ?? []),
    // Served back under that name (hotel-sim/uploads.ts).
    ...files.map((name) => ({ File_Path: `${ctx.rootUrl}files/${name}`, Filename: name })),
  ];
  return json(200, record);
}

/** Moves a job on: 1 accept, 2 complete, 3 cancel. */
function moveJob(ctx: RouteContext, values: Json, files: string[] = []): Answer {
  const record = byBaggageId(ctx, text(values.intBaggageID));
  if (!record) return refuse('idUnknown');
  const job = record.objBaggageJob;
  if (!job || String(job.Id) !== text(values.intJobID)) return refuse('transactionUnknown');
  const status = Number(text(values.intStatus));
  if (status === 3 && !text(values.strCancelRemarks).trim()) return refuse('cancelRemarksEmpty');
  const userId = ctx.session?.user.intUserID ?? 0;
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
    return refuse('invalidStatus');
  }
  record.objBaggageJobStatus = codeOf(ctx, 'objBaggageJobStatus', job.Job_Status) ?? null;
  record.strJobStatusDescription = record.objBaggageJobStatus?.strDescription;
  record.objAttachment = [
    ...(record.objAttachment ?? []),
    ...files.map((name) => ({ File_Path: `${ctx.rootUrl}files/${name}`, Filename: name })),
  ];
  return json(200, record);
}

function updateStatus(ctx: RouteContext): Answer {
  const values = ctx.req.body;
  if (!values || typeof values !== 'object' || Object.keys(values).length === 0)
    return refuse('requestEmpty');
  return moveJob(ctx, values as Json);
}

function updateStatusWithAttachment(ctx: RouteContext): Answer {
  const read = requestObject(ctx);
  if (refusedBy(read)) return read.refused;
  return moveJob(ctx, read.value, fileParts(ctx));
}

/** The room's bellboys; the first one is the default for that room. */
function bellboysByRoom(ctx: RouteContext): Answer {
  const room = ctx.req.query.get('room');
  if (!room || room === 'null')
    return json(
      200,
      ctx.state.bellboys.map((b) => ({ ...b, isDefault: false })),
    );
  return json(
    200,
    ctx.state.bellboys.map((b, i) => ({ ...b, isDefault: i === 0 })),
  );
}

/** Creating, editing and moving baggage jobs on. */
export const baggageJobRoutes: RouteTable = {
  [apiPaths.CreateNewBaggage]: { method: 'POST', handler: insertStored },
  [apiPaths.CreateNewBaggageJob]: { method: 'POST', handler: insertJob },
  [apiPaths.UpdateBaggageJobDetails]: { method: 'POST', handler: updateDetails },
  [apiPaths.UpdateBaggageJobStatus]: { method: 'POST', handler: updateStatus },
  [apiPaths.updateStatusWithAttachment]: { method: 'POST', handler: updateStatusWithAttachment },
  [apiPaths.GetBellBoyListByRoom]: { method: 'GET', handler: bellboysByRoom },
};
