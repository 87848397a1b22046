/*
 * Creates, edits, retrieves and moves the valet jobs held in `ctx.state.valets`, and finds a car
 * by its tag. A write goes through its refusals in a fixed order and changes the stored record
 * only after the last has passed, so a refused request leaves the job as it was. `checkedUpdate`
 * holds the checks shared by the edit and the Retrieval request; creation and status moves have
 * their own. Each write ends in `derive`, which rebuilds the readable items and texts from the ids
 * just stored.
 */
import { apiPaths } from '../../src/api/apiPaths';
import type { IdNameItem, StaffUser } from '../../src/records/config';
import type { Valet, ValetDetail, ValetJob } from '../../src/records/valet/valetDetail';
import { field, json, text, type Answer } from './helpers';
import {
  driverRefusal,
  hotelRefusal,
  knownCodeRefusal,
  knownIdRefusal,
  pictureParts,
  refuse,
  refusedBy,
  requestObject,
  tagLengthRefusal,
  tagRefusal,
  tagText,
} from './rules';
import { NOW } from './baggageJob';
import { carsOf, hotelOf, listsOf, parkingBaysOf } from './scope';
import type { Part, RouteContext, RouteTable } from './types';

/** Cars whose job is over; their tags may be used again. */
const FINAL = new Set(['VPS_RETRIEVED', 'VPS_CANCELLED']);
/** Cars that stand in the place they were parked. */
const IN_BAY = new Set(['VPS_PARKED', 'VPS_PENDINGRETRIEVE']);

type Json = Record<string, unknown>;

/**
 * One counter for the whole module, not part of the state: a fresh seed does not reset it.
 */
let nextValetId = 9500;

/**
 * The on-duty list comes first; anyone missing from it is built in the same shape from the user
 * record, so a job can still name a driver who is off today. User 15, seeded with `onDuty: false`,
 * takes that second way and gets staff number S15. An id nobody has gives null.
 */
function staffOf(ctx: RouteContext, id: unknown): StaffUser | null {
  if (id === null || id === undefined) return null;
  const user = ctx.state.users.find((u) => u.intUserID === Number(id));
  const listed = listsOf(ctx).drivers.find((d) => d.intUserID === Number(id));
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

/**
 * No route here is marked `open`, so a session is taken as present; hence the `!`.
 */
const sessionStaff = (ctx: RouteContext) => staffOf(ctx, ctx.session!.user.intUserID);

function locationOf(ctx: RouteContext, id: unknown): IdNameItem | null {
  return listsOf(ctx).vehicleLocations.find((l) => l.Id === Number(id)) ?? null;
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
  // Items and texts are computed once and do not follow later edits, so call this after the ids
  // and status are set. An id with no match sets its item to null, which clears what an earlier
  // value left there.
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

/**
 * Keeps the photos as a side effect, so call it only once all checks have passed.
 */
const attachments = (parts: Part[], ctx: RouteContext) => parts.map((part) => ctx.keepPhoto(part));

/**
 * Returns a test for a single tag, to be handed to `tagRefusal`. Only cars of the same property
 * count, so two properties may use the same tag.
 */
const tagInUse = (ctx: RouteContext) => (tag: string) =>
  carsOf(ctx).some((v) => v.objValet.Tag_No === tag && !FINAL.has(v.objValet.Status));

const locationIds = (ctx: RouteContext) => listsOf(ctx).vehicleLocations.map((l) => l.Id);
/** The property's drivers, on duty or not: a job keeps the driver it was given. */
const driverIds = (ctx: RouteContext) =>
  ctx.state.users
    .filter((u) => u.userType === 'UTP_DRIVER' && u.hotelIds.includes(hotelOf(ctx)))
    .map((u) => u.intUserID);

/** The places, key location and drivers a body names must be the property's. */
function namedRefusal(ctx: RouteContext, car: Partial<Valet>, job: Partial<ValetJob>): Answer | undefined {
  // `??` stops at the first refusal, so a body with several unknown names is answered for the
  // first in this order.
  return (
    brandRefusal(ctx, car.Brand_Id) ??
    knownIdRefusal(car.Current_Location_Id, locationIds(ctx)) ??
    knownIdRefusal(job.Send_To_Location_Id, locationIds(ctx)) ??
    knownCodeRefusal(car.Key_Location, ctx.state.conciergeConfig.objValetKeyLocation) ??
    knownIdRefusal(job.Park_Assigned_To, driverIds(ctx), 'userInvalid') ??
    knownIdRefusal(job.Retrieve_Assigned_To, driverIds(ctx), 'userInvalid')
  );
}

/** What the desk may write of a car; its id, status, property, creator and times are the server's. */
const EDITABLE: (keyof Valet)[] = [
  'Reference_No',
  'Tag_No',
  'Brand_Id',
  'Color_Code',
  'Registration_No',
  'Current_Location_Id',
  'Key_Location',
  'Vehicle_Discrepency',
  'Remarks',
];

function editable(car: Partial<Valet>): Partial<Valet> {
  const kept: Partial<Valet> = {};
  // Copies only the keys the body holds: in an edit an absent key keeps its stored value, while
  // one sent as null overwrites it. A body with Id, Status and Remarks yields just Remarks.
  for (const key of EDITABLE) if (key in car) Object.assign(kept, { [key]: car[key] });
  // `getByTag` compares its own `tagText` result by plain equality, so the stored tag must have
  // the same form.
  if ('Tag_No' in kept) kept.Tag_No = tagText(kept.Tag_No);
  return kept;
}

/** `intDriverUpdated` names the status being edited. */
const KIND_OF_STATUS: Record<string, number> = { VPS_PARKED: 3, VPS_PENDINGRETRIEVE: 4 };
/**
 * Any status without an entry, such as VPS_PENDINGPARK, gives 1.
 */
const kindOf = (status: string) => KIND_OF_STATUS[status] ?? 1;

function brandRefusal(ctx: RouteContext, brandId: unknown): Answer | undefined {
  // Undefined, null and 0 mean that no brand was chosen, and pass.
  if (brandId === undefined || brandId === null || Number(brandId) === 0) return undefined;
  return ctx.state.vehicleBrands.some((b) => b.Id === Number(brandId)) ? undefined : refuse('brandUnknown');
}

/** One-car bays where another car stands. */
function bayRefusal(ctx: RouteContext, carId: number, locationId: unknown): Answer | undefined {
  const bay = Number(locationId);
  if (!listsOf(ctx).oneCarBays.includes(bay)) return undefined;
  // The car itself is left out, so staying where it stands is no clash. A car waiting to be
  // fetched still fills its bay; one waiting to be parked does not, even if it already names that
  // bay.
  const taken = carsOf(ctx).some(
    (v) => v.objValet.Id !== carId && IN_BAY.has(v.objValet.Status) && v.objValet.Current_Location_Id === bay,
  );
  return taken ? refuse('bayOccupied') : undefined;
}

/** A car standing in a bay that the body moves to another location. */
function moveRefusal(ctx: RouteContext, record: ValetDetail, locationId: unknown): Answer | undefined {
  // A body without a location, or with the present one, is no move. A car not yet parked may name
  // a taken bay here; `updateJobStatus` tests the bay when the car is parked.
  const moved = locationId !== undefined && Number(locationId) !== record.objValet.Current_Location_Id;
  return moved && IN_BAY.has(record.objValet.Status)
    ? bayRefusal(ctx, record.objValet.Id, locationId)
    : undefined;
}

function insertWithAttachment(ctx: RouteContext): Answer {
  const read = requestObject(ctx, 'objValet');
  if (refusedBy(read)) return read.refused;
  const photos = pictureParts(ctx);
  if (refusedBy(photos)) return photos.refused;
  const body = read.value;
  const car = body.objValet as Partial<Valet>;
  // The job part may be missing; the empty object then reads as no driver and no place named.
  const job = (field(body, 'objValetJob') ?? {}) as Partial<ValetJob>;
  // The first configured status is where a new job starts, VPS_PENDINGPARK in the seed, and the
  // body must name the same one.
  const first = ctx.state.conciergeConfig.objValetParkingStatus[0]?.strCodeArgument;
  const refused =
    hotelRefusal(car.HT_Id, hotelOf(ctx)) ??
    tagRefusal(car.Tag_No, tagInUse(ctx)) ??
    (car.Status === first ? undefined : refuse('invalidStatus')) ??
    namedRefusal(ctx, car, job);
  if (refused) return refused;
  // Taken after the checks, so a refused request uses up no id.
  const Id = nextValetId++;
  // In `objValet` the server's fields follow the spread, so they win over the body's. Of the job
  // only the park driver is taken from the body; the retrieve driver and send-to location start as
  // null even when sent. The first car made has id 9500 and job id 700 + 9500 = 10200.
  const record: ValetDetail = {
    objValet: {
      Valet_DateTime: NOW(),
      ...(editable(car) as Valet),
      Id,
      Status: first as Valet['Status'],
      HT_Id: hotelOf(ctx),
      Created_User_Id: ctx.session!.user.intUserID,
      Created_DateTime: NOW(),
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
    objAttachment: attachments(photos.value, ctx),
    strParkingPeriod: '',
  };
  // `editable` has dropped this key, as it is not in `EDITABLE`. Creation is the one place that
  // takes it from the body; without it the current time stands.
  if ('Valet_DateTime' in car) record.objValet.Valet_DateTime = car.Valet_DateTime as string;
  // `getByTag` treats the last matching record as the latest, so new ones must go to the end.
  ctx.state.valets.push(derive(ctx, record));
  return json(200, record);
}

/**
 * `Number` lets ids from JSON and from form text both match.
 */
const byValetId = (ctx: RouteContext, id: unknown) => carsOf(ctx).find((v) => v.objValet.Id === Number(id));

/**
 * The checks both whole-record updates share; the car on success. `kind` is the `intDriverUpdated`
 * the car's status calls for: an edit goes by the status the server holds, a Retrieval by 4 from
 * a parked car only.
 */
function checkedUpdate(
  ctx: RouteContext,
  kind: (record: ValetDetail) => number | undefined,
): { refused: Answer } | { body: Json; record: ValetDetail } {
  const read = requestObject(ctx, 'objValet', 'objValetJob');
  if (refusedBy(read)) return read;
  const body = read.value;
  const car = body.objValet as Partial<Valet>;
  const job = body.objValetJob as Json;
  const record = byValetId(ctx, car.Id);
  if (!record) return { refused: refuse('idUnknown') };
  // The stored status decides. The body must repeat it, so a form opened before the job moved on
  // is refused.
  const status = record.objValet.Status;
  // For a parked car an edit must send `intDriverUpdated` 3 and a Retrieval 4. On any other status
  // the Retrieval's `kind` is undefined, which no number equals, so the request is refused.
  const refused =
    (String(job.Id) !== String(record.objValetJob.Id) ? refuse('transactionUnknown') : undefined) ??
    // The body's own driver first: `intDriverUpdated` names a driver the job must hold.
    driverRefusal(body.intDriverUpdated, job) ??
    (FINAL.has(status) ? refuse('invalidStatus') : undefined) ??
    (car.Status !== status || Number(body.intDriverUpdated) !== kind(record)
      ? refuse('invalidStatus')
      : undefined) ??
    (tagText(car.Tag_No) ? tagLengthRefusal(car.Tag_No) : refuse('tagEmpty')) ??
    namedRefusal(ctx, car, job as Partial<ValetJob>) ??
    moveRefusal(ctx, record, car.Current_Location_Id);
  return refused ? { refused } : { body, record };
}

/** The edit form: the whole record as the form holds it, with photos not yet uploaded. */
function updateWithAttachment(ctx: RouteContext): Answer {
  // Read first, but its refusal is held back, so an error in the record is answered before one in
  // the photos.
  const photos = pictureParts(ctx);
  const checked = checkedUpdate(ctx, (record) => kindOf(record.objValet.Status));
  if ('refused' in checked) return checked.refused;
  if (refusedBy(photos)) return photos.refused;
  const { body, record } = checked;
  const car = body.objValet as Partial<Valet>;
  const job = body.objValetJob as Partial<ValetJob>;
  // An edit does not move the job: `editable` drops the status along with the other fields the
  // desk may not write.
  Object.assign(record.objValet, editable(car), {
    Updated_User_Id: ctx.session!.user.intUserID,
    Updated_DateTime: NOW(),
  });
  assign(record.objValetJob, job, ctx);
  // New photos go behind those already held; an edit removes none.
  record.objAttachment = [...(record.objAttachment ?? []), ...attachments(photos.value, ctx)];
  return json(200, derive(ctx, record));
}

/** The drivers and the send-to location are the desk's to set; when a driver changes, so does the time. */
function assign(own: ValetJob, sent: Partial<ValetJob>, ctx: RouteContext) {
  // Undefined, null and 0 all mean nobody, or no place, and are stored as null. With null stored,
  // sending 0 is therefore no change and keeps the old time.
  const driver = (id: unknown) => (id === undefined || id === null || Number(id) === 0 ? null : Number(id));
  // `in` tells a missing key from an empty one: without the key the driver stays, with null he is
  // cleared. With 12 stored, '12' changes nothing, while 15 replaces him and sets a new time.
  if ('Park_Assigned_To' in sent && driver(sent.Park_Assigned_To) !== own.Park_Assigned_To) {
    own.Park_Assigned_To = driver(sent.Park_Assigned_To);
    own.Park_Assigned_DateTime = NOW();
  }
  if ('Retrieve_Assigned_To' in sent && driver(sent.Retrieve_Assigned_To) !== own.Retrieve_Assigned_To) {
    own.Retrieve_Assigned_To = driver(sent.Retrieve_Assigned_To);
    own.Retrieve_Assigned_DateTime = NOW();
  }
  if ('Send_To_Location_Id' in sent) own.Send_To_Location_Id = driver(sent.Send_To_Location_Id);
  own.Updated_User_Id = ctx.session!.user.intUserID;
  own.Updated_DateTime = NOW();
}

/** The Retrieval request: a parked car gets its retrieve driver and send-to location. */
function update(ctx: RouteContext): Answer {
  const checked = checkedUpdate(ctx, (record) => (record.objValet.Status === 'VPS_PARKED' ? 4 : undefined));
  if ('refused' in checked) return checked.refused;
  const { body, record } = checked;
  const car = body.objValet as Partial<Valet>;
  const job = body.objValetJob as Partial<ValetJob>;
  // No entry in `MOVES` leads to this status; it is set here, together with the driver and place
  // it needs.
  record.objValet.Status = 'VPS_PENDINGRETRIEVE';
  // Only the location and key place are taken from the body's car; its other fields are not
  // stored.
  Object.assign(record.objValet, {
    Current_Location_Id: car.Current_Location_Id,
    Key_Location: car.Key_Location,
    Updated_User_Id: ctx.session!.user.intUserID,
    Updated_DateTime: NOW(),
  });
  // Without a `Park_Assigned_To` key, `assign` leaves the parking side alone. The two keys given
  // are present even when undefined, so a value the body lacks clears the field.
  assign(
    record.objValetJob,
    { Retrieve_Assigned_To: job.Retrieve_Assigned_To, Send_To_Location_Id: job.Send_To_Location_Id },
    ctx,
  );
  // `assign` sets this time only when the driver changes; a Retrieval sets it even for a driver
  // named earlier.
  record.objValetJob.Retrieve_Assigned_DateTime = NOW();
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
  // Comes ahead of the id checks, so an empty form is answered as empty and not as an unknown car.
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return refuse('requestEmpty');
  const record = byValetId(ctx, text(field(body, 'intValetID')));
  if (!record) return refuse('idUnknown');
  // Car and job ids must belong together, as 9500 and 10200 do.
  if (record.objValetJob.Id !== jobId) return refuse('transactionUnknown');
  const move = MOVES[action];
  // An action without an entry, such as '4', is refused like one that may not start from the
  // stored status. '5' on a car that is still VPS_PARKED fails: it must go through the Retrieval
  // request first.
  if (!move || !move.from.includes(record.objValet.Status)) return refuse('invalidStatus');
  const location = text(field(body, 'intLocationCode'));
  // Spaces alone do not count as remarks.
  if (action === '6' && !text(field(body, 'strRemarks')).trim()) return refuse('cancelRemarksEmpty');
  // A car is parked in one of the property's parking bays; the other moves name where it stands.
  const refused =
    action === '3'
      ? ((parkingBaysOf(ctx).some((b) => String(b.Id) === location) ? undefined : refuse('idUnknown')) ??
        bayRefusal(ctx, record.objValet.Id, location))
      : knownIdRefusal(location, locationIds(ctx));
  if (refused) return refused;
  // Whoever is signed in is recorded as having parked or fetched the car, even if another driver
  // was assigned.
  const me = sessionStaff(ctx);
  record.objValet.Status = move.to;
  // Only parking changes the stored place; for the other moves the location is checked but not
  // kept.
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
  const tag = tagText(ctx.req.query.get('strTagNo'));
  // An empty tag matches nothing, so it is refused instead of finding a car stored without one.
  const cars = tag ? carsOf(ctx).filter((v) => v.objValet.Tag_No === tag) : [];
  const found = cars.find((v) => !FINAL.has(v.objValet.Status)) ?? cars.at(-1);
  return found ? json(200, found) : refuse('tagUnknown');
}

/** Creating, editing and moving valet jobs, and the tag lookup. */
export const valetJobRoutes: RouteTable = {
  [apiPaths.CreateValetWithAttachment]: {
    method: 'POST',
    takes: ['multipart'],
    handler: insertWithAttachment,
  },
  [apiPaths.UpdateValetWithAttachment]: {
    method: 'POST',
    takes: ['multipart'],
    handler: updateWithAttachment,
  },
  [apiPaths.UpdateValet]: { method: 'POST', takes: ['json'], handler: update },
  [apiPaths.UpdateValetJobStatus]: { method: 'POST', takes: ['form'], handler: updateJobStatus },
  [apiPaths.GetValetByTag]: { method: 'GET', handler: getByTag },
};
