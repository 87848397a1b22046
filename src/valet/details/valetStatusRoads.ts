/*
 * Sends the status changes of an existing job: parked, retrieval, retrieved and cancelled. Each
 * sending road builds its body from the saved record and does nothing when there is none. Parked,
 * retrieved and cancelled share updateValetStatus, which lets one update run at a time, while
 * retrieval has its own request and body. Answers go to the handlers in valetStatusAnswers, unless
 * stillShown says otherwise.
 */
import { stillShown } from '../../core/busyOverlay';
import { manageAPIResult } from '../../core/utils';
import type { IdNameItem } from '../../records/config';
import {
  ValetParkingStatus,
  ValetStatusAction,
  type ValetDetail,
  type ValetStatusUpdate,
} from '../../records/valet';
import { buildRetrievalUpdate, buildStatusUpdate } from './valetBodies';
import { requestRetrieval, requestStatusUpdate } from './valetDetailsRequests';
import { statusCode } from './valetForm';
import type { ValetHost } from './valetHost';
import {
  updateValetDetailsFail,
  updateValetDetailsSuccess,
  updateValetStatusFail,
  updateValetStatusSuccess,
} from './valetStatusAnswers';

/** A pending job needs its parking driver before the Parked sheet opens. */
export function onPressParked(host: ValetHost): void {
  const selections = host.selections();
  // Only a pending-park job is held back for a missing driver; with another status the sheet opens
  // without one.
  if (statusCode(selections) === ValetParkingStatus.VPS_PENDINGPARK && !selections.selectedParkedAssignedTo) {
    host.openMessage('Please select Parked assign');
    return;
  }
  host.setState({ updateLocationModalVisible: true });
}

/**
 * The location comes from the sheet's choice, not from the selections. The sheet is not closed
 * here, since that is left to the handlers of the answer.
 */
export function updateLocationStatus(host: ValetHost, location: IdNameItem): void {
  const record = host.state().valetItem;
  if (!record) return;
  void updateValetStatus(
    host,
    buildStatusUpdate(record, { action: ValetStatusAction.PARKED, locationId: location.Id }),
  );
}

export async function onPressRetrieval(host: ValetHost): Promise<void> {
  const record = host.state().valetItem;
  if (!record) return;
  const body = buildRetrievalUpdate(record, host.selections());
  host.showLoading(true);
  const result = await requestRetrieval(body);
  if (!stillShown(host)) return;
  manageAPIResult<ValetDetail, object>(
    'updateValetDetails',
    result,
    result.status,
    result.message,
    {},
    (answer) => updateValetDetailsSuccess(host, answer),
    (failed, message) => updateValetDetailsFail(host, failed, message),
  );
}

export function onPressRetrieved(host: ValetHost): void {
  const record = host.state().valetItem;
  if (!record) return;
  void updateValetStatus(
    host,
    buildStatusUpdate(record, {
      action: ValetStatusAction.RETRIEVED,
      locationId: host.selections().selectedLocation?.Id,
    }),
  );
}

export function onOkCancelReason(host: ValetHost, reason: string): void {
  const record = host.state().valetItem;
  if (!record) return;
  void updateValetStatus(
    host,
    buildStatusUpdate(record, {
      action: ValetStatusAction.CANCELLED,
      locationId: host.selections().selectedLocation?.Id,
      reason,
    }),
  );
}

export async function updateValetStatus(host: ValetHost, body: ValetStatusUpdate): Promise<void> {
  // The sheet stays open until the answer: a second tap must not send a second update.
  if (host.statusUpdate.inFlight) return;
  // Set before the await, so a second tap already finds it. It lives on the host, so parked,
  // retrieved and cancelled also block one another.
  host.statusUpdate.inFlight = true;
  host.showLoading(true);
  const result = await requestStatusUpdate(body);
  // Cleared before the stillShown check, because the early return below would otherwise leave it
  // set and block later updates.
  host.statusUpdate.inFlight = false;
  if (!stillShown(host)) return;
  manageAPIResult<ValetDetail, object>(
    'updateValetStatus',
    result,
    result.status,
    result.message,
    {},
    (answer) => updateValetStatusSuccess(host, answer),
    (failed, message) => updateValetStatusFail(host, failed, message),
  );
}
