/** Valet statuses: `Status` of the car, `strCodeArgument` of `objValetStatus`. */
export const ValetParkingStatus = {
  VPS_PENDINGPARK: 'VPS_PENDINGPARK',
  VPS_PARKED: 'VPS_PARKED',
  VPS_PENDINGRETRIEVE: 'VPS_PENDINGRETRIEVE',
  VPS_RETRIEVED: 'VPS_RETRIEVED',
  VPS_CANCELLED: 'VPS_CANCELLED',
  /** Known to the job cards only. */
  VPS_TIMEOUT: 'VPS_TIMEOUT',
} as const;
export type ValetParkingStatusCode = (typeof ValetParkingStatus)[keyof typeof ValetParkingStatus];

/** `intStatus` of a status update; no other value is sent. */
export const ValetStatusAction = {
  PARKED: 3,
  RETRIEVED: 5,
  CANCELLED: 6,
} as const;
export type ValetStatusActionValue = (typeof ValetStatusAction)[keyof typeof ValetStatusAction];

/** `intDriverUpdated` of a whole-record update, by the status being edited. */
export const DriverUpdateKind = {
  PENDING_PARK: 1,
  PARKED: 3,
  /** Also the Retrieval request. */
  PENDING_RETRIEVE: 4,
} as const;
export type DriverUpdateKindValue = (typeof DriverUpdateKind)[keyof typeof DriverUpdateKind];

/** Query values of "wyvo_valet_vehicle_location/GetByHotel?isParkingBay=". */
export const isParkingBay = {
  /** Parking bays: the current and send-to locations. */
  PARKING_BAY: 2,
  /** The choices of the Parked sheet. */
  NON_PARKING_BAY: 3,
} as const;
export type IsParkingBay = (typeof isParkingBay)[keyof typeof isParkingBay];
