// Sample data of the simulated hotel: a small property with staff, code lists and jobs.

export interface SimUser {
  intUserID: number;
  strUsername: string;
  password: string;
  userType: 'UTP_BELLBOY' | 'UTP_DRIVER' | 'UTP_SUPERVISOR';
  intDeptID: number;
  strFullname: string;
  isConsentGiven: boolean;
  intPreferredHotel: number;
}

const code = (strCodeArgument: string, strDescription: string, strLang = strDescription, extra = {}) => ({
  strCodeArgument,
  strDescription,
  strLang,
  ...extra,
});

export function createSeed() {
  const hotels = [
    { intHotelID: 1, strHotelName: 'Harbour View Hotel' },
    { intHotelID: 2, strHotelName: 'Garden Court Hotel' },
  ];
  // Sample accounts of the simulated server, for tests and local trials only.
  const users: SimUser[] = [
    { intUserID: 11, strUsername: 'bellboy', password: 'bellboy1', userType: 'UTP_BELLBOY', intDeptID: 3, strFullname: 'Ben Porter', isConsentGiven: true, intPreferredHotel: 1 },
    { intUserID: 12, strUsername: 'driver', password: 'driver1', userType: 'UTP_DRIVER', intDeptID: 4, strFullname: 'Dana Wheeler', isConsentGiven: true, intPreferredHotel: 1 },
    { intUserID: 13, strUsername: 'supervisor', password: 'supervisor1', userType: 'UTP_SUPERVISOR', intDeptID: 3, strFullname: 'Sam Keane', isConsentGiven: true, intPreferredHotel: 0 },
    { intUserID: 14, strUsername: 'newbie', password: 'newbie1', userType: 'UTP_BELLBOY', intDeptID: 3, strFullname: 'Nora Quinn', isConsentGiven: false, intPreferredHotel: 0 },
  ];
  const conciergeConfig = {
    objBaggageRequestType: [
      code('BRT_DELIVERY', 'Delivery', 'Delivery', { intUploadPhoto: 0 }),
      code('BRT_PICKUP', 'Pick Up', 'Pick Up', { intUploadPhoto: 0 }),
      code('BRT_STORE', 'Store', 'Store', { intUploadPhoto: 1 }),
    ],
    objBaggageLocation: [code('BLC_DESK', 'Front Desk'), code('BLC_STORE1', 'Store Room 1'), code('BLC_STORE2', 'Store Room 2')],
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
  const staff = (u: SimUser) => ({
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
  const vehicleBrands = ['Toyota', 'Honda', 'BMW', 'Mercedes-Benz', 'Tesla'].map((Name, i) => ({ Id: i + 1, Name }));
  const vehicleLocations = ['Basement 1', 'Basement 2', 'Rooftop', 'Lobby Bay'].map((Name, i) => ({ Id: i + 1, Name, Lang: Name }));

  const baggage = Array.from({ length: 7 }, (_, i) => {
    const requestType = conciergeConfig.objBaggageRequestType[i % 3];
    return {
      objBaggage: {
        Baggage_Id: 100 + i,
        Tag_No: requestType.strCodeArgument === 'BRT_PICKUP' ? '' : `T${1000 + i}`,
        Room: `${201 + i}`,
        Baggage_Count: 1 + (i % 3),
        Received_DateTime: `2026-12-31T0${i}:15:00`,
        Status_Code: 'BGS_RECEIVED',
      },
      objBaggageJob: { BaggageJob_Id: 500 + i, Status_Code: 'BJS_TODO' },
      objRequestType: requestType,
      objBaggageStatus: conciergeConfig.objBaggageStatus[0],
      objBaggageJobStatus: conciergeConfig.objBaggageJobStatus[0],
      objAssignedUsers: [bellboys[0]],
      objAttachment: [],
      strLocationDescription: 'Front Desk',
      strLocationLanguage: 'Front Desk',
      strJobStatusDescription: 'To Do',
    };
  });

  const valets = Array.from({ length: 4 }, (_, i) => {
    const status = conciergeConfig.objValetParkingStatus[i % 4];
    return {
      objValet: {
        Valet_Id: 300 + i,
        Tag_No: `V${2000 + i}`,
        Registration_No: `SG ${1234 + i} K`,
        Color_Code: ['black', 'red', '', 'white'][i],
        Status_Code: status.strCodeArgument,
      },
      objValetJob: { ValetJob_Id: 700 + i, Park_Assigned_DateTime: `2026-12-31T1${i}:00:00` },
      objValetStatus: status,
      objLocation: vehicleLocations[i % vehicleLocations.length],
      objBrand: vehicleBrands[i % vehicleBrands.length],
      objParkAssigned: drivers[0],
      objAttachment: [],
      strStatusDescription: status.strDescription,
      strStatusLanguage: status.strLang,
    };
  });

  const pullNotifications: { intID: number; concierge_module: string; concierge_module_id: number; strMessage: string }[] = [];

  return { hotels, users, conciergeConfig, bellboys, drivers, vehicleBrands, vehicleLocations, baggage, valets, pullNotifications };
}

export type SimState = ReturnType<typeof createSeed>;
