import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

/**
 * The photos the server was sent, by the name they came with, served back under "files/" as the
 * hotel server serves a job's attachments: a job screen can then show what was uploaded.
 */
export function createUploads() {
  const files = new Map<string, { type: string; bytes: Buffer }>();
  return {
    async receive(headers: IncomingHttpHeaders, raw: Buffer): Promise<void> {
      const type = headers['content-type'] ?? '';
      if (!type.startsWith('multipart/form-data')) return;
      const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData();
      for (const value of (form as unknown as { values(): IterableIterator<string | File> }).values()) {
        if (typeof value === 'string') continue;
        files.set(`files/${value.name}`, { type: value.type, bytes: Buffer.from(await value.arrayBuffer()) });
      }
    },
    /** Answers a request for an uploaded photo; false when there is none at that path. */
    serve(path: string, res: ServerResponse): boolean {
      const file = files.get(decodeURIComponent(path));
      if (!file) return false;
      res.writeHead(200, { 'Content-Type': file.type });
      res.end(file.bytes);
      return true;
    },
  };
}
