import type { ApiResult } from '../../api/types';
import { TAG_NOT_FOUND } from '../../records/dashboard';
import { hasContent, isRecord } from '../../records/guards';
import type { CodeItem, StaffUser } from '../../records/config';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { BaggageRequestType } from '../../records/baggage/codes';

export const NEW_ENTRY = 'newEntry';
export const UPDATE_ENTRY = 'updateEntry';
/** null until the first entry is added; then fixed for the screen's life. */
export type BatchMode = typeof NEW_ENTRY | typeof UPDATE_ENTRY | null;

/** A bag the server does not know yet, edited in its own small form. */
export interface NewBatchEntry {
  objAssignedUsers: StaffUser[];
  objBaggage: {
    Baggage_Count: number;
    Location: CodeItem | undefined;
    Request_Type: typeof BaggageRequestType.BRT_STORE;
    Tag_No: string;
    Status?: string;
    Remarks?: string;
    Room?: string | null;
    Profile_Id?: number | null;
  };
  objBaggageJob: { Remarks?: string; Job_Status?: string };
}

/** New entries in new-entry mode, the server's records in update-entry mode; never mixed. */
export type BatchEntry = NewBatchEntry | BaggageDetail;

export function newBatchEntry(tag: string, locations: readonly CodeItem[]): NewBatchEntry {
  return {
    objAssignedUsers: [],
    objBaggage: {
      Baggage_Count: 1,
      Location: locations[0],
      Request_Type: BaggageRequestType.BRT_STORE,
      Tag_No: tag,
    },
    objBaggageJob: {},
  };
}

/** Compared with the tags as they stand now, including ones edited in the forms. */
export function isTagListed(entries: readonly BatchEntry[], tag: string): boolean {
  return entries.some((entry) => entry.objBaggage.Tag_No === tag);
}

/** The server's text answer to a lookup of a tag it does not know. */
export const UNKNOWN_TAG_ANSWER = 'The provided tag number does not exist.';

/**
 * Whether a failed lookup is the server saying it does not know the tag. Any other refusal (a
 * bad transaction, a tag too long) is a failure to show, not a new bag.
 */
export function isUnknownTagRefusal(result: Pick<ApiResult, 'status'>, message: string | undefined): boolean {
  return result.status === 400 && (message === TAG_NOT_FOUND || message === UNKNOWN_TAG_ANSWER);
}

/** A record with its bag: the batch compares and lists entries by their bag's tag. */
export function isBaggageRecord(body: unknown): body is BaggageDetail {
  return isRecord(body) && isRecord(body.objBaggage);
}

export type ScanOutcome =
  | { kind: 'appendRecord'; record: BaggageDetail; mode: typeof UPDATE_ENTRY }
  | { kind: 'appendNew'; mode: typeof NEW_ENTRY }
  | { kind: 'alreadyExisted' }
  | { kind: 'notExisted' };

/**
 * What a tag lookup's answer does in each mode. An unknown-tag refusal outside update-entry mode
 * arrives here as an answer without a record.
 */
export function scanOutcome(mode: BatchMode, body: unknown): ScanOutcome {
  const record = isBaggageRecord(body) ? body : undefined;
  if (mode === UPDATE_ENTRY) {
    // Anything but a record (the server's "does not exist" text, an empty body) adds nothing.
    return record ? { kind: 'appendRecord', record, mode } : { kind: 'notExisted' };
  }
  // Any other body means the server knows the tag; no body (a 400, an empty answer) or its own
  // "does not exist" text is a new bag.
  if (mode === NEW_ENTRY) {
    return hasContent(body) && body !== UNKNOWN_TAG_ANSWER
      ? { kind: 'alreadyExisted' }
      : { kind: 'appendNew', mode: NEW_ENTRY };
  }
  return record
    ? { kind: 'appendRecord', record, mode: UPDATE_ENTRY }
    : { kind: 'appendNew', mode: NEW_ENTRY };
}
