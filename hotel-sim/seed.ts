import { busyDay, busyDayGuests } from './fixtures/busyDay';
import {
  baggageFixtures,
  guestFixtures,
  valetFixtures,
  vehicleBrands as fixtureBrands,
  vehicleLocations as fixtureLocations,
} from './fixtures';
import { codeItem as code } from './fixtures/codeItem';
import {
  GARDEN_COURT,
  gardenBaggage,
  gardenGuest,
  gardenLocations,
  gardenValets,
} from './fixtures/gardenCourt';
import type { GuestProfile } from '../src/records/baggage/guest';
import type { ConciergeConfig, IdNameItem, StaffUser } from '../src/records/config';
import type { UserHotel } from '../src/records/user';
// Sample data of the simulated hotel: a small property with staff, code lists and jobs.

export interface SimUser {
  intUserID: number;
  strUsername: string;
  password: string;
  userType: 'UTP_BELLBOY' | 'UTP_DRIVER' | 'UTP_SUPERVISOR';
  intDeptID: number;
  strFullname: string;
  isConsentGiven: boolean;
  /** 0 when the user has no preferred property. */
  intPreferredHotel: number;
  /** The properties the user may work in. */
  hotelIds: number[];
  /** false: left out of the property's staff lists today, though still one of its staff. */
  onDuty?: boolean;
}

/** The lists a property keeps of its own. */
export interface HotelLists {
  bellboys: StaffUser[];
  drivers: StaffUser[];
  /** Every place a car can stand: the parking bays and the drop-off points. */
  vehicleLocations: IdNameItem[];
  /** The ids of the places where cars are handed over and brought back; the rest are bays. */
  dropOffPoints: number[];
  oneCarBays: number[];
  guests: GuestProfile[];
}

/** A polled notice as the server sends it, with the property and the users it is for. */
export interface SimNotice {
  intID: number;
  concierge_module: string;
  concierge_module_id: number;
  strMessage: string;
  HT_Id: number;
  userIds: number[];
  deliveredTo?: number[];
}

/** Where cars are handed over and brought back to; no car is parked there. */
const DROP_OFF_POINTS: IdNameItem[] = [
  { Id: 5, Name: 'Main Entrance', Lang: 'Lối vào chính' },
  { Id: 6, Name: 'East Gate', Lang: 'Cổng Đông' },
];

export interface SeedOptions {
  /** Adds a normal day's volume of jobs and guests to the named samples. */
  busyDay?: boolean;
}

export function createSeed({ busyDay: busy = false }: SeedOptions = {}) {
  const hotels: UserHotel[] = [
    { intHotelID: 1, strHotelName: 'Harbour View Hotel' },
    { intHotelID: 2, strHotelName: 'Garden Court Hotel' },
  ];
  // Sample accounts of the simulated server, for tests and local trials only.
  const users: SimUser[] = [
    {
      intUserID: 11,
      strUsername: 'bellboy',
      password: 'bellboy1',
      userType: 'UTP_BELLBOY',
      intDeptID: 3,
      strFullname: 'Ben Porter',
      isConsentGiven: true,
      intPreferredHotel: 1,
      hotelIds: [1],
    },
    {
      intUserID: 12,
      strUsername: 'driver',
      password: 'driver1',
      userType: 'UTP_DRIVER',
      intDeptID: 4,
      strFullname: 'Dana Wheeler',
      isConsentGiven: true,
      intPreferredHotel: 1,
      hotelIds: [1, 2],
    },
    // Several properties and none preferred: signing in asks for a property.
    {
      intUserID: 13,
      strUsername: 'supervisor',
      password: 'supervisor1',
      userType: 'UTP_SUPERVISOR',
      intDeptID: 3,
      strFullname: 'Sam Keane',
      isConsentGiven: true,
      intPreferredHotel: 0,
      hotelIds: [1, 2],
    },
    // Has not consented yet: signing in asks for consent, then for the one property.
    {
      intUserID: 14,
      strUsername: 'newbie',
      password: 'newbie1',
      userType: 'UTP_BELLBOY',
      intDeptID: 3,
      strFullname: 'Nora Quinn',
      isConsentGiven: false,
      intPreferredHotel: 0,
      hotelIds: [1],
    },
    // Fetched the sample cars that wait to come down; off duty today, so no driver list names him.
    {
      intUserID: 15,
      strUsername: 'rui.tanaka',
      password: 'rui1',
      userType: 'UTP_DRIVER',
      intDeptID: 4,
      strFullname: 'Rui Tanaka',
      isConsentGiven: true,
      intPreferredHotel: 1,
      hotelIds: [1],
      onDuty: false,
    },
    // Works at the second property only.
    {
      intUserID: 17,
      strUsername: 'greta',
      password: 'greta1',
      userType: 'UTP_BELLBOY',
      intDeptID: 3,
      strFullname: 'Greta Hall',
      isConsentGiven: true,
      intPreferredHotel: 2,
      hotelIds: [2],
    },
    // No property at all: the token request is refused.
    {
      intUserID: 16,
      strUsername: 'visitor',
      password: 'visitor1',
      userType: 'UTP_SUPERVISOR',
      intDeptID: 5,
      strFullname: 'Vic Lane',
      isConsentGiven: true,
      intPreferredHotel: 0,
      hotelIds: [],
    },
  ];
  const conciergeConfig: ConciergeConfig = {
    objBaggageRequestType: [
      code('BRT_DELIVERY', 'Delivery', 'Delivery', { intUploadPhoto: 0 }),
      code('BRT_PICKUP', 'Pick Up', 'Pick Up', { intUploadPhoto: 0 }),
      code('BRT_STORE', 'Store', 'Store', { intUploadPhoto: 1 }),
    ],
    objBaggageLocation: [
      code('BLC_DESK', 'Front Desk'),
      code('BLC_STORE1', 'Store Room 1'),
      code('BLC_STORE2', 'Store Room 2'),
    ],
    objBaggageStatus: [code('BGS_RECEIVED', 'Received'), code('BGS_RETURNED', 'Returned')],
    objBaggageJobStatus: [
      code('BJS_TODO', 'To Do'),
      code('BJS_INPROGRESS', 'In-Progress'),
      code('BJS_COMPLETED', 'Completed'),
      code('BJS_CANCELLED', 'Cancelled'),
      code('BJS_TIMEOUT', 'Timeout'),
    ],
    objValetParkingStatus: [
      code('VPS_PENDINGPARK', 'Pending Park'),
      code('VPS_PARKED', 'Parked'),
      code('VPS_PENDINGRETRIEVE', 'Pending Retrieve'),
      code('VPS_RETRIEVED', 'Retrieved'),
      code('VPS_CANCELLED', 'Cancelled'),
    ],
    objValetKeyLocation: [code('VKL_DESK', 'Key Desk'), code('VKL_BOX', 'Key Box')],
    isBaggageScanToComplete: false,
    enableAutoAssignBellboy: false,
    enablePullNotification: false,
    intPullNotificationIntervalInSeconds: 30,
  };
  const staff = (u: SimUser): StaffUser => ({
    intDeptID: u.intDeptID,
    intUserID: u.intUserID,
    isActive: true,
    strDisplayName: u.strFullname,
    strFullname: u.strFullname,
    strStaffNo: `S${u.intUserID}`,
    strUsername: u.strUsername,
  });
  const staffOf = (hotelId: number, type: SimUser['userType']) =>
    users.filter((u) => u.userType === type && u.hotelIds.includes(hotelId) && u.onDuty !== false).map(staff);
  // The job records come from the shared fixtures; each simulator gets its own copy to change.
  const vehicleBrands = structuredClone(fixtureBrands);
  // The car park's bays, then the places where cars are handed over and brought back to.
  const vehicleLocations = [...structuredClone(fixtureLocations), ...structuredClone(DROP_OFF_POINTS)];
  const day = busy ? busyDay() : { baggage: [], valets: [] };
  const baggage = [...structuredClone(baggageFixtures), ...day.baggage, ...structuredClone(gardenBaggage)];
  const valets = [...structuredClone(valetFixtures), ...day.valets, ...structuredClone(gardenValets)];
  // Enough guests beside the samples that the guest search needs paging.
  const moreGuests = Array.from({ length: 9 }, (_, i): GuestProfile => ({
    intGuestID: 910 + i,
    strFirstName: `Guest${i + 1}`,
    strLastName: 'Sample',
    strRoomNo: String(400 + i),
    dtCheckInDate: '2026-12-30T14:00:00',
    dtCheckOutDate: '2027-01-04T11:00:00',
    strVIP: '0',
  }));
  const guests = [
    ...structuredClone(busy ? [...guestFixtures, ...busyDayGuests] : guestFixtures),
    ...moreGuests,
  ];

  /** What each property has of its own; the first property's lists are the top-level ones. */
  const home: HotelLists = {
    bellboys: staffOf(1, 'UTP_BELLBOY'),
    drivers: staffOf(1, 'UTP_DRIVER'),
    vehicleLocations,
    dropOffPoints: DROP_OFF_POINTS.map((l) => l.Id),
    // Holds one car at a time (the others hold any number).
    oneCarBays: vehicleLocations.filter((l) => l.Name === 'Lobby Bay').map((l) => l.Id),
    guests,
  };
  const hotelLists: Record<number, HotelLists> = {
    1: home,
    [GARDEN_COURT]: {
      bellboys: staffOf(GARDEN_COURT, 'UTP_BELLBOY'),
      drivers: staffOf(GARDEN_COURT, 'UTP_DRIVER'),
      vehicleLocations: structuredClone(gardenLocations),
      dropOffPoints: [gardenLocations[1].Id],
      oneCarBays: [],
      guests: [structuredClone(gardenGuest)],
    },
  };

  /** Polled notices, each for some users of one property; `deliveredTo` holds who has had it. */
  const pullNotifications: SimNotice[] = [];

  return {
    hotels,
    users,
    conciergeConfig,
    bellboys: home.bellboys,
    drivers: home.drivers,
    vehicleBrands,
    vehicleLocations,
    hotelLists,
    baggage,
    valets,
    guests,
    pullNotifications,
  };
}

export type SimState = ReturnType<typeof createSeed>;
