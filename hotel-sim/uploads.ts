import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import type { SimState } from './seed';

/** Where the sample jobs' photos stand in the fixtures, a host no browser may reach. */
const SAMPLE_HOST = 'https://hotel.example/';

/** Puts the sample jobs' photos under this server's own address, as a hotel server answers them. */
export function hostSamplePhotos(state: SimState, rootUrl: string): void {
  for (const record of [...state.baggage, ...state.valets]) {
    for (const photo of record.objAttachment ?? []) {
      if (photo.File_Path?.startsWith(SAMPLE_HOST))
        photo.File_Path = rootUrl + photo.File_Path.slice(SAMPLE_HOST.length);
    }
  }
}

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
