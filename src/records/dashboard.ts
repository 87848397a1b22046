import type { BaggageDetail } from './baggage';
import type { ValetDetail } from './valet/valetDetail';

/** A row of `lstDynamic`: a car when it has `objValet`, a bag otherwise. */
export type DashboardJobRow = ValetDetail | BaggageDetail;

export function isValetRow(row: DashboardJobRow): row is ValetDetail {
  return (row as Partial<ValetDetail>).objValet !== undefined;
}

/** The body of `dashboard/SearchStat`: the signed-in runner's figures. */
export interface RunnerDashboard {
  intBaggagePendingJobs?: number;
  intBaggageCompletedJobs?: number;
  intValetPendingJobs?: number;
  intValetCompletedJobs?: number;
  lstDynamic?: DashboardJobRow[] | null;
}

/** The body of `dashboard/SearchStatSupervisor`: the property's figures. */
export interface SupervisorDashboard {
  lstDynamic?: DashboardJobRow[] | null;
  intBaggagePendingJobs?: number;
  intValetPendingJobs?: number;
  decOnTime?: number | string;
  intCompletedJobs?: number | string;
  intPendingJobs?: number | string;
  intEscalated?: number | string;
  intBusBooking?: number;
  intLimousineBooking?: number;
  intRestaurantBooking?: number;
  intGolfBooking?: number;
  intSpaBooking?: number;
  intParcelReceived?: number;
  intBaggageReceived?: number;
  intValetReceived?: number;
  /** Sent, shown nowhere. */
  intBaggageCompletedJobs?: number;
  intValetCompletedJobs?: number;
  intEscalateCompleted?: number;
}

/** An entry of the supervisor's search sheet; `Name` is a translation key. */
export interface SearchOption {
  Id: 1 | 2;
  Name: string;
}

/** The statuses of the valet lists and of a new valet job. */
export const PENDING_VALET_STATUSES = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'] as const;

export const TAG_NOT_FOUND = 'This Tag Number does not exist.';
