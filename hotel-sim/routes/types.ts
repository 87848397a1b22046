import type { Answer, RecordedRequest } from '../http';
import type { SimState, SimUser } from '../seed';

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
}

export type Handler = (ctx: RouteContext) => Answer;

export interface Route {
  method: 'GET' | 'POST';
  /** Answered without a bearer token. */
  open?: boolean;
  handler: Handler;
}

export type RouteTable = Record<string, Route>;
