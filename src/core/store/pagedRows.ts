/**
 * The rows of a paged list, held as a chain of pages so that appending a page
 * costs the same however many rows are already held; no held value is changed.
 */
export class PagedRows<T = unknown> implements Iterable<T> {
  private flat: readonly T[] | undefined;

  private constructor(
    private readonly before: PagedRows<T> | undefined,
    private readonly page: readonly T[],
    readonly length: number,
  ) {}

  static of<T>(rows: readonly T[]): PagedRows<T> {
    return new PagedRows<T>(undefined, rows, rows.length);
  }

  /** A new value with `rows` after these; this one is left as it was. */
  append(rows: readonly T[]): PagedRows<T> {
    if (rows.length === 0) return this;
    return new PagedRows<T>(this, rows, this.length + rows.length);
  }

  /** All rows in order; built once per value. */
  toArray(): readonly T[] {
    if (this.flat) return this.flat;
    // Walk back to the nearest value already flattened, without recursion.
    const pages: (readonly T[])[] = [];
    let node: PagedRows<T> | undefined = this;
    while (node && !node.flat) {
      pages.push(node.page);
      node = node.before;
    }
    const start: readonly T[] = node?.flat ?? [];
    this.flat = start.concat(...pages.reverse());
    return this.flat;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  /** Serialises as the plain list it stands for. */
  toJSON(): readonly T[] {
    return this.toArray();
  }
}

/** The rows of a stored list value: a plain list, paged rows, or nothing (no rows). */
export function listRows<T = unknown>(value: unknown): readonly T[] {
  if (Array.isArray(value)) return value as T[];
  if (value instanceof PagedRows) return (value as PagedRows<T>).toArray();
  return [];
}
