import { field, json, message, ok, text, type Answer } from './helpers';
import type { RouteContext, RouteTable } from './types';

function login(ctx: RouteContext): Answer {
  const name = text(field(ctx.req.body, 'strUsername'));
  const password = text(field(ctx.req.body, 'strPassword'));
  const user = ctx.state.users.find((u) => u.strUsername === name && u.password === password);
  if (!user) return message(400, 'Invalid user.');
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
  const uid = Number(text(field(ctx.req.body, 'uid')));
  const hid = Number(text(field(ctx.req.body, 'hid')));
  const grant = text(field(ctx.req.body, 'grant_type'));
  const user = ctx.state.users.find((u) => u.intUserID === uid);
  const hotel = ctx.state.hotels.find((h) => h.intHotelID === hid);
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

/** Sign-in, configuration and the property's lookup lists. */
export const signinRoutes: RouteTable = {
  'auth/Login': { method: 'POST', open: true, handler: login },
  'oauth/Token': { method: 'POST', open: true, handler: token },
  'auth/UpdatePreferredHotel': { method: 'POST', open: true, handler: ok(true) },
  'pm_user/Logout': { method: 'POST', handler: ok(true) },
  'wyvo_default_configuration/GetConciergeConfig': {
    method: 'GET',
    handler: (ctx) => json(200, ctx.state.conciergeConfig),
  },
  'wyvo_baggage_bellboy/GetByHotel': { method: 'GET', handler: (ctx) => json(200, ctx.state.bellboys) },
  'wyvo_valet_driver/GetByHotel': { method: 'GET', handler: (ctx) => json(200, ctx.state.drivers) },
  'wyvo_valet_vehicle_brand/GetByHotel': { method: 'GET', handler: (ctx) => json(200, ctx.state.vehicleBrands) },
  'wyvo_valet_vehicle_location/GetByHotel': {
    method: 'GET',
    handler: (ctx) => json(200, ctx.state.vehicleLocations),
  },
};
