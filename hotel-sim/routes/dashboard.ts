/*
 * Answers the two dashboard requests of the simulated server: one for a signed-in runner, one for
 * a whole property. Both handlers take the bags and cars that the scope helpers return for the
 * request, sort them by status with the shared filters and count the results. The runner's handler
 * first narrows the rows to that user's own, while the supervisor's counts them all and adds fixed
 * sample figures. No figure is stored; each request counts again.
 */
import { apiPaths } from '../../src/api/apiPaths';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { RunnerDashboard, SupervisorDashboard } from '../../src/records/dashboard';
import type { ValetDetail } from '../../src/records/valet/valetDetail';
import { json, message, type Answer } from './helpers';
import { bagsOf, carsOf } from './scope';
import type { RouteContext, RouteTable } from './types';

/**
 * A timed-out job is in neither pending list, so the supervisor's figures count it as escalated
 * and not as pending.
 */
const PENDING_BAGGAGE = ['BJS_TODO', 'BJS_INPROGRESS'];
const PENDING_VALET = ['VPS_PENDINGPARK', 'VPS_PENDINGRETRIEVE'];

/**
 * Undefined for a bag without a job, which then matches no status and enters no count by status.
 */
const jobStatus = (row: BaggageDetail) => row.objBaggageJob?.Job_Status;
const valetStatus = (row: ValetDetail) => row.objValet.Status;

const isAssigned = (row: BaggageDetail, userId: number) =>
  (row.objAssignedUsers ?? []).some((u) => u.intUserID === userId);

/** The driver a car is waiting for at its stage. */
function valetOwner(row: ValetDetail): number | undefined {
  // While a move is pending the car belongs to the assigned driver; once it is done, to the driver
  // who did it. Other statuses, such as VPS_TIMEOUT, have no owner, so those cars are missing from
  // each runner's figures.
  switch (valetStatus(row)) {
    case 'VPS_PENDINGPARK':
      return row.objParkAssigned?.intUserID;
    case 'VPS_PARKED':
      return row.objParkDriver?.intUserID;
    case 'VPS_PENDINGRETRIEVE':
      return row.objRetrieveAssigned?.intUserID;
    case 'VPS_RETRIEVED':
      return row.objRetrieveDriver?.intUserID;
    default:
      return undefined;
  }
}

const pendingBaggage = (rows: BaggageDetail[]) =>
  rows.filter((r) => PENDING_BAGGAGE.includes(jobStatus(r) ?? ''));
const pendingValets = (rows: ValetDetail[]) => rows.filter((r) => PENDING_VALET.includes(valetStatus(r)));
/**
 * A parked car counts as completed until its retrieval is requested; then it is pending again.
 */
const completedValets = (rows: ValetDetail[]) =>
  rows.filter((r) => valetStatus(r) === 'VPS_PARKED' || valetStatus(r) === 'VPS_RETRIEVED');

/** The signed-in runner's figures; the token tells whose. */
function searchStat(ctx: RouteContext): Answer {
  const user = ctx.session?.user;
  if (!user) return message(401, 'Authorization has been denied for this request.');
  const id = user.intUserID;
  const bags = bagsOf(ctx).filter((r) => isAssigned(r, id));
  const cars = carsOf(ctx).filter((r) => valetOwner(r) === id);
  const bagsToDo = pendingBaggage(bags);
  const carsToDo = pendingValets(cars);
  // The counts cover bags and cars alike, but lstDynamic holds one kind: cars for a driver, bags
  // for other user types.
  const figures: RunnerDashboard = {
    intBaggagePendingJobs: bagsToDo.length,
    intBaggageCompletedJobs: bags.filter((r) => jobStatus(r) === 'BJS_COMPLETED').length,
    intValetPendingJobs: carsToDo.length,
    intValetCompletedJobs: completedValets(cars).length,
    lstDynamic: user.userType === 'UTP_DRIVER' ? carsToDo : bagsToDo,
  };
  return json(200, figures);
}

/** Sample bookings of the property's other services. */
const SERVICE_FIGURES = {
  intBusBooking: 6,
  intLimousineBooking: 2,
  intRestaurantBooking: 14,
  intGolfBooking: 3,
  intSpaBooking: 5,
  intParcelReceived: 9,
};

/** The property's figures and every job still to do. */
function searchStatSupervisor(ctx: RouteContext): Answer {
  const baggage = bagsOf(ctx);
  const valets = carsOf(ctx);
  const bagsToDo = pendingBaggage(baggage);
  const carsToDo = pendingValets(valets);
  const completed =
    baggage.filter((r) => jobStatus(r) === 'BJS_COMPLETED').length + completedValets(valets).length;
  const escalated =
    baggage.filter((r) => jobStatus(r) === 'BJS_TIMEOUT').length +
    valets.filter((r) => valetStatus(r) === 'VPS_TIMEOUT').length;
  const pending = bagsToDo.length + carsToDo.length;
  // A percentage with one decimal: 7 completed and 1 escalated give 875 after rounding, so 87.5.
  // Pending jobs are left out, and with nothing completed or escalated the 0 avoids dividing by
  // zero.
  const onTime = completed + escalated ? Math.round((completed / (completed + escalated)) * 1000) / 10 : 0;
  const figures: SupervisorDashboard = {
    lstDynamic: [...bagsToDo, ...carsToDo],
    intBaggagePendingJobs: bagsToDo.length,
    intValetPendingJobs: carsToDo.length,
    decOnTime: onTime,
    intCompletedJobs: completed,
    intPendingJobs: pending,
    intEscalated: escalated,
    ...SERVICE_FIGURES,
    intBaggageReceived: baggage.length,
    intValetReceived: valets.length,
    intBaggageCompletedJobs: baggage.filter((r) => jobStatus(r) === 'BJS_COMPLETED').length,
    intValetCompletedJobs: completedValets(valets).length,
    intEscalateCompleted: 0,
  };
  return json(200, figures);
}

export const dashboardRoutes: RouteTable = {
  [apiPaths.GetRunnerDashboard]: { method: 'POST', takes: ['form'], handler: searchStat },
  [apiPaths.GetSupervisorDashboard]: { method: 'POST', takes: ['form'], handler: searchStatSupervisor },
};
