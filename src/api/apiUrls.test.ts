/*
 * Pins the exact address each builder gives, how arguments are encoded, and how addresses follow
 * the configured root. It also checks the version read from a root, and that the fault table's
 * roads match the builders the app calls. The root lives in the shared configSetting, so it is set
 * again before each test and some tests replace it midway.
 */
import { apiUrls } from './apiUrls';
import { baggageRoads } from '../../test/roads/baggageRoads';
import { calledBuilders } from '../../test/roads/faultTable';
import { signinRoads } from '../../test/roads/signinRoads';
import { valetRoads } from '../../test/roads/valetRoads';
import { configSetting } from './configSetting';
import { getServerVersion } from '../core/utils';

/**
 * The root ends in a slash because the builders join root and path without adding one.
 */
const ROOT = 'https://hotel.example/api/v1/';

// Later tests leave another root or an empty one behind; without this reset the result of a test
// would depend on the order they run in.
beforeEach(() => configSetting.setConfigSetting(ROOT));

describe('apiUrls', () => {
  // The paths are written out here rather than taken from apiPaths, so a changed entry in that
  // table fails a test. These are the builders that need no argument; the ones with arguments have
  // their own cases below.
  it.each([
    ['Login', 'auth/Login'],
    ['UpdatePreferredHotel', 'auth/UpdatePreferredHotel'],
    ['GetPrivacyPolicy', 'auth/PrivacyPolicy'],
    ['GetTermsofUse', 'auth/TermsOfUse'],
    ['Logout', 'pm_user/Logout'],
    ['GetConciergeConfig', 'wyvo_default_configuration/GetConciergeConfig'],
    ['GetBellBoyListByHotel', 'wyvo_baggage_bellboy/GetByHotel'],
    ['GetValetDriverListByHotel', 'wyvo_valet_driver/GetByHotel'],
    ['GetVehicleBrandListByHotel', 'wyvo_valet_vehicle_brand/GetByHotel'],
    ['GetRunnerDashboard', 'dashboard/SearchStat'],
    ['GetSupervisorDashboard', 'dashboard/SearchStatSupervisor'],
    ['GetBaggageList', 'wyvo_baggage/GetAll'],
    ['GetBaggageListByHotel', 'wyvo_baggage/GetByHotel'],
    ['GetBaggageListByStatus', 'wyvo_baggage/SearchByStatus'],
    ['GetBaggageListBySearch', 'wyvo_baggage/BaggageSearch'],
    ['CreateNewBaggage', 'wyvo_baggage/Insert'],
    ['CreateNewBaggageJob', 'wyvo_baggage_job/Insert'],
    ['UpdateBaggageJob', 'wyvo_baggage_job/Update'],
    ['UpdateBaggageJobDetails', 'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment'],
    ['UpdateBaggageJobStatus', 'wyvo_baggage_job/UpdateStatus'],
    ['updateStatusWithAttachment', 'wyvo_baggage_job/UpdateStatusWithAttachment'],
    ['insertWithAttachment', 'wyvo_baggage/insertWithAttachment'],
    ['InsertBaggageBatch', 'wyvo_baggage_job/BulkInsert'],
    ['UpdateBaggageLocationBatch', 'wyvo_baggage/UpdateLocationBatch'],
    ['GetValetListByStatus', 'wyvo_valet/SearchByStatus'],
    ['GetValetListByParking', 'wyvo_valet/GetByParking'],
    ['GetValetListBySearch', 'wyvo_valet/ValetSearch'],
    ['CreateValet', 'wyvo_valet/Insert'],
    ['CreateValetWithAttachment', 'wyvo_valet/InsertWithAttachment'],
    ['UpdateValet', 'wyvo_valet/Update'],
    ['UpdateValetWithAttachment', 'wyvo_valet/UpdateWithAttachment'],
    ['UpdateValetJobStatus', 'wyvo_valet_job/UpdateJobStatus'],
    ['GetGuestList', 'htng_guestprofile/GetGuestsByHotel'],
    ['SearchGuestList', 'htng_guestprofile/SearchGuestList'],
    ['SearchGuestListByHotel', 'htng_guestprofile/SearchGuestsByHotel'],
    ['GetPullNotifications', 'wyvo_push_notification/GetPullNotifications'],
    ['GetNotificationBadge', 'wyvo_push_notification/GetNotReadCount'],
    ['UpdateNotificationBadge', 'wyvo_push_notification/UpdateUnread'],
  ] as const)('%s', (name, path) => {
    // The `as const` on the rows keeps each name a literal type, which lets it index apiUrls and
    // be called without arguments.
    expect(apiUrls[name]()).toBe(ROOT + path);
  });

  // Each row holds a function instead of a finished address, because the table is evaluated before
  // beforeEach has set the root. The slashes in "7/../x" become %2F, so the id stays one path
  // segment, and the "&" and "=" in "V&1=2" cannot start another query parameter.
  it.each([
    [
      () => apiUrls.GetBellBoyListByRoom('12 A', 'BSS_PICKUP'),
      'wyvo_baggage_bellboy/GetByRoom?room=12%20A&skillSetCode=BSS_PICKUP',
    ],
    [() => apiUrls.GetVehicleLocationListByHotel(2), 'wyvo_valet_vehicle_location/GetByHotel?isParkingBay=2'],
    [() => apiUrls.GetBaggageById(41), 'wyvo_baggage/Get/41'],
    [() => apiUrls.GetBaggageByTag('A 1'), 'wyvo_baggage/GetByTag?strTagNo=A%201'],
    [() => apiUrls.GetValetById('7/../x'), 'wyvo_valet/Get/7%2F..%2Fx'],
    [() => apiUrls.GetValetByTag('V&1=2'), 'wyvo_valet/GetByTag?strTagNo=V%261%3D2'],
  ])('encodes the arguments of %#', (build, path) => {
    expect(build()).toBe(ROOT + path);
  });

  it('has the 46 builders', () => {
    // The count is 38 builders without arguments, 6 with them, and getRootPath and LoginToken.
    // Adding or removing a builder means changing this number and the cases above.
    expect(Object.keys(apiUrls)).toHaveLength(46);
    expect(apiUrls.getRootPath()).toBe(ROOT);
  });

  // The token path takes the place of the first "v1/" found in the root. A root without that
  // segment, such as one ending in "v2/" or an empty one, comes back unchanged.
  it.each([
    ['https://hotel.example/api/v1/', 'https://hotel.example/api/oauth/Token'],
    ['https://hotel.example/v1/api/v1/', 'https://hotel.example/oauth/Tokenapi/v1/'],
    ['https://hotel.example/api/v2/', 'https://hotel.example/api/v2/'],
    ['', ''],
  ])('LoginToken of %s', (root, expected) => {
    configSetting.setConfigSetting(root);
    expect(apiUrls.LoginToken()).toBe(expected);
  });

  it('builds every path alone while the root is empty, and follows a new root', () => {
    configSetting.setConfigSetting('');
    expect(apiUrls.Login()).toBe('auth/Login');
    // This address is a finished string, so the root set on the next line changes only addresses
    // built afterwards.
    const before = apiUrls.Logout();
    configSetting.setConfigSetting('http://other/api/v1/');
    expect(apiUrls.Logout()).toBe('http://other/api/v1/pm_user/Logout');
    expect(before).toBe('pm_user/Logout');
  });
});

describe('getServerVersion', () => {
  // The version comes back as text, not as a number, and an empty root gives an empty string.
  it.each([
    ['https://hotel.example/api/v1/', '1'],
    ['http://10.0.0.5:8080/api/v2/', '2'],
    ['https://hotel.example/api/', ''],
    ['http://10.0.0.5:8080/api/', '100058080'],
    ['', ''],
  ])('%s gives "%s"', (root, version) => {
    expect(getServerVersion(root)).toBe(version);
  });
});

describe('the table of server faults', () => {
  it('has one road for every builder the app calls', () => {
    // Sorting works on the new array made by map, so the shared road tables keep their order. The
    // comparison covers order and repeats as well, so a second road for a builder makes the lists
    // differ.
    const roads = [...signinRoads, ...baggageRoads, ...valetRoads].map((road) => road.builder);
    expect(roads.sort()).toEqual(calledBuilders());
  });
});
