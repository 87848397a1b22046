/*
 * Turns the server's answers to a retrieval or a status update into the next state of the details
 * screen. Both successes derive an AfterAnswer from the record and pass it to one shared step,
 * which either leaves for the job list or redraws the form with the new record, button and
 * selections. Failures go to the host's failure road.
 */
import type { ApiResult } from '../../api/types';
import type { ValetDetail } from '../../records/valet';
import { afterRetrievalAnswer, afterStatusAnswer, type AfterAnswer } from './afterStatusAnswer';
import type { ValetDetailsState } from './valetDetailsState';
import type { ValetHost } from './valetHost';
import { leaveForJobList } from './valetNavigation';

export function updateValetDetailsSuccess(host: ValetHost, answer: ValetDetail): void {
  refreshStatesAfterUpdateLocation(host, answer, afterRetrievalAnswer(answer), true);
}

export function updateValetDetailsFail(
  host: ValetHost,
  result: ApiResult,
  message: string | undefined,
): void {
  host.openFailure(result, message);
}

export function updateValetStatusSuccess(host: ValetHost, answer: ValetDetail): void {
  host.setState({ valetItem: answer });
  refreshStatesAfterUpdateLocation(host, answer, afterStatusAnswer(answer, host.lists), false);
}

export function updateValetStatusFail(host: ValetHost, result: ApiResult, message: string | undefined): void {
  // Both modals close before the failure message opens, so the user has to open one again to
  // retry.
  host.setState({ cancelIsVisible: false, updateLocationModalVisible: false });
  host.openFailure(result, message);
}

/** Shows the answered job, or leaves for the list when it holds no status to carry on from. */
export function refreshStatesAfterUpdateLocation(
  host: ValetHost,
  answer: ValetDetail,
  after: AfterAnswer,
  isRetrieval: boolean,
): void {
  // Returns without hiding the busy overlay, which stays up until the list screen has loaded.
  if (after.leave) {
    leaveForJobList();
    return;
  }
  const state: Partial<ValetDetailsState> = { valetItem: answer, footerButton: after.footerButton };
  if (!isRetrieval) Object.assign(state, { updateLocationModalVisible: false, cancelIsVisible: false });
  host.setSelections(after.selections, state, () => {
    if (after.completedPopup) host.openCompletedPopup();
  });
  host.showLoading(false);
}
