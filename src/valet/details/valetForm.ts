import dayjs from 'dayjs';

import { stringToTime } from '../../core/utils';
import type { PhotoRecord } from '../../records/photo';
import type { CodeItem, IdNameItem, StaffUser } from '../../records/config';
import {
  colorOfCode,
  selectDriverEntry,
  selectKeyLocationEntry,
  undefinedColor,
  ValetParkingStatus,
  type DriverChoice,
  type Valet,
  type ValetDetail,
} from '../../records/valet';
import { recordOf, textOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';
import { FooterKey, footerButtonFor, type FooterKeyValue } from './footerButton';

/** The lists the form offers, taken when the screen is created. */
export interface ValetLists {
  valetParkingStatusList: CodeItem[];
  valetKeyLocationList: CodeItem[];
  vehicleBrandList: IdNameItem[];
  valetDriverList: StaffUser[];
  /** Picked by position, holes kept. */
  vehicleLocationList: readonly (IdNameItem | undefined)[];
}

/** One chosen entry per drop-down; the screen keeps them without redrawing. */
export interface ValetSelections {
  selectedStatus?: CodeItem | null;
  selectedLocation?: IdNameItem | null;
  /** "" when the configuration has no key locations (or a pending job has none). */
  selectedKeyLocation?: CodeItem | '' | null;
  selectedParkedAssignedTo?: DriverChoice | null;
  selectedRetrievedAssignedTo?: DriverChoice | null;
  selectedSendTo?: IdNameItem | null;
  selectedColor: IdNameItem;
  selectedBrand?: IdNameItem | null;
}

/** The text fields and display values of the form. */
export interface ValetFormValues {
  isNew: boolean;
  valetTag: string | null;
  vehicleRegNum: string | null;
  /** A date-time text; shown as "YYYY-MM-DD". */
  date: string | null;
  /** Shown as held: "HH:mm:ss" for a new job, "HH:mm" for a stored one. */
  time: string | null;
  /** Null until the remarks field is touched. */
  remark: string | null;
  footerButton: FooterKeyValue;
  vehiclePhotos: PhotoRecord[];
}

export interface ValetFormFill {
  selections: ValetSelections;
  values: ValetFormValues;
}

/**
 * The entry at a fixed position of a list. The defaults by position assume long lists;
 * a shorter list gives no entry rather than a wrong one.
 */
const at = <T>(list: readonly (T | undefined)[], index: number): T | undefined => list[index];

/** A driver slot at a fixed position: the Select entry when the list is shorter. */
const driverAt = (list: readonly StaffUser[], index: number): DriverChoice =>
  at(list, index) ?? selectDriverEntry;

/**
 * The retrieve assignee of a car just parked on this screen: the second driver of the list, or
 * the first when it holds no second (one driver on duty), so that the Retrieval names somebody.
 * No driver answer follows to replace it, as it does for a parked car opened from a list.
 */
export const parkedRetrieveDefault = (list: readonly StaffUser[]): DriverChoice =>
  at(list, 1) ?? driverAt(list, 0);

export const statusCode = (selections: Pick<ValetSelections, 'selectedStatus'>): string | undefined =>
  selections.selectedStatus?.strCodeArgument;

/** The signed-in user's own driver entry. */
export function findUserFromDriverList(
  drivers: readonly StaffUser[],
  userId: string | number | undefined,
): StaffUser | undefined {
  if (userId === undefined || userId === null) return undefined;
  return drivers.find((driver) => String(driver.intUserID) === String(userId));
}

/** A new car: the first entry of each list, no brand, no colour, the time the form opened. */
export function newJobForm(lists: ValetLists, now = dayjs()): ValetFormFill {
  return {
    selections: {
      selectedStatus: at(lists.valetParkingStatusList, 0),
      selectedLocation: at(lists.vehicleLocationList, 0),
      selectedKeyLocation: at(lists.valetKeyLocationList, 0) ?? '',
      selectedColor: undefinedColor,
      selectedParkedAssignedTo: at(lists.valetDriverList, 0),
      selectedSendTo: at(lists.vehicleLocationList, 0),
      selectedBrand: undefined,
    },
    values: {
      isNew: true,
      valetTag: null,
      vehicleRegNum: null,
      // One instant for both, so the two halves never straddle midnight.
      date: now.format('YYYY-MM-DD'),
      time: now.format('HH:mm:ss'),
      remark: null,
      footerButton: FooterKey.SAVE,
      vehiclePhotos: [],
    },
  };
}

/** A scanned tag the server does not know: a new car, "Express", parked by the user. */
export function scanTagForm(
  lists: ValetLists,
  tagNumber: string | undefined,
  userId: string | number | undefined,
  now = dayjs(),
): ValetFormFill {
  const fill = newJobForm(lists, now);
  return {
    selections: {
      ...fill.selections,
      selectedParkedAssignedTo: findUserFromDriverList(lists.valetDriverList, userId),
    },
    values: { ...fill.values, valetTag: tagNumber ?? '', vehicleRegNum: 'Express' },
  };
}

type ByStatus = Pick<
  ValetSelections,
  'selectedKeyLocation' | 'selectedRetrievedAssignedTo' | 'selectedSendTo'
>;

function selectionsByStatus(record: ValetDetail, lists: ValetLists): ByStatus {
  const keyLocation = sentBack<CodeItem>(record.objValetKeyLocation);
  const retrieveAssigned = recordOf<StaffUser>(record.objRetrieveAssigned);
  const sendTo = recordOf<IdNameItem>(record.objSendToLocation);
  const locations = lists.vehicleLocationList;
  switch (recordOf<Valet>(record.objValet)?.Status) {
    case ValetParkingStatus.VPS_PENDINGPARK:
      return { selectedKeyLocation: keyLocation ?? '' };
    case ValetParkingStatus.VPS_PARKED:
      return {
        selectedKeyLocation: keyLocation ?? selectKeyLocationEntry,
        selectedRetrievedAssignedTo: driverAt(lists.valetDriverList, 1),
        selectedSendTo: at(locations, 0),
      };
    case ValetParkingStatus.VPS_PENDINGRETRIEVE:
      return {
        selectedKeyLocation: keyLocation ?? selectKeyLocationEntry,
        // Nobody assigned yet: shown as Select, and sent as nobody.
        selectedRetrievedAssignedTo: retrieveAssigned ?? selectDriverEntry,
        selectedSendTo: sendTo ?? at(locations, 7),
      };
    case ValetParkingStatus.VPS_RETRIEVED:
      return {
        selectedKeyLocation: keyLocation,
        selectedRetrievedAssignedTo: retrieveAssigned ?? selectDriverEntry,
        selectedSendTo: sendTo ?? at(locations, 7),
      };
    case ValetParkingStatus.VPS_CANCELLED:
      return {
        selectedKeyLocation: keyLocation ?? selectKeyLocationEntry,
        selectedRetrievedAssignedTo: retrieveAssigned ?? selectDriverEntry,
        selectedSendTo: sendTo ?? at(locations, 0),
      };
    default:
      return {};
  }
}

/** A code the status bodies send back as they hold it: null stays null, anything else no record is none. */
const sentBack = <T extends object>(value: unknown): T | null | undefined =>
  value === null ? null : recordOf<T>(value);

/** A text field of the record as the form holds it: null while the server sent none. */
const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : textOf(value);

/** A stored job, from its record. */
export function existingJobForm(record: ValetDetail, lists: ValetLists, isNew?: boolean): ValetFormFill {
  const car = recordOf<Valet>(record.objValet) ?? ({} as Partial<Valet>);
  return {
    selections: {
      ...selectionsByStatus(record, lists),
      selectedColor: colorOfCode(textOf(car.Color_Code)),
      selectedBrand: recordOf<IdNameItem>(record.objBrand),
      selectedLocation: recordOf<IdNameItem>(record.objLocation) ?? at(lists.vehicleLocationList, 0),
      selectedStatus: sentBack<CodeItem>(record.objValetStatus),
      selectedParkedAssignedTo: recordOf<StaffUser>(record.objParkAssigned),
    },
    values: {
      isNew: isNew === true,
      valetTag: textOrNull(car.Tag_No),
      vehicleRegNum: textOrNull(car.Registration_No),
      date: textOrNull(car.Created_DateTime),
      time: stringToTime(car.Created_DateTime) ?? null,
      remark: textOrNull(car.Remarks),
      footerButton: footerButtonFor(car.Status),
      vehiclePhotos: recordsOf<PhotoRecord>(record.objAttachment),
    },
  };
}

/**
 * What the fresh driver list changes in the form. A choice the user made while the list was on
 * its way stands: the defaults fill only the rows nobody has picked.
 */
export function afterDriverList(
  drivers: StaffUser[],
  selections: ValetSelections,
  record: ValetDetail | undefined,
  routeIsNew: boolean,
  picked: ReadonlySet<keyof ValetSelections> = new Set(),
): Partial<ValetSelections> {
  const changes: Partial<ValetSelections> = {};
  if (routeIsNew) changes.selectedParkedAssignedTo = at(drivers, 0);
  if (statusCode(selections) === ValetParkingStatus.VPS_PARKED) {
    changes.selectedRetrievedAssignedTo =
      recordOf<StaffUser>(record?.objRetrieveAssigned) ?? driverAt(drivers, 0);
    const sendTo = recordOf<IdNameItem>(record?.objSendToLocation);
    if (sendTo) changes.selectedSendTo = sendTo;
  }
  picked.forEach((row) => delete changes[row]);
  return changes;
}
