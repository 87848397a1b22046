/*
 * Starts a local HTTP server that answers the hotel API from in-memory state. startHotelSim
 * creates the state, sessions, faults and uploads once per server, and the object it returns
 * shares them with the request handler. A request other than OPTIONS is read whole and recorded,
 * then passes photo serving, forced faults, route lookup, session check and content-type check
 * before the route's handler answers. Callers await the start, because the origin holds the port
 * that listen binds, and call close at the end.
 */
import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_VERSION_SEGMENT, TOKEN_PATH } from '../src/api/apiPaths';
import { parseBody, type Answer, type Fault, type RecordedRequest, message } from './http';
import { routes, type Route, type Session } from './routes/index';
import { contentTypeRefusal } from './routes/rules';
import { createSeed, type SimState } from './seed';
import { createUploads, hostSamplePhotos } from './uploads';

// The app is given origin + API_PREFIX; the token operation stands beside the version segment.
export const API_PREFIX = `/api/${API_VERSION_SEGMENT}`;
const TOKEN_PATHNAME = `/api/${TOKEN_PATH}`;

export interface HotelSimOptions {
  port?: number;
  host?: string;
  pageSize?: number;
  /** A normal day's volume of jobs instead of the named samples alone. */
  busyDay?: boolean;
}

export interface HotelSim {
  /** e.g. http://127.0.0.1:PORT */
  origin: string;
  /** The API root the app is given: origin + "/api/v1/". */
  rootUrl: string;
  /**
   * The same object the route handlers work on, so a change made here shows in later answers.
   */
  state: SimState;
  /**
   * Read afresh for each request: assigning a new value changes the next answer.
   */
  pageSize: number;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /** Forces the answer of a path (after the API root, or "oauth/Token"). */
  fault(path: string, fault: Fault): void;
  clearFaults(): void;
  /** A valid bearer token for a sample user, without signing in. */
  tokenFor(userName: string, hotelId?: number): string;
  lastRequest(path?: string): RecordedRequest | undefined;
  close(): Promise<void>;
}

/**
 * Raw content wins over a body, and an undefined body sends the status alone; a null body still
 * goes out as the JSON text null.
 */
function send(res: ServerResponse, answer: Answer): void {
  if (answer.raw !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'text/plain' });
    res.end(answer.raw);
  } else if (answer.body === undefined) {
    res.writeHead(answer.status);
    res.end();
  } else {
    res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.body));
  }
}

/**
 * Turns /api/v1/files/1-a.jpg into files/1-a.jpg, the form that routes, faults and recorded
 * requests share. A path outside the API root keeps its leading slash.
 */
function routePath(pathname: string): string {
  if (pathname === TOKEN_PATHNAME) return TOKEN_PATH;
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : pathname;
}

/** Picks the route: exact path first, then the longest route that the path extends with "/". */
function findRoute(path: string): Route | undefined {
  if (routes[path]) return routes[path];
  // The added slash ends a match on a whole segment: a route "Jobs" would take "Jobs/7" but not
  // "JobsOld".
  const prefix = Object.keys(routes)
    .filter((p) => path.startsWith(`${p}/`))
    .sort((a, b) => b.length - a.length)[0];
  return prefix ? routes[prefix] : undefined;
}

export async function startHotelSim(options: HotelSimOptions = {}): Promise<HotelSim> {
  const state = createSeed({ busyDay: options.busyDay });
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  const sessions = new Map<string, Session>();
  const sockets = new Set<import('node:net').Socket>();
  const uploads = createUploads();

  // Sixteen random bytes give a 32-character token, which stays valid as long as the server object
  // lives.
  const issueToken = (session: Session) => {
    const value = randomBytes(16).toString('hex');
    sessions.set(value, session);
    return value;
  };

  // Created empty because handle reads origin, rootUrl and pageSize from it, while their values
  // are known only after listen.
  const sim = {} as HotelSim;

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The web build is served from another origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // A preflight ends here, so it is neither recorded in requests nor touched by a fault.
    if (req.method === 'OPTIONS') return send(res, { status: 204 });

    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', sim.origin);
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: routePath(url.pathname),
      query: url.searchParams,
      headers: req.headers,
      text: raw.toString('utf8'),
      ...(await parseBody(req.headers, raw)),
    };
    // Recorded before any refusal, so requests also lists calls that end in a fault, a 401 or a
    // 404.
    requests.push(recorded);
    // Photos are answered ahead of faults and the session check, so fetching one needs no token.
    if (recorded.method === 'GET' && uploads.serve(recorded.path, res)) return;

    const fault = faults.get(recorded.path);
    if (fault) {
      // With times 2, the first request leaves 1 and the second leaves 0 and removes the fault,
      // though it still gets the forced answer. Without times the fault lasts until clearFaults.
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(recorded.path);
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return req.socket.destroy();
      // A fault with only a delay falls through to the route, giving the normal answer late.
      if (fault.status !== undefined) return send(res, fault as Answer);
    }

    const route = findRoute(recorded.path);
    if (!route || route.method !== recorded.method)
      return send(res, message(404, 'No HTTP resource was found that matches the request URI.'));
    const auth = req.headers.authorization ?? '';
    // An open route also receives the session when the request carries a known token.
    const session = auth.startsWith('Bearer ') ? sessions.get(auth.slice(7)) : undefined;
    if (!route.open && !session)
      return send(res, message(401, 'Authorization has been denied for this request.'));
    const wrongType = contentTypeRefusal(route.takes, req.headers['content-type']);
    if (wrongType) return send(res, wrongType);
    send(
      res,
      route.handler({
        req: recorded,
        state,
        session,
        issueToken,
        rootUrl: sim.rootUrl,
        pageSize: sim.pageSize,
        keepPhoto: (part) =>
          uploads.keep(sim.rootUrl, part.fileName, part.type, part.bytes ?? new Uint8Array()),
      }),
    );
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once headers are out the status can't change, so a late error writes nothing more.
      if (!res.headersSent) send(res, message(500, String(error)));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;

  Object.assign(sim, {
    origin: `http://${options.host ?? '127.0.0.1'}:${port}`,
    state,
    pageSize: options.pageSize ?? 5,
    requests,
    // Copied because handle counts times down in place; the caller's object keeps its own count.
    fault: (path: string, fault: Fault) => faults.set(path, { ...fault }),
    clearFaults: () => faults.clear(),
    tokenFor(userName: string, hotelId = 1) {
      const user = state.users.find((u) => u.strUsername === userName);
      if (!user) throw new Error(`no sample user ${userName}`);
      return issueToken({ user, hotelId });
    },
    // Searches a reversed copy for the newest match, leaving requests oldest first.
    lastRequest: (path?: string) =>
      [...requests].reverse().find((r) => path === undefined || r.path === path),
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so an idle keep-alive socket would hold
        // up the promise if it weren't destroyed first.
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  });
  sim.rootUrl = `${sim.origin}${API_PREFIX}`;
  hostSamplePhotos(state, sim.rootUrl, uploads);
  return sim;
}
