import { json, message, type Answer } from '../http';
import type { Handler, RouteContext } from './types';

export { json, message };
export type { Answer };

/** A field of a form or JSON body. */
export const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** A body field as text (the first value of a repeated form key). */
export const text = (value: unknown) => (Array.isArray(value) ? String(value[0] ?? '') : String(value ?? ''));

export const ok =
  (body: unknown): Handler =>
  () =>
    json(200, body);

/** The last path segment, as the id of a `.../Get/<id>` path. */
export const pathId = (ctx: RouteContext) => decodeURIComponent(ctx.req.path.split('/').pop() ?? '');

/** One page of rows; no (more) rows answer with the empty text, as the server does. */
export function page<T>(
  rows: T[],
  pageNumber: unknown,
  pageSize: number,
  wrap: (slice: T[]) => unknown,
): Answer {
  const n = Math.max(1, Number(text(pageNumber)) || 1);
  const slice = rows.slice((n - 1) * pageSize, n * pageSize);
  return slice.length ? json(200, wrap(slice)) : json(200, '');
}
