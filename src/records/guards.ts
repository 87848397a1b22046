/** A JSON object: not none, not a list, not a text or number. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer body with something in it: not none, not null, not the empty text. */
export function hasContent(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/**
 * The entries of a list read from the server that are records. One bad row must not take the
 * screen down with it, and anything that is not a list (an empty text, an object) holds none.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
