import type { RequestParams } from './types';

function scalarText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Nested records have no form form; the key goes with an empty value.
  return '';
}

/** URL-encodes a record: fields in order, lists as repeated keys. */
export function encodeForm(params: RequestParams | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalarText(item))}`);
    }
  }
  return pairs.join('&');
}
