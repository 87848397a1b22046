import type { ServerResponse } from 'node:http';

import type { SimState } from './seed';

/** Where the sample jobs' photos stand in the fixtures, a host no browser may reach. */
const SAMPLE_HOST = 'https://hotel.example/';

/** A one-pixel PNG: what the sample jobs' photos show. */
const SAMPLE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Puts the sample jobs' photos under this server's own address, as a hotel server answers them,
 * and serves a picture there: every attachment a record lists can be fetched.
 */
export function hostSamplePhotos(state: SimState, rootUrl: string, uploads: Uploads): void {
  for (const record of [...state.baggage, ...state.valets]) {
    for (const photo of record.objAttachment ?? []) {
      if (!photo.File_Path?.startsWith(SAMPLE_HOST)) continue;
      const path = photo.File_Path.slice(SAMPLE_HOST.length);
      uploads.host(path, 'image/png', SAMPLE_PICTURE);
      photo.File_Path = rootUrl + path;
    }
  }
}

export type Uploads = ReturnType<typeof createUploads>;

/**
 * The photos the server kept, served back under "files/" as the hotel server serves a job's
 * attachments: each under a name of its own, with the bytes it came with.
 */
export function createUploads() {
  const files = new Map<string, { type: string; bytes: Uint8Array }>();
  return {
    /** Keeps a photo; the attachment that names it. */
    keep(rootUrl: string, name: string | undefined, type: string | undefined, bytes: Uint8Array) {
      const Filename = name || 'photo.jpg';
      const path = `files/${files.size + 1}-${Filename}`;
      files.set(path, { type: type || 'image/jpeg', bytes });
      return { File_Path: `${rootUrl}${encodeURI(path)}`, Filename };
    },
    /** Serves a picture at a path of its own. */
    host(path: string, type: string, bytes: Uint8Array) {
      files.set(path, { type, bytes });
    },
    /** Answers a request for a kept photo; false when there is none at that path. */
    serve(path: string, res: ServerResponse): boolean {
      const file = files.get(decodeURIComponent(path));
      if (!file) return false;
      res.writeHead(200, { 'Content-Type': file.type });
      res.end(file.bytes);
      return true;
    },
  };
}
