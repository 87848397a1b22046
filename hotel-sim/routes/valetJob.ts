import { apiPaths } from '../../src/api/apiPaths';
import type { IdNameItem, StaffUser } from '../../src/records/config';
import type { Valet, ValetDetail, ValetJob } from '../../src/records/valet/valetDetail';
import { field, json, text, type Answer } from './helpers';
import { driverRefusal, refuse, refusedBy, requestObject, tagRefusal } from './rules';
import type { RouteContext, RouteTable } from './types';

const NOW = () => new Date().toISOString().slice(0, 19);
/** Cars whose job is over; their tags may be used again. */
const FINAL = new Set(['VPS_RETRIEVED', 'VPS_CANCELLED']);
/** Cars that stand in the place they were parked. */
const IN_BAY = new Set(['VPS_PARKED', 'VPS_PENDINGRETRIEVE']);

type Json = Record<string, unknown>;
type Parts = Record<string, { text?: string; fileName?: string; type?: string; size?: number }>;

let nextValetId = 9500;

/** The file parts of a multipart request. */
function fileParts(ctx: RouteContext): { fileName?: string }[] {
  const parts = (ctx.req.body ?? {}) as Parts;
  return Object.keys(parts)
    .filter((name) => name !== 'text')
    .map((name) => parts[name]);
}

function staffOf(ctx: RouteContext, id: unknown): StaffUser | null {
  if (id === null || id === undefined) return null;
  const user = ctx.state.users.find((u) => u.intUserID === Number(id));
  const listed = ctx.state.drivers.find((d) => d.intUserID === Number(id));
  if (listed) return listed;
  return user
    ? {
        intDeptID: user.intDeptID,
        intUserID: user.intUserID,
        isActive: true,
        strDisplayName: user.strFullname,
        strFullname: user.strFullname,
        strStaffNo: `S${user.intUserID}`,
        strUsername: user.strUsername,
      }
    : null;
}

const sessionStaff = (ctx: RouteContext) => staffOf(ctx, ctx.session!.user.intUserID);

function locationOf(ctx: RouteContext, id: unknown): IdNameItem | null {
  return ctx.state.vehicleLocations.find((l) => l.Id === Number(id)) ?? null;
}

/** Fills the record's items and texts from its ids, as the server answers them. */
function derive(ctx: RouteContext, record: ValetDetail): ValetDetail {
  const car = record.objValet;
  const job = record.objValetJob;
  const status = ctx.state.conciergeConfig.objValetParkingStatus.find(
    (s) => s.strCodeArgument === car.Status,
  );
  const brand = ctx.state.vehicleBrands.find((b) => b.Id === car.Brand_Id) ?? null;
  const key =
    ctx.state.conciergeConfig.objValetKeyLocation.find((k) => k.strCodeArgument === car.Key_Location) ?? null;
  const location = locationOf(ctx, car.Current_Location_Id);
  Object.assign(record, {
    objParkAssigned: staffOf(ctx, job.Park_Assigned_To),
    objParkDriver: staffOf(ctx, job.Parked_By),
    objRetrieveAssigned: staffOf(ctx, job.Retrieve_Assigned_To),
    objRetrieveDriver: staffOf(ctx, job.Retrieved_By),
    objValetStatus: status ?? null,
    objValetKeyLocation: key,
    objLocation: location,
    objSendToLocation: locationOf(ctx, job.Send_To_Location_Id),
    objBrand: brand,
    strStatusDescription: status?.strDescription,
    strStatusLanguage: status?.strLang,
    strBrandName: brand?.Name ?? '',
    strLocationName: location?.Name ?? '',
    strValetKeyLocation: key?.strDescription ?? '',
  });
  return record;
}

function attachments(files: { fileName?: string }[], ctx: RouteContext) {
  return files.map((file) => ({
    File_Path: `${ctx.rootUrl}files/${file.fileName ?? 'photo.jpg'}`,
    Filename: file.fileName ?? 'photo.jpg',
  }));
}

const tagInUse = (ctx: RouteContext) => (tag: string) =>
  ctx.state.valets.some((v) => v.objValet.Tag_No === tag && !FINAL.has(v.objValet.Status));

function brandRefusal(ctx: RouteContext, brandId: unknown): Answer | undefined {
  if (brandId === undefined || brandId === null || Number(brandId) === 0) return undefined;
  return ctx.state.vehicleBrands.some((b) => b.Id === Number(brandId)) ? undefined : refuse('brandUnknown');
}

/** One-car bays where another car stands. */
function bayRefusal(ctx: RouteContext, carId: number, locationId: unknown): Answer | undefined {
  const bay = Number(locationId);
  if (!ctx.state.parkingBays.includes(bay)) return undefined;
  const taken = ctx.state.valets.some(
    (v) => v.objValet.Id !== carId && IN_BAY.has(v.objValet.Status) && v.objValet.Current_Location_Id === bay,
  );
  return taken ? refuse('bayOccupied') : undefined;
}

/** A car standing in a bay that the body moves to another location. */
function moveRefusal(ctx: RouteContext, record: ValetDetail, locationId: unknown): Answer | undefined {
  const moved = locationId !== undefined && Number(locationId) !== record.objValet.Current_Location_Id;
  return moved && IN_BAY.has(record.objValet.Status)
    ? bayRefusal(ctx, record.objValet.Id, locationId)
    : undefined;
}

function insertWithAttachment(ctx: RouteContext): Answer {
  const read = requestObject(ctx, 'objValet');
  if (refusedBy(read)) return read.refused;
  const body = read.value;
  const files = fileParts(ctx);
  const car = body.objValet as Partial<Valet>;
  const refused = tagRefusal(car.Tag_No, tagInUse(ctx)) ?? brandRefusal(ctx, car.Brand_Id);
  if (refused) return refused;
  const Id = nextValetId++;
  const job = (field(body, 'objValetJob') ?? {}) as Partial<ValetJob>;
  const record: ValetDetail = {
    objValet: {
      ...(car as Valet),
      Id,
      HT_Id: ctx.session!.hotelId,
      Created_User_Id: ctx.session!.user.intUserID,
      Updated_User_Id: null,
      Updated_DateTime: null,
      Room: null,
      Arrival_Date: null,
      Departure_Date: null,
    },
    objValetJob: {
      Id: 700 + Id,
      Valet_Id: Id,
      Park_Assigned_To: job.Park_Assigned_To ?? null,
      Park_Assigned_DateTime: NOW(),
      Retrieve_Assigned_To: null,
      Retrieve_Assigned_DateTime: null,
      Send_To_Location_Id: null,
      Parked_By: null,
      Parked_DateTime: null,
      Retrieved_By: null,
      Retrieved_DateTime: null,
      Cancelled_DateTime: null,
      Created_User_Id: ctx.session!.user.intUserID,
      Created_DateTime: NOW(),
      Updated_User_Id: null,
      Updated_DateTime: null,
    },
    objAttachment: attachments(files, ctx),
    strParkingPeriod: '',
  };
  ctx.state.valets.push(derive(ctx, record));
  return json(200, record);
}

const byValetId = (ctx: RouteContext, id: unknown) =>
  ctx.state.valets.find((v) => v.objValet.Id === Number(id));

/** The checks both whole-record updates share; the car on success. */
function checkedUpdate(ctx: RouteContext): { refused: Answer } | { body: Json; record: ValetDetail } {
  const read = requestObject(ctx, 'objValet', 'objValetJob');
  if (refusedBy(read)) return read;
  const body = read.value;
  const car = body.objValet as Partial<Valet>;
  const job = body.objValetJob as Json;
  const record = byValetId(ctx, car.Id);
  if (!record) return { refused: refuse('idUnknown') };
  const refused =
    (String(job.Id) !== String(record.objValetJob.Id) ? refuse('transactionUnknown') : undefined) ??
    (FINAL.has(record.objValet.Status) ? refuse('invalidStatus') : undefined) ??
    brandRefusal(ctx, car.Brand_Id) ??
    driverRefusal(body.intDriverUpdated, job) ??
    moveRefusal(ctx, record, car.Current_Location_Id);
  return refused ? { refused } : { body, record };
}

/** The edit form: the whole record as the form holds it, with photos not yet uploaded. */
function updateWithAttachment(ctx: RouteContext): Answer {
  const checked = checkedUpdate(ctx);
  if ('refused' in checked) return checked.refused;
  const { body, record } = checked;
  const files = fileParts(ctx);
  const car = body.objValet as Partial<Valet>;
  const job = body.objValetJob as Partial<ValetJob>;
  Object.assign(record.objValet, car, {
    Updated_User_Id: ctx.session!.user.intUserID,
    Updated_DateTime: NOW(),
  });
  const { Cancelled_DateTime } = record.objValetJob;
  Object.assign(record.objValetJob, job, { Cancelled_DateTime, Updated_DateTime: NOW() });
  record.objAttachment = [...(record.objAttachment ?? []), ...attachments(files, ctx)];
  return json(200, derive(ctx, record));
}

/** The Retrieval request: a parked car gets its retrieve driver and send-to location. */
function update(ctx: RouteContext): Answer {
  const checked = checkedUpdate(ctx);
  if ('refused' in checked) return checked.refused;
  const { body, record } = checked;
  const car = body.objValet as Partial<Valet>;
  const job = body.objValetJob as Partial<ValetJob>;
  if (field(body, 'intDriverUpdated') === 4 && record.objValet.Status === 'VPS_PARKED') {
    record.objValet.Status = 'VPS_PENDINGRETRIEVE';
    record.objValetJob.Retrieve_Assigned_DateTime = NOW();
  }
  Object.assign(record.objValet, {
    Current_Location_Id: car.Current_Location_Id,
    Key_Location: car.Key_Location,
    Updated_User_Id: ctx.session!.user.intUserID,
    Updated_DateTime: NOW(),
  });
  Object.assign(record.objValetJob, {
    Retrieve_Assigned_To: job.Retrieve_Assigned_To ?? null,
    Send_To_Location_Id: job.Send_To_Location_Id ?? null,
  });
  return json(200, derive(ctx, record));
}

/** Which status each action leaves from, and where it goes. */
const MOVES: Record<string, { from: string[]; to: Valet['Status'] }> = {
  '3': { from: ['VPS_PENDINGPARK'], to: 'VPS_PARKED' },
  '5': { from: ['VPS_PENDINGRETRIEVE'], to: 'VPS_RETRIEVED' },
  '6': { from: ['VPS_PENDINGPARK', 'VPS_PARKED', 'VPS_PENDINGRETRIEVE'], to: 'VPS_CANCELLED' },
};

function updateJobStatus(ctx: RouteContext): Answer {
  const body = ctx.req.body;
  const action = text(field(body, 'intStatus'));
  const jobId = Number(text(field(body, 'intJobID')));
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return refuse('requestEmpty');
  const record = byValetId(ctx, text(field(body, 'intValetID')));
  if (!record) return refuse('idUnknown');
  if (record.objValetJob.Id !== jobId) return refuse('transactionUnknown');
  const move = MOVES[action];
  if (!move || !move.from.includes(record.objValet.Status)) return refuse('invalidStatus');
  const location = text(field(body, 'intLocationCode'));
  if (action === '6' && !text(field(body, 'strRemarks')).trim()) return refuse('cancelRemarksEmpty');
  if (action === '3') {
    const refused = bayRefusal(ctx, record.objValet.Id, location);
    if (refused) return refused;
  }
  const me = sessionStaff(ctx);
  record.objValet.Status = move.to;
  if (location && action === '3') record.objValet.Current_Location_Id = Number(location);
  if (action === '3')
    Object.assign(record.objValetJob, { Parked_By: me?.intUserID ?? null, Parked_DateTime: NOW() });
  if (action === '5')
    Object.assign(record.objValetJob, { Retrieved_By: me?.intUserID ?? null, Retrieved_DateTime: NOW() });
  if (action === '6') record.objValetJob.Cancelled_DateTime = NOW();
  record.objValetJob.Updated_DateTime = NOW();
  return json(200, derive(ctx, record));
}

/** The car that holds the tag now: an open job first, else the latest one. */
function getByTag(ctx: RouteContext): Answer {
  const tag = ctx.req.query.get('strTagNo') ?? '';
  const cars = ctx.state.valets.filter((v) => v.objValet.Tag_No === tag);
  const found = cars.find((v) => !FINAL.has(v.objValet.Status)) ?? cars.at(-1);
  return found ? json(200, found) : refuse('tagUnknown');
}

/** Creating, editing and moving valet jobs, and the tag lookup. */
export const valetJobRoutes: RouteTable = {
  [apiPaths.CreateValetWithAttachment]: { method: 'POST', handler: insertWithAttachment },
  [apiPaths.UpdateValetWithAttachment]: { method: 'POST', handler: updateWithAttachment },
  [apiPaths.UpdateValet]: { method: 'POST', handler: update },
  [apiPaths.UpdateValetJobStatus]: { method: 'POST', handler: updateJobStatus },
  [apiPaths.GetValetByTag]: { method: 'GET', handler: getByTag },
};
