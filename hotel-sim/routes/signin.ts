/*
 * Answers the sign-in sequence: login finds a user by name and password and lists their
 * properties, the preferred-property call may store a choice, and the token call ties a session to
 * one property. All three look the user up in `ctx.state.users`; the last two can write to that
 * record, so a saved preference or given consent shows in later sign-ins. The rest of the table
 * serves legal pages, configuration and lookup lists, with staff and places narrowed to the
 * session's property by the scope helpers.
 */
import { apiPaths, TOKEN_PATH } from '../../src/api/apiPaths';
import { field, json, message, text, type Answer } from './helpers';
import { refusals, refuse as refuseRule } from './rules';
import { listsOf, parkingBaysOf } from './scope';
import type { RouteContext, RouteTable } from './types';
import type { SimState, SimUser } from '../seed';
import type { LoginAnswer, TokenAnswer } from '../../src/records/user';

const WRONG_CREDENTIALS = 'The username or password is incorrect.';

const formText = (ctx: RouteContext, key: string) => text(field(ctx.req.body, key));

/**
 * Filters the state's hotels instead of mapping the ids, so the answer follows the order of
 * `state.hotels` and an id with no hotel behind it drops out.
 */
function hotelsOf(state: SimState, user: SimUser) {
  return state.hotels.filter((h) => user.hotelIds.includes(h.intHotelID));
}

/**
 * Searches the user's own properties only, so a preference of 0, or one for a property not in
 * `hotelIds`, comes out as undefined.
 */
function preferredOf(state: SimState, user: SimUser) {
  return hotelsOf(state, user).find((h) => h.intHotelID === user.intPreferredHotel);
}

function login(ctx: RouteContext): Answer {
  const name = formText(ctx, 'strUsername');
  const password = formText(ctx, 'strPassword');
  const user = ctx.state.users.find((u) => u.strUsername === name && u.password === password);
  // One message for an unknown name and a wrong password, as the server does.
  if (!user) return message(400, WRONG_CREDENTIALS);
  // A user with hotelIds [1, 2] and preference 0 gets both hotels, intPreferredHotel 0 and no
  // objPreferredHotel key.
  const preferred = preferredOf(ctx.state, user);
  const answer: LoginAnswer = {
    intUserID: user.intUserID,
    isConsentGiven: user.isConsentGiven,
    intPreferredHotel: preferred ? preferred.intHotelID : 0,
    lstUserHotels: hotelsOf(ctx.state, user),
    lstUserRoleRights: [],
  };
  if (preferred) answer.objPreferredHotel = preferred;
  return json(200, answer);
}

/**
 * Accepts just the two lower-case words; 'True' and '1' fail.
 */
const isWordBoolean = (value: string) => value === 'true' || value === 'false';

function updatePreferredHotel(ctx: RouteContext): Answer {
  const uid = Number(formText(ctx, 'intUserID'));
  const hid = Number(formText(ctx, 'intHotelID'));
  const user = ctx.state.users.find((u) => u.intUserID === uid);
  if (!user) return refuseRule('userInvalid');
  if (field(ctx.req.body, 'ispreferred') !== undefined && !isWordBoolean(formText(ctx, 'ispreferred')))
    return refuseRule('ispreferredInvalid');
  // Membership is checked only when the choice is to be saved. With any other value nothing is
  // stored and the id sent is echoed back.
  if (formText(ctx, 'isSavePreferred') === 'true') {
    if (!user.hotelIds.includes(hid)) return refuseRule('hotelUnknown');
    user.intPreferredHotel = hid;
  }
  return json(200, { Value: hid, Usr_Id: user.intUserID });
}

/** The token endpoint answers refusals as { error, error_description }. */
const refuse = (description: string): Answer =>
  json(400, { error: 'invalid_grant', error_description: description });

/**
 * The first failing check gives the answer: grant type and user, version, property, `ispreferred`,
 * then consent.
 */
function token(ctx: RouteContext): Answer {
  const uid = Number(formText(ctx, 'uid'));
  const hid = Number(formText(ctx, 'hid'));
  const user = ctx.state.users.find((u) => u.intUserID === uid);
  if (formText(ctx, 'grant_type') !== 'password' || !user) return refuse(refusals.userInvalid);
  if (!/^\d+$/.test(formText(ctx, 'version'))) return refuse('Version number must be numeric.');
  if (!user.hotelIds.includes(hid)) return refuse(refusals.hotelUnknown);
  if (field(ctx.req.body, 'ispreferred') !== undefined && !isWordBoolean(formText(ctx, 'ispreferred')))
    return refuse(refusals.ispreferredInvalid);
  // Recorded before the test below, so a first-time user can consent and get a token in one call;
  // later requests need not send it. Coming after the property check, a refused property leaves
  // consent unchanged.
  if (formText(ctx, 'isconsent') === '1') user.isConsentGiven = true;
  if (!user.isConsentGiven) return refuse(refusals.consentMissing);
  // The scope helpers read the property from this session, so working in another property takes
  // another token.
  const access = ctx.issueToken({ user, hotelId: hid });
  const answer: TokenAnswer = {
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
  };
  return json(200, answer);
}

const legalPage = (title: string): Answer => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  raw: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1><p>Sample ${title.toLowerCase()} of the simulated hotel.</p></body></html>`,
});

/** The legal documents live beside the API, where the address answers point. */
const documentAddress = (ctx: RouteContext, name: string) => `${ctx.rootUrl}legal/${name}`;

/** Sign-in, legal pages, configuration and the property's lookup lists. */
export const signinRoutes: RouteTable = {
  [apiPaths.Login]: { method: 'POST', open: true, takes: ['form'], handler: login },
  [TOKEN_PATH]: { method: 'POST', open: true, takes: ['form'], handler: token },
  // Called during sign-in, before any token exists.
  [apiPaths.UpdatePreferredHotel]: {
    method: 'POST',
    open: true,
    takes: ['form'],
    handler: updatePreferredHotel,
  },
  [apiPaths.GetPrivacyPolicy]: {
    method: 'GET',
    open: true,
    // Gives the page's address, not its text; the name passed here must match the `legal/` route
    // below that serves it.
    handler: (ctx) => json(200, { strPrivacyPolicy: documentAddress(ctx, 'privacy-policy') }),
  },
  [apiPaths.GetTermsofUse]: {
    method: 'GET',
    open: true,
    handler: (ctx) => json(200, { strTermsOfUse: documentAddress(ctx, 'terms-of-use') }),
  },
  'legal/privacy-policy': { method: 'GET', open: true, handler: () => legalPage('Privacy Policy') },
  'legal/terms-of-use': { method: 'GET', open: true, handler: () => legalPage('Terms of Use') },
  [apiPaths.Logout]: { method: 'POST', takes: ['form'], handler: () => json(200, true) },
  [apiPaths.GetConciergeConfig]: {
    method: 'GET',
    // Configuration and vehicle brands are the same for all properties, whereas staff and places
    // come from `listsOf`, which falls back to empty lists.
    handler: (ctx) => json(200, ctx.state.conciergeConfig),
  },
  [apiPaths.GetBellBoyListByHotel]: { method: 'GET', handler: (ctx) => json(200, listsOf(ctx).bellboys) },
  [apiPaths.GetValetDriverListByHotel]: { method: 'GET', handler: (ctx) => json(200, listsOf(ctx).drivers) },
  [apiPaths.GetVehicleBrandListByHotel]: {
    method: 'GET',
    handler: (ctx) => json(200, ctx.state.vehicleBrands),
  },
  // 3 asks for the parking bays (the Parked sheet); any other value for every place a car can stand.
  [apiPaths.GetVehicleLocationListByHotel]: {
    method: 'GET',
    // Query values are strings, hence '3'; leaving the parameter out also gives the full list.
    handler: (ctx) =>
      json(
        200,
        ctx.req.query.get('isParkingBay') === '3' ? parkingBaysOf(ctx) : listsOf(ctx).vehicleLocations,
      ),
  },
};
