import type { Valet, ValetJob } from './valetDetail';
import type { IdNameItem } from '../config';

/** One parking bay of the overview grid. */
export interface ParkingLotStat {
  /** The bay; its `Name` is the cell's title. */
  objLocation: IdNameItem;
  /** The car standing in the bay; absent for a vacant bay. */
  objValet?: Valet | null;
  objValetJob?: ValetJob | null;
  strBrandName?: string | null;
}

/** The answer of "wyvo_valet/GetByParking". */
export interface ParkingOverview {
  intVacantParking?: number;
  /** In display order. */
  objParkingLotStat?: ParkingLotStat[];
}
