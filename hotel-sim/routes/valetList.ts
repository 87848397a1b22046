/*
 * Answers the valet lists: jobs by status, one entry per parking bay, and jobs by search text.
 * Each starts from the session's property through the scope helpers and only reads the state. The
 * two searches filter first and then pass the rows to `page` with the requested page number and
 * the context's page size, while the bay overview comes back whole.
 */
import { apiPaths } from '../../src/api/apiPaths';
import type { ValetDetail } from '../../src/records/valet/valetDetail';
import type { ParkingLotStat, ParkingOverview } from '../../src/records/valet/parkingOverview';
import { field, json, page, text } from './helpers';
import { carsOf, parkingBaysOf } from './scope';
import type { RouteContext, RouteTable } from './types';

/** Cars that stand in a bay: parked, or parked and waiting to be fetched. */
const IN_BAY = new Set(['VPS_PARKED', 'VPS_PENDINGRETRIEVE']);

/**
 * Either assignment counts, so a driver named to park a car still sees it when someone else is to
 * fetch it.
 */
function assignedTo(detail: ValetDetail, userId: number): boolean {
  const job = detail.objValetJob;
  return job?.Park_Assigned_To === userId || job?.Retrieve_Assigned_To === userId;
}

function searchByStatus(ctx: RouteContext) {
  const body = ctx.req.body;
  const statuses = field(body, 'lstStatus');
  // Without a status array the set is empty and no job is listed; leaving it out does not mean all
  // statuses.
  const wanted = new Set(Array.isArray(statuses) ? statuses.map(String) : []);
  const mine = field(body, 'isAssignedToMe') === true;
  const userId = ctx.session!.user.intUserID;
  const rows = carsOf(ctx).filter((v) => wanted.has(v.objValet.Status) && (!mine || assignedTo(v, userId)));
  return page(rows, field(body, 'intPageNumber'), ctx.pageSize, (slice) => slice);
}

/** One entry per parking bay, in the list's order; the first car standing there fills the bay. */
function getByParking(ctx: RouteContext) {
  const cars = carsOf(ctx);
  const bays: ParkingLotStat[] = parkingBaysOf(ctx).map((location) => {
    const car = cars.find(
      (v) => IN_BAY.has(v.objValet.Status) && v.objValet.Current_Location_Id === location.Id,
    );
    return car
      ? {
          objLocation: location,
          objValet: car.objValet,
          objValetJob: car.objValetJob,
          strBrandName: car.strBrandName ?? '',
        }
      : { objLocation: location };
  });
  // Vacant bays are the entries built without a car: with three bays and one filled, the count is
  // 2.
  const overview: ParkingOverview = {
    intVacantParking: bays.filter((bay) => !bay.objValet).length,
    objParkingLotStat: bays,
  };
  return json(200, overview);
}

function valetSearch(ctx: RouteContext) {
  const body = ctx.req.body;
  const term = text(field(body, 'strSearchTerm')).trim().toLowerCase();
  const matches = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(term);
  // A blank term gives no rows; without this test `includes('')` would match any text.
  const rows = term
    ? carsOf(ctx).filter(
        (v) => matches(v.objValet.Tag_No) || matches(v.objValet.Registration_No) || matches(v.strBrandName),
      )
    : [];
  return page(rows, field(body, 'intPageNumber'), ctx.pageSize, (slice) => slice);
}

/** The valet job lists: by status, by parking bay, and by search text. */
export const valetListRoutes: RouteTable = {
  [apiPaths.GetValetListByStatus]: { method: 'POST', takes: ['json'], handler: searchByStatus },
  [apiPaths.GetValetListByParking]: { method: 'GET', handler: getByParking },
  [apiPaths.GetValetListBySearch]: { method: 'POST', takes: ['json'], handler: valetSearch },
};
