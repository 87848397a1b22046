/*
 * Answers the simulated server's requests from in-memory state, through a table that maps each
 * path to a method and a handler. A handler takes the request context and returns an `Answer` as
 * plain data, without touching the connection. Sign-in takes two calls: login checks the name and
 * password and lists the hotels, then the token call binds the user to one hotel through
 * `issueToken`. Later requests carry that token, and its session arrives in the context.
 */
import { json, message, type Answer, type RecordedRequest } from './http';
import type { SimState, SimUser } from './seed';

export interface Session {
  user: SimUser;
  /**
   * The `hid` of the token request, which need not be the user's preferred hotel.
   */
  hotelId: number;
}

export interface RouteContext {
  req: RecordedRequest;
  state: SimState;
  /** The session of the request's bearer token, when it holds a valid one. */
  session?: Session;
  /**
   * Called once the user and hotel are both found; the string returned becomes the access token.
   */
  issueToken(session: Session): string;
  rootUrl: string;
  pageSize: number;
}

/**
 * Synchronous, so a handler runs to its end before another request's handler can start.
 */
type Handler = (ctx: RouteContext) => Answer;

export interface Route {
  method: 'GET' | 'POST';
  /** Answered without a bearer token. */
  open?: boolean;
  handler: Handler;
}

/**
 * A body that is null, undefined or plain text gives undefined, so handlers can read keys without
 * checking its shape first.
 */
const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Takes the first value of a repeated form field and turns null or undefined into the empty text:
 * `['a', 'b']` gives `a`, 5 gives `5`.
 */
const text = (value: unknown) => (Array.isArray(value) ? String(value[0] ?? '') : String(value ?? ''));

function login(ctx: RouteContext): Answer {
  const name = text(field(ctx.req.body, 'strUsername'));
  const password = text(field(ctx.req.body, 'strPassword'));
  const user = ctx.state.users.find((u) => u.strUsername === name && u.password === password);
  if (!user) return message(400, 'Invalid user.');
  // When the preferred hotel is not in the state, the id is answered as 0 and `objPreferredHotel`
  // is undefined, which JSON leaves out.
  const preferred = ctx.state.hotels.find((h) => h.intHotelID === user.intPreferredHotel);
  return json(200, {
    intUserID: user.intUserID,
    isConsentGiven: user.isConsentGiven,
    intPreferredHotel: preferred ? preferred.intHotelID : 0,
    objPreferredHotel: preferred,
    lstUserHotels: ctx.state.hotels,
    lstUserRoleRights: [],
  });
}

function token(ctx: RouteContext): Answer {
  // The ids arrive as form text, and the strict comparisons below need numbers.
  const uid = Number(text(field(ctx.req.body, 'uid')));
  const hid = Number(text(field(ctx.req.body, 'hid')));
  const grant = text(field(ctx.req.body, 'grant_type'));
  const user = ctx.state.users.find((u) => u.intUserID === uid);
  const hotel = ctx.state.hotels.find((h) => h.intHotelID === hid);
  // A wrong grant type, an unknown user and an unknown hotel share one refusal, so the caller
  // cannot tell them apart.
  if (grant !== 'password' || !user || !hotel) {
    return json(400, { error: 'invalid_grant', error_description: 'The user name or property is incorrect.' });
  }
  const access = ctx.issueToken({ user, hotelId: hid });
  return json(200, {
    access_token: access,
    token_type: 'bearer',
    expires_in: 86399,
    refresh_token: `refresh-${access}`,
    user_id: user.intUserID,
    username: user.strUsername,
    user_type: user.userType,
    hotel_id: hid,
    dept_id: user.intDeptID,
    level: 1,
    lang: 'en',
    requesturl: ctx.rootUrl,
  });
}

function baggageByStatus(ctx: RouteContext): Answer {
  const body = ctx.req.body;
  // A missing page counts as 1, and 0 or a negative number is raised to 1.
  const page = Math.max(1, Number(text(field(body, 'intPageNumber')) || 1));
  const requestType = text(field(body, 'strRequestType'));
  const rows = ctx.state.baggage.filter(
    (b) => !requestType || b.objRequestType.strCodeArgument === requestType,
  );
  // With a page size of 20, page 2 takes the rows at indexes 20 to 39.
  const slice = rows.slice((page - 1) * ctx.pageSize, page * ctx.pageSize);
  // No (more) rows: the server answers with the empty text.
  return slice.length ? json(200, { objBaggageDetail: slice }) : json(200, '');
}

/**
 * The body is fixed when the table is built, so it suits only answers that do not depend on the
 * state.
 */
const ok = (body: unknown): Handler => () => json(200, body);

/** The last path segment, as the id of a `.../Get/<id>` path. */
const pathId = (ctx: RouteContext) => decodeURIComponent(ctx.req.path.split('/').pop() ?? '');

function baggageById(ctx: RouteContext): Answer {
  // The id from the path is text, so the numeric id is compared as text too.
  const found = ctx.state.baggage.find((b) => String(b.objBaggage.Baggage_Id) === pathId(ctx));
  return found ? json(200, found) : message(404, 'Baggage not found.');
}

function valetById(ctx: RouteContext): Answer {
  const found = ctx.state.valets.find((v) => String(v.objValet.Valet_Id) === pathId(ctx));
  return found ? json(200, found) : message(404, 'Valet not found.');
}

/** The operations of the simulated server, by path after the API root. */
export const routes: Record<string, Route> = {
  'auth/Login': { method: 'POST', open: true, handler: login },
  'oauth/Token': { method: 'POST', open: true, handler: token },
  'auth/UpdatePreferredHotel': { method: 'POST', open: true, handler: ok(true) },
  'pm_user/Logout': { method: 'POST', handler: ok(true) },
  'wyvo_default_configuration/GetConciergeConfig': {
    method: 'GET',
    // Reads the state at request time, so a change made to it after start-up shows in the next
    // answer.
    handler: (ctx) => json(200, ctx.state.conciergeConfig),
  },
  'wyvo_baggage_bellboy/GetByHotel': { method: 'GET', handler: (ctx) => json(200, ctx.state.bellboys) },
  'wyvo_valet_driver/GetByHotel': { method: 'GET', handler: (ctx) => json(200, ctx.state.drivers) },
  'wyvo_valet_vehicle_brand/GetByHotel': { method: 'GET', handler: (ctx) => json(200, ctx.state.vehicleBrands) },
  'wyvo_valet_vehicle_location/GetByHotel': {
    method: 'GET',
    handler: (ctx) => json(200, ctx.state.vehicleLocations),
  },
  'wyvo_baggage/SearchByStatus': { method: 'POST', handler: baggageByStatus },
  'wyvo_baggage/Get': { method: 'GET', handler: baggageById },
  'wyvo_valet/Get': { method: 'GET', handler: valetById },
  'wyvo_push_notification/GetPullNotifications': { method: 'GET', handler: ok([]) },
  'wyvo_push_notification/UpdateUnread': { method: 'POST', handler: ok(true) },
};
