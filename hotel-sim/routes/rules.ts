import { message, type Answer } from '../http';
import type { SimState } from '../seed';
import type { Encoding, Part, RouteContext } from './types';

/**
 * The hotel server's refusals, each with the message it sends. Every one answers 400.
 * Beside each, how the simulator reads it: the condition under which it refuses.
 */
export const refusals = {
  /** A body that names assignees while its baggage job is null. */
  assigneeWithoutJob: "Baggage Job must not by null when there's assignee.",
  /** A tag that is missing, empty or only blanks, where the bag or car needs one. */
  tagEmpty: 'Tag Number must not be empty.',
  /** A tag of more than 20 characters on any bag or car the server is given, pick-ups included. */
  tagTooLong: 'Tag Number exceeds maximum allowed length of 20 characters.',
  /** A new bag or car whose tag another record holds (a car's tag is free again once its job is over). */
  tagExists: 'This Tag Number already exist.',
  /** A tag looked up that no record of the token's property holds; a blank tag names none. */
  tagUnknown: 'This Tag Number does not exist.',
  /**
   * A bag or car id that names no record of the token's property (another property's records do
   * not exist for it), and a guest, vehicle location, send-to location or parking bay id that the
   * property does not have; none (absent, null or 0) names nothing and passes, but parking takes
   * one of the property's parking bays (the drop-off points, such as the gates, are none).
   */
  idUnknown: 'The provided id does not exist.',
  /** A brand id other than 0 (none) that the property's brand list does not hold. */
  brandUnknown: 'The provided brand does not exist.',
  /** A stored bag, or a location change, without a location code. */
  storeLocationEmpty: 'Store location must not be empty.',
  /** A location code that the configuration's baggage locations do not hold. */
  storeLocationUnknown: 'This store location does not exist.',
  /** An edit that makes a bag a stored one when it is neither stored nor a pick-up. */
  onlyPickupStored: 'Only pick-up baggage can be stored.',
  /** A cancellation whose reason is empty or blank. */
  cancelRemarksEmpty: 'Cancel remarks cannot be empty during cancellation.',
  /** Putting a car into a one-car bay where another car stands (parked or waiting to be fetched). */
  bayOccupied: 'This parking bay has been occupied.',
  /**
   * A status move the job cannot make from where it is (a completed or cancelled job moves no
   * more), or an unknown action. Statuses move only by the status requests, so also: a new job not
   * in "BJS_TODO", a new car not in the configuration's first parking status, a Retrieval of a car
   * that is not "VPS_PARKED", and an edit whose status (a bag's job status, a car's parking status,
   * or the `intDriverUpdated` that names it) is not the one the server holds. A bag's own status
   * (received, returned) is the desk's to edit.
   */
  invalidStatus: 'Invalid update status.',
  /** A job id that is not the job of the bag or car named beside it. */
  transactionUnknown: 'Invalid transaction id.',
  // `intDriverUpdated` counts the statuses as the status actions do (1 pending park, 3 parked,
  // 4 pending retrieve, 5 retrieved); each names the driver id the job must then hold (above 0).
  /** `intDriverUpdated` 1 (pending park) with no `Park_Assigned_To`. */
  parkAssignedUnset:
    'Driver to update is set to parking assigned to, but the parking assigned driver id is not set.',
  /** `intDriverUpdated` 4 (pending retrieve) with no `Retrieve_Assigned_To`. */
  retrieveAssignedUnset:
    'Driver to update is set to pending retrieve, but the retrieve assigned driver id is not set.',
  /** `intDriverUpdated` 3 (parked) with no `Parked_By`. */
  parkingDriverUnset: 'Driver to update is set to parking, but the parking driver id is not set.',
  /** `intDriverUpdated` 5 (retrieved) with no `Retrieved_By`. */
  retrieveDriverUnset: 'Driver to update is set to retrieve, but the retrieve driver id is not set.',
  /** A JSON body, or the JSON of a multipart part `text`, that does not parse. */
  invalidJson: 'Invalid Json Object.',
  /** No JSON at all: an empty body, or a multipart body without its part `text`. */
  requestNotFound: 'Request JSON object not found.',
  /** JSON that is null, an empty object, not the list a batch needs, or lacks the record the operation works on. */
  requestEmpty: 'Request object cannot be null or empty.',
  /**
   * A POST whose Content-Type is not the encoding its operation takes (URL-encoded form, JSON or
   * multipart; each route names its own). The baggage list query takes two: JSON from the list
   * screen, a form from the store's refresh after a save.
   */
  contentType: 'Invalid Content type.',
  /**
   * A multipart part other than `text` that is not a picture: a file whose first bytes are not
   * those of a JPEG, PNG, HEIC/HEIF or WebP image, or a part that is plain text ("[object Object]").
   */
  imageType: 'Invalid image type.',
  /**
   * An assignee that is not a bellboy of the token's property ("All" included); a park or retrieve
   * driver that is not a driver of it (none, null or 0, passes); at sign-in, an unknown user id.
   */
  userInvalid: 'Invalid user.',
  /**
   * A new record whose `HT_Id` names another property than the token's (a body without one is the
   * token's); at sign-in, a property the user does not work in.
   */
  hotelUnknown: 'No such hotel under this user.',
  /**
   * A code that the configuration does not list for its field: a bag's request type, a car's key
   * location (none: absent, null, empty or "0", passes).
   */
  conciergeTypeUnknown: 'Invalid concierge type.',
  /**
   * A token request (or a preferred-property update) that sends an `ispreferred` that is neither
   * the word true nor false, the empty value of an absent one included; a request without the
   * field has no type to be wrong.
   */
  ispreferredInvalid: 'Incorrect ispreferred type.',
  /** A token request of a user who has not consented yet, without `isconsent` 1. */
  consentMissing: 'Please accept or agree to our Privacy Policy and Terms of Use.',
} as const;

export type Rule = keyof typeof refusals;

export const refuse = (rule: Rule): Answer => message(400, refusals[rule]);

/** A refusal, or the value that passed. */
export type Checked<T> = { refused: Answer } | { value: T };

export const refusedBy = <T>(checked: Checked<T>): checked is { refused: Answer } => 'refused' in checked;

type Json = Record<string, unknown>;

function parsed(text: string | undefined): Checked<unknown> {
  if (text === undefined || text.trim() === '') return { refused: refuse('requestNotFound') };
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { refused: refuse('invalidJson') };
  }
}

const isEmpty = (value: unknown) =>
  value === null ||
  typeof value !== 'object' ||
  (Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0);

/** The JSON of a JSON request, or of a multipart request's part `text`. */
export function requestJson(ctx: RouteContext): Checked<unknown> {
  const type = String(ctx.req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return parsed(ctx.req.text);
  const parts = (ctx.req.body ?? {}) as Record<string, { text?: string }>;
  return parsed(parts.text?.text);
}

/** A request object that holds each of `members` as an object. */
export function requestObject(ctx: RouteContext, ...members: string[]): Checked<Json> {
  const read = requestJson(ctx);
  if (refusedBy(read)) return read;
  const value = read.value;
  if (isEmpty(value) || Array.isArray(value)) return { refused: refuse('requestEmpty') };
  const body = value as Json;
  if (members.some((m) => isEmpty(body[m]))) return { refused: refuse('requestEmpty') };
  return { value: body };
}

/** A JSON list; an empty one stores nothing and is let through (the batch screen sends one before any entry). */
export function requestList(ctx: RouteContext): Checked<unknown[]> {
  const read = requestJson(ctx);
  if (refusedBy(read)) return read;
  if (!Array.isArray(read.value)) return { refused: refuse('requestEmpty') };
  return { value: read.value };
}

export const TAG_MAX = 20;

/** A tag as text; blanks count as no tag. */
export const tagText = (tag: unknown): string =>
  typeof tag === 'string' ? (tag.trim() ? tag : '') : tag === null || tag === undefined ? '' : String(tag);

/** The tag rules of a new record; `taken` says whether another record holds the tag. */
export function tagRefusal(tag: unknown, taken: (tag: string) => boolean): Answer | undefined {
  const value = tagText(tag);
  if (!value) return refuse('tagEmpty');
  return tagLengthRefusal(value) ?? (taken(value) ? refuse('tagExists') : undefined);
}

/** A tag that may be left out (a pick-up's) is still held to the length. */
export const tagLengthRefusal = (tag: unknown): Answer | undefined =>
  tagText(tag).length > TAG_MAX ? refuse('tagTooLong') : undefined;

const CONTENT_TYPES: Record<Encoding, string> = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
};

export function contentTypeRefusal(
  takes: readonly Encoding[] | undefined,
  type: unknown,
): Answer | undefined {
  if (!takes) return undefined;
  const sent = String(type ?? '').toLowerCase();
  return takes.some((e) => sent.startsWith(CONTENT_TYPES[e])) ? undefined : refuse('contentType');
}

/** The first bytes of the pictures a phone or browser sends. */
function isPicture(bytes: Uint8Array): boolean {
  const at = (offset: number, text: string) =>
    [...text].every((c, i) => bytes[offset + i] === c.charCodeAt(0));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes[0] === 0x89 && at(1, 'PNG\r\n\x1a\n');
  const webp = at(0, 'RIFF') && at(8, 'WEBP');
  const heic =
    at(4, 'ftyp') && ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].some((b) => at(8, b));
  return jpeg || png || webp || heic;
}

/** The file parts of a multipart body, every one a picture; the refusal when one is not. */
export function pictureParts(ctx: RouteContext): Checked<Part[]> {
  const parts = Object.entries((ctx.req.body ?? {}) as Record<string, Part>)
    .filter(([name]) => name !== 'text')
    .map(([name, part]) => ({ ...part, bytes: ctx.req.files[name] }));
  return parts.every((p) => p.bytes && isPicture(p.bytes))
    ? { value: parts }
    : { refused: refuse('imageType') };
}

const none = (id: unknown) => id === undefined || id === null || id === '' || Number(id) === 0;

/** An id that is none, or one of `ids`; `rule` otherwise. */
export function knownIdRefusal(id: unknown, ids: readonly number[], rule: Rule = 'idUnknown') {
  return none(id) || ids.includes(Number(id)) ? undefined : refuse(rule);
}

/** A code that is none ("0" included), or one the configuration lists. */
export function knownCodeRefusal(code: unknown, codes: readonly { strCodeArgument: string }[]) {
  if (none(code)) return undefined;
  return codes.some((c) => c.strCodeArgument === code) ? undefined : refuse('conciergeTypeUnknown');
}

/** Every assignee must be a bellboy of the token's property; "All" is not one. */
export function assigneesRefusal(ids: unknown, bellboys: readonly { intUserID: number }[]) {
  const list = Array.isArray(ids) ? ids : ids === undefined || ids === null ? [] : [ids];
  const known = (id: unknown) => typeof id === 'number' && bellboys.some((b) => b.intUserID === id);
  return list.every(known) ? undefined : refuse('userInvalid');
}

/** A new record names the token's property, or none. */
export const hotelRefusal = (hotelId: unknown, tokenHotel: number): Answer | undefined =>
  hotelId === undefined || hotelId === null || Number(hotelId) === tokenHotel
    ? undefined
    : refuse('hotelUnknown');

/** The location rules of a bag; an empty code is refused only where the bag must be kept somewhere. */
export function locationRefusal(state: SimState, code: unknown, required: boolean): Answer | undefined {
  if (code === undefined || code === null || code === '')
    return required ? refuse('storeLocationEmpty') : undefined;
  const known = state.conciergeConfig.objBaggageLocation.some((l) => l.strCodeArgument === code);
  return known ? undefined : refuse('storeLocationUnknown');
}

/** An id counts as set when it is a whole number above 0; null, absent, 0 and texts are not. */
export const isSetId = (id: unknown) => typeof id === 'number' && Number.isInteger(id) && id > 0;

const DRIVER_RULES: Record<number, { field: string; rule: Rule }> = {
  1: { field: 'Park_Assigned_To', rule: 'parkAssignedUnset' },
  3: { field: 'Parked_By', rule: 'parkingDriverUnset' },
  4: { field: 'Retrieve_Assigned_To', rule: 'retrieveAssignedUnset' },
  5: { field: 'Retrieved_By', rule: 'retrieveDriverUnset' },
};

/** The driver id that `intDriverUpdated` says is being set must be in the job. */
export function driverRefusal(kind: unknown, job: Json): Answer | undefined {
  const needed = DRIVER_RULES[Number(kind)];
  if (!needed) return undefined;
  return isSetId(job[needed.field]) ? undefined : refuse(needed.rule);
}
