import { isRecord } from './guards';

// Readers for server fields that are drawn or counted. The server may send any JSON value in any
// field, so what reaches the screen is read here: the records themselves stay as the server sent
// them, and are sent back so.

/** A field drawn as text: a text as it is, a number as its digits, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field counted or compared as a number: a finite number, anything else absent. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A nested record, or absent when the field holds anything else. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * The entries of a list read by position: an entry that is no record stays a hole, so the
 * entries after it keep their places. Anything that is not a list holds no entries.
 */
export function recordListOf<T extends object>(value: unknown): (T | undefined)[] {
  return Array.isArray(value) ? value.map((entry) => (isRecord(entry) ? (entry as T) : undefined)) : [];
}
