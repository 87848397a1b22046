import { configSetting } from './configSetting';

type Arg = string | number | boolean;

const root = () => configSetting.requesturl;
const path = (p: string) => () => root() + p;
const enc = (value: Arg) => encodeURIComponent(String(value));

/** The address of every server operation, built from the current root on each call. */
export const apiUrls = {
  getRootPath: () => root(),

  // Sign-in and legal pages
  Login: path('auth/Login'),
  LoginToken: () => root().replace('v1/', 'oauth/Token'),
  UpdatePreferredHotel: path('auth/UpdatePreferredHotel'),
  GetPrivacyPolicy: path('auth/PrivacyPolicy'),
  GetTermsofUse: path('auth/TermsOfUse'),
  Logout: path('pm_user/Logout'),

  // Configuration and lookups
  GetConciergeConfig: path('wyvo_default_configuration/GetConciergeConfig'),
  GetBellBoyListByHotel: path('wyvo_baggage_bellboy/GetByHotel'),
  GetBellBoyListByRoom: (room: Arg, skillSetCode: Arg) =>
    `${root()}wyvo_baggage_bellboy/GetByRoom?room=${enc(room)}&skillSetCode=${enc(skillSetCode)}`,
  GetValetDriverListByHotel: path('wyvo_valet_driver/GetByHotel'),
  GetVehicleBrandListByHotel: path('wyvo_valet_vehicle_brand/GetByHotel'),
  GetVehicleLocationListByHotel: (isParkingBay: Arg) =>
    `${root()}wyvo_valet_vehicle_location/GetByHotel?isParkingBay=${enc(isParkingBay)}`,

  // Dashboards
  GetRunnerDashboard: path('dashboard/SearchStat'),
  GetSupervisorDashboard: path('dashboard/SearchStatSupervisor'),

  // Baggage
  GetBaggageById: (id: Arg) => `${root()}wyvo_baggage/Get/${enc(id)}`,
  GetBaggageByTag: (tag: Arg) => `${root()}wyvo_baggage/GetByTag?strTagNo=${enc(tag)}`,
  GetBaggageList: path('wyvo_baggage/GetAll'),
  GetBaggageListByHotel: path('wyvo_baggage/GetByHotel'),
  GetBaggageListByStatus: path('wyvo_baggage/SearchByStatus'),
  GetBaggageListBySearch: path('wyvo_baggage/BaggageSearch'),
  CreateNewBaggage: path('wyvo_baggage/Insert'),
  CreateNewBaggageJob: path('wyvo_baggage_job/Insert'),
  UpdateBaggageJob: path('wyvo_baggage_job/Update'),
  UpdateBaggageJobDetails: path('wyvo_baggage_job/UpdateBaggageDetailsWithAttachment'),
  UpdateBaggageJobStatus: path('wyvo_baggage_job/UpdateStatus'),
  updateStatusWithAttachment: path('wyvo_baggage_job/UpdateStatusWithAttachment'),
  insertWithAttachment: path('wyvo_baggage/insertWithAttachment'),
  InsertBaggageBatch: path('wyvo_baggage_job/BulkInsert'),
  UpdateBaggageLocationBatch: path('wyvo_baggage/UpdateLocationBatch'),

  // Valet
  GetValetById: (id: Arg) => `${root()}wyvo_valet/Get/${enc(id)}`,
  GetValetByTag: (tag: Arg) => `${root()}wyvo_valet/GetByTag?strTagNo=${enc(tag)}`,
  GetValetListByStatus: path('wyvo_valet/SearchByStatus'),
  GetValetListByParking: path('wyvo_valet/GetByParking'),
  GetValetListBySearch: path('wyvo_valet/ValetSearch'),
  CreateValet: path('wyvo_valet/Insert'),
  CreateValetWithAttachment: path('wyvo_valet/InsertWithAttachment'),
  UpdateValet: path('wyvo_valet/Update'),
  UpdateValetWithAttachment: path('wyvo_valet/UpdateWithAttachment'),
  UpdateValetJobStatus: path('wyvo_valet_job/UpdateJobStatus'),

  // Guests
  GetGuestList: path('htng_guestprofile/GetGuestsByHotel'),
  SearchGuestList: path('htng_guestprofile/SearchGuestList'),
  SearchGuestListByHotel: path('htng_guestprofile/SearchGuestsByHotel'),

  // Notifications
  GetPullNotifications: path('wyvo_push_notification/GetPullNotifications'),
  GetNotificationBadge: path('wyvo_push_notification/GetNotReadCount'),
  UpdateNotificationBadge: path('wyvo_push_notification/UpdateUnread'),
};

export type ApiUrlName = keyof typeof apiUrls;
