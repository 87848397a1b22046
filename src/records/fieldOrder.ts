/**
 * The server reads some bodies by position, so each body keeps a fixed field order.
 * `fieldOrder<T>()(...)` only compiles when the list names every field of T.
 */
export function fieldOrder<T>() {
  return <const L extends readonly (keyof T)[]>(
    fields: L &
      (Exclude<keyof T, L[number]> extends never ? unknown : { missing: Exclude<keyof T, L[number]> }),
  ): L => fields;
}

/** A copy of `record` with its fields in `fields` order; absent fields stay absent. */
export function inFieldOrder<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const ordered: Partial<T> = {};
  for (const field of fields) {
    if (record[field] !== undefined) ordered[field] = record[field];
  }
  return ordered as T;
}
