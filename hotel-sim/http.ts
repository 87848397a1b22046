import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  /** Path after the API root (e.g. "auth/Login"), or the full path outside it. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as sent. */
  text: string;
  /** Form fields (repeated keys as lists), JSON, or multipart fields by name. */
  body: unknown;
  /** The bytes of a multipart body's file parts, by part name. */
  files: Record<string, Uint8Array>;
}

export interface Answer {
  status: number;
  /** Sent as JSON; `undefined` sends an empty body. */
  body?: unknown;
  /** Sent as is, instead of `body`. */
  raw?: string;
  contentType?: string;
}

export interface Fault extends Partial<Answer> {
  /** Waits this long before answering. */
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export const json = (status: number, body: unknown): Answer => ({ status, body });
export const message = (status: number, text: string): Answer => ({ status, body: { Message: text } });

/** Form fields in order; a repeated key becomes a list. */
export function parseForm(text: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const held = fields[key];
    if (held === undefined) fields[key] = value;
    else fields[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return fields;
}

type Parsed = Pick<RecordedRequest, 'body' | 'files'>;

export async function parseBody(headers: IncomingHttpHeaders, raw: Buffer): Promise<Parsed> {
  const type = headers['content-type'] ?? '';
  const text = raw.toString('utf8');
  const files: Record<string, Uint8Array> = {};
  if (type.startsWith('application/x-www-form-urlencoded')) return { body: parseForm(text), files };
  if (type.startsWith('application/json')) {
    try {
      return { body: JSON.parse(text), files };
    } catch {
      return { body: undefined, files };
    }
  }
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData();
    const parts: Record<
      string,
      { fileName?: string; type?: string; size?: number; text?: string; bytes?: Uint8Array }
    > = {};
    const entries = (form as unknown as { entries(): IterableIterator<[string, string | File]> }).entries();
    for (const [name, value] of entries) {
      if (typeof value === 'string') parts[name] = { text: value };
      else {
        parts[name] = { fileName: value.name, type: value.type, size: value.size };
        files[name] = new Uint8Array(await value.arrayBuffer());
      }
    }
    return { body: parts, files };
  }
  return { body: text === '' ? undefined : text, files };
}
