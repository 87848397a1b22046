/*
 * Turns operation names into full addresses by joining the configured root with the paths in
 * apiPaths. Most entries are made by one helper from a name alone; the rest add an encoded id or
 * query. No address is stored, so a change of root in configSetting takes effect from the next
 * call.
 */
import { API_VERSION_SEGMENT, apiPaths, TOKEN_PATH, type ApiPathName } from './apiPaths';
import { configSetting } from './configSetting';

type Arg = string | number | boolean;

/**
 * A function rather than a constant: reading the setting once at import would freeze whatever root
 * was set then.
 */
const root = () => configSetting.requesturl;
/**
 * Plain joining, so the root must bring its own final slash; an empty root leaves just the path,
 * such as "auth/Login".
 */
const at = (name: ApiPathName) => root() + apiPaths[name];
/**
 * Returns a builder instead of an address, which delays reading the root until the caller asks.
 */
const path = (name: ApiPathName) => () => at(name);
/**
 * Encodes a single value, never a whole address: "12 A" becomes "12%20A", and a slash becomes
 * "%2F".
 */
const enc = (value: Arg) => encodeURIComponent(String(value));

/** The address of every server operation, built from the current root on each call. */
export const apiUrls = {
  getRootPath: () => root(),

  // Sign-in and legal pages
  Login: path('Login'),
  // With a string pattern, replace changes only the first match: ".../api/v1/" gives
  // ".../api/oauth/Token". A root lacking the segment is returned as it is.
  LoginToken: () => root().replace(API_VERSION_SEGMENT, TOKEN_PATH),
  UpdatePreferredHotel: path('UpdatePreferredHotel'),
  GetPrivacyPolicy: path('GetPrivacyPolicy'),
  GetTermsofUse: path('GetTermsofUse'),
  Logout: path('Logout'),

  // Configuration and lookups
  GetConciergeConfig: path('GetConciergeConfig'),
  GetBellBoyListByHotel: path('GetBellBoyListByHotel'),
  GetBellBoyListByRoom: (room: Arg, skillSetCode: Arg) =>
    `${at('GetBellBoyListByRoom')}?room=${enc(room)}&skillSetCode=${enc(skillSetCode)}`,
  GetValetDriverListByHotel: path('GetValetDriverListByHotel'),
  GetVehicleBrandListByHotel: path('GetVehicleBrandListByHotel'),
  GetVehicleLocationListByHotel: (isParkingBay: Arg) =>
    `${at('GetVehicleLocationListByHotel')}?isParkingBay=${enc(isParkingBay)}`,

  // Dashboards
  GetRunnerDashboard: path('GetRunnerDashboard'),
  GetSupervisorDashboard: path('GetSupervisorDashboard'),

  // Baggage
  GetBaggageById: (id: Arg) => `${at('GetBaggageById')}/${enc(id)}`,
  GetBaggageByTag: (tag: Arg) => `${at('GetBaggageByTag')}?strTagNo=${enc(tag)}`,
  GetBaggageList: path('GetBaggageList'),
  GetBaggageListByHotel: path('GetBaggageListByHotel'),
  GetBaggageListByStatus: path('GetBaggageListByStatus'),
  GetBaggageListBySearch: path('GetBaggageListBySearch'),
  CreateNewBaggage: path('CreateNewBaggage'),
  CreateNewBaggageJob: path('CreateNewBaggageJob'),
  UpdateBaggageJob: path('UpdateBaggageJob'),
  UpdateBaggageJobDetails: path('UpdateBaggageJobDetails'),
  UpdateBaggageJobStatus: path('UpdateBaggageJobStatus'),
  updateStatusWithAttachment: path('updateStatusWithAttachment'),
  insertWithAttachment: path('insertWithAttachment'),
  InsertBaggageBatch: path('InsertBaggageBatch'),
  UpdateBaggageLocationBatch: path('UpdateBaggageLocationBatch'),

  // Valet
  GetValetById: (id: Arg) => `${at('GetValetById')}/${enc(id)}`,
  GetValetByTag: (tag: Arg) => `${at('GetValetByTag')}?strTagNo=${enc(tag)}`,
  GetValetListByStatus: path('GetValetListByStatus'),
  GetValetListByParking: path('GetValetListByParking'),
  GetValetListBySearch: path('GetValetListBySearch'),
  CreateValet: path('CreateValet'),
  CreateValetWithAttachment: path('CreateValetWithAttachment'),
  UpdateValet: path('UpdateValet'),
  UpdateValetWithAttachment: path('UpdateValetWithAttachment'),
  UpdateValetJobStatus: path('UpdateValetJobStatus'),

  // Guests
  GetGuestList: path('GetGuestList'),
  SearchGuestList: path('SearchGuestList'),
  SearchGuestListByHotel: path('SearchGuestListByHotel'),

  // Notifications
  GetPullNotifications: path('GetPullNotifications'),
  GetNotificationBadge: path('GetNotificationBadge'),
  UpdateNotificationBadge: path('UpdateNotificationBadge'),
};

/**
 * Wider than ApiPathName, since getRootPath and LoginToken have no entry in apiPaths.
 */
export type ApiUrlName = keyof typeof apiUrls;
