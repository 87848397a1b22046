import { busyDay, busyDayGuests } from './fixtures/busyDay';
import {
  baggageFixtures,
  guestFixtures,
  valetFixtures,
  vehicleBrands as fixtureBrands,
  vehicleLocations as fixtureLocations,
} from './fixtures';
import { codeItem as code } from './fixtures/codeItem';
import type { ConciergeConfig, StaffUser } from '../src/records/config';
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
}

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
  const bellboys = users.filter((u) => u.userType === 'UTP_BELLBOY').map(staff);
  const drivers = users.filter((u) => u.userType === 'UTP_DRIVER').map(staff);
  // The job records come from the shared fixtures; each simulator gets its own copy to change.
  const vehicleBrands = structuredClone(fixtureBrands);
  const vehicleLocations = structuredClone(fixtureLocations);
  // Locations that hold one car at a time (the others hold any number): the lobby's bay.
  const parkingBays: number[] = vehicleLocations.filter((l) => l.Name === 'Lobby Bay').map((l) => l.Id);
  const day = busy ? busyDay() : { baggage: [], valets: [] };
  const baggage = [...structuredClone(baggageFixtures), ...day.baggage];
  const valets = [...structuredClone(valetFixtures), ...day.valets];
  const guests = structuredClone(busy ? [...guestFixtures, ...busyDayGuests] : guestFixtures);

  const pullNotifications: {
    intID: number;
    concierge_module: string;
    concierge_module_id: number;
    strMessage: string;
  }[] = [];

  return {
    hotels,
    users,
    conciergeConfig,
    bellboys,
    drivers,
    vehicleBrands,
    vehicleLocations,
    parkingBays,
    baggage,
    valets,
    guests,
    pullNotifications,
  };
}

export type SimState = ReturnType<typeof createSeed>;
