import type { Answer, RecordedRequest } from '../http';
import type { SimState, SimUser } from '../seed';

/** The encodings an operation's body may come in. */
export type Encoding = 'form' | 'json' | 'multipart';

/** A part of a multipart body: a file carries its bytes, a text part its text. */
export interface Part {
  text?: string;
  fileName?: string;
  type?: string;
  bytes?: Uint8Array;
}

export interface Session {
  user: SimUser;
  hotelId: number;
}

export interface RouteContext {
  req: RecordedRequest;
  state: SimState;
  /** The session of the request's bearer token, when it holds a valid one. */
  session?: Session;
  issueToken(session: Session): string;
  rootUrl: string;
  pageSize: number;
  /** Keeps an uploaded photo's bytes; the attachment the answer lists for it. */
  keepPhoto(part: Part): { File_Path: string; Filename: string };
}

export type Handler = (ctx: RouteContext) => Answer;

export interface Route {
  method: 'GET' | 'POST';
  /** Answered without a bearer token. */
  open?: boolean;
  /** The encodings its body may come in; refused otherwise. */
  takes?: readonly Encoding[];
  handler: Handler;
}

export type RouteTable = Record<string, Route>;
