/*
 * Loads the two lists the valet details screen chooses from, drivers and locations outside the
 * parking bays, and hands them to the host. Each request is awaited, dropped if the host has
 * unmounted meanwhile, and otherwise split by manageAPIResult between a success callback and one
 * shared failure road. A driver list also goes into the shared model and may change the form's
 * selections.
 */
import type { ApiResult } from '../../api/types';
import { model } from '../../core/model';
import { recordsOf } from '../../records/guards';
import { manageAPIResult } from '../../core/utils';
import type { IdNameItem, StaffUser } from '../../records/config';
import { requestNonParkingBayLocations, requestValetDrivers } from './valetDetailsRequests';
import { afterDriverList } from './valetForm';
import type { ValetHost } from './valetHost';

export async function getValetDriverListByHotel(host: ValetHost): Promise<void> {
  const result = await requestValetDrivers();
  // The screen can close while the request runs. A late answer, good or bad, then changes nothing,
  // not even the shared driver list.
  if (!host.isMounted()) return;
  manageAPIResult<StaffUser[], object>(
    'getValetDriverListByHotel',
    result,
    result.status,
    result.message,
    {},
    (list) => getValetDriverListByHotelSuccess(host, list),
    (failed, message) => lookupFail(host, failed, message),
  );
}

export function getValetDriverListByHotelSuccess(host: ValetHost, list: StaffUser[]): void {
  const drivers = recordsOf<StaffUser>(list);
  host.lists.valetDriverList = drivers;
  // Shared: every later reader sees the fresh list, without the preload's Select entry.
  if (model.common) model.common.valetDriverList = drivers;
  // Selections and record are read now, after the await, so the list is matched with what the form
  // holds on arrival and not with what it held when the request went out.
  const changes = afterDriverList(
    drivers,
    host.selections(),
    host.state().valetItem,
    host.params.isNew === true,
    host.userPicked(),
  );
  host.setSelections(changes);
}

/** The Parked sheet's choices. */
export async function getVehicleLocations(host: ValetHost): Promise<void> {
  const result = await requestNonParkingBayLocations();
  if (!host.isMounted()) return;
  manageAPIResult<IdNameItem[], object>(
    'getVehicleLocations',
    result,
    result.status,
    result.message,
    {},
    (list) => host.setParkedLocations(recordsOf<IdNameItem>(list)),
    (failed, message) => lookupFail(host, failed, message),
  );
}

function lookupFail(host: ValetHost, result: ApiResult, message: string | undefined): void {
  host.openFailure(result, message);
}
