/**
 * The path of every server operation after the API root, by the name of its address builder.
 * The app builds its addresses from these; the simulated server answers on them.
 */
export const apiPaths = {
  // Sign-in and legal pages
  Login: 'auth/Login',
  UpdatePreferredHotel: 'auth/UpdatePreferredHotel',
  GetPrivacyPolicy: 'auth/PrivacyPolicy',
  GetTermsofUse: 'auth/TermsOfUse',
  Logout: 'pm_user/Logout',

  // Configuration and lookups
  GetConciergeConfig: 'wyvo_default_configuration/GetConciergeConfig',
  GetBellBoyListByHotel: 'wyvo_baggage_bellboy/GetByHotel',
  GetBellBoyListByRoom: 'wyvo_baggage_bellboy/GetByRoom',
  GetValetDriverListByHotel: 'wyvo_valet_driver/GetByHotel',
  GetVehicleBrandListByHotel: 'wyvo_valet_vehicle_brand/GetByHotel',
  GetVehicleLocationListByHotel: 'wyvo_valet_vehicle_location/GetByHotel',

  // Dashboards
  GetRunnerDashboard: 'dashboard/SearchStat',
  GetSupervisorDashboard: 'dashboard/SearchStatSupervisor',

  // Baggage; `GetBaggageById` is followed by "/<id>".
  GetBaggageById: 'wyvo_baggage/Get',
  GetBaggageByTag: 'wyvo_baggage/GetByTag',
  GetBaggageList: 'wyvo_baggage/GetAll',
  GetBaggageListByHotel: 'wyvo_baggage/GetByHotel',
  GetBaggageListByStatus: 'wyvo_baggage/SearchByStatus',
  GetBaggageListBySearch: 'wyvo_baggage/BaggageSearch',
  CreateNewBaggage: 'wyvo_baggage/Insert',
  CreateNewBaggageJob: 'wyvo_baggage_job/Insert',
  UpdateBaggageJob: 'wyvo_baggage_job/Update',
  UpdateBaggageJobDetails: 'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment',
  UpdateBaggageJobStatus: 'wyvo_baggage_job/UpdateStatus',
  updateStatusWithAttachment: 'wyvo_baggage_job/UpdateStatusWithAttachment',
  insertWithAttachment: 'wyvo_baggage/insertWithAttachment',
  InsertBaggageBatch: 'wyvo_baggage_job/BulkInsert',
  UpdateBaggageLocationBatch: 'wyvo_baggage/UpdateLocationBatch',

  // Valet; `GetValetById` is followed by "/<id>".
  GetValetById: 'wyvo_valet/Get',
  GetValetByTag: 'wyvo_valet/GetByTag',
  GetValetListByStatus: 'wyvo_valet/SearchByStatus',
  GetValetListByParking: 'wyvo_valet/GetByParking',
  GetValetListBySearch: 'wyvo_valet/ValetSearch',
  CreateValet: 'wyvo_valet/Insert',
  CreateValetWithAttachment: 'wyvo_valet/InsertWithAttachment',
  UpdateValet: 'wyvo_valet/Update',
  UpdateValetWithAttachment: 'wyvo_valet/UpdateWithAttachment',
  UpdateValetJobStatus: 'wyvo_valet_job/UpdateJobStatus',

  // Guests
  GetGuestList: 'htng_guestprofile/GetGuestsByHotel',
  SearchGuestList: 'htng_guestprofile/SearchGuestList',
  SearchGuestListByHotel: 'htng_guestprofile/SearchGuestsByHotel',

  // Notifications
  GetPullNotifications: 'wyvo_push_notification/GetPullNotifications',
  GetNotificationBadge: 'wyvo_push_notification/GetNotReadCount',
  UpdateNotificationBadge: 'wyvo_push_notification/UpdateUnread',
} as const;

export type ApiPathName = keyof typeof apiPaths;

/** The API root ends in this segment (".../api/v1/"). */
export const API_VERSION_SEGMENT = 'v1/';

/** The token operation stands in place of the version segment: ".../api/oauth/Token". */
export const TOKEN_PATH = 'oauth/Token';
