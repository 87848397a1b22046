/*
 * Applies the server's answer to a status change to the details screen. A success stores the
 * returned record and branches on its job status: completed opens a popup, cancelled closes the
 * reason sheet, and anything else leaves the job ready to complete. A failure leaves the record
 * alone and shows the message. The host carries the shared state, including the flag that limits
 * the store question to one showing.
 */
import type { ApiResult } from '../../api/types';
import { manageAPIResult } from '../../api/apiResult';
import { translate } from '../../localisation';
import { BaggageJobStatus, BaggageRequestType, type BaggageDetail } from '../../records/baggage';
import type { BaggageHost } from './baggageHost';

/** A status update's answer, with or without photos. */
export function onStatusAnswer(host: BaggageHost, name: string, result: ApiResult, extra: object): void {
  // The sent body goes along as the extra value, but neither handler below uses it.
  manageAPIResult<BaggageDetail | undefined, object>(
    name,
    result,
    result.status,
    result.message,
    extra,
    (answer) => updateBaggageJobStatusSuccess(host, answer),
    (failed, message) => updateBaggageJobStatusFail(host, failed, message),
  );
}

/**
 * Branches on the status in the returned record, not on the action that was sent, so the screen
 * follows what the server stored.
 */
export function updateBaggageJobStatusSuccess(host: BaggageHost, record: BaggageDetail | undefined): void {
  // An empty answer is no record to show; the job stays as it was.
  if (!record || typeof record !== 'object' || !record.objBaggage) {
    host.showLoading(false);
    return;
  }
  const jobStatus = record.objBaggageJob?.Job_Status;
  if (jobStatus === BaggageJobStatus.BJS_COMPLETED) {
    host.setState({
      baggageData: record,
      baggageJobStatus: jobStatus,
      footerButton: 'str_button_completed_at',
      selectedBaggageStatus: record.objBaggageStatus ?? undefined,
    });
    // Only a completed pick-up leads to the store question. The flag is set before the popup
    // opens, so a later completed answer on the same host takes the other branch and shows the
    // completed popup.
    if (record.objBaggage.Request_Type === BaggageRequestType.BRT_PICKUP && !host.storeQuestion.shown) {
      host.storeQuestion.shown = true;
      host.storePopup.current?.openModal();
    } else {
      // The wording follows the request type selected in the form, and everything but a pick-up
      // reads as a delivery.
      const kind =
        host.state().selectedRequestType?.strCodeArgument === BaggageRequestType.BRT_PICKUP
          ? 'str_popup_pickup'
          : 'str_popup_delivery';
      host.setState({
        completedText: `${translate('str_the')}${translate(kind)}${translate('str_completed_job_alert')}`,
      });
      host.completedPopup.current?.openModal();
    }
  } else if (jobStatus === BaggageJobStatus.BJS_CANCELLED) {
    host.setState({
      baggageData: record,
      isShowCancelSheet: false,
      baggageJobStatus: jobStatus,
      footerButton: 'str_button_canceled_job',
      selectedBaggageStatus: record.objBaggageStatus ?? undefined,
    });
  } else {
    // The updater form reads showTakePhotosBottom from the state at the time of the update, so
    // Take Photo is offered only where the request type needs photos.
    host.setState((s) => ({
      baggageData: record,
      baggageJobStatus: jobStatus ?? '',
      footerButton: 'str_button_complete',
      notShowImage: true,
      isShowTakePicture: s.showTakePhotosBottom,
    }));
  }
  host.showLoading(false);
}

export function updateBaggageJobStatusFail(
  host: BaggageHost,
  result: ApiResult,
  message: string | undefined,
): void {
  // The cancel sheet is open only if the failed update was started from it, so it is closed before
  // the failure is shown.
  if (host.state().isShowCancelSheet) {
    host.showLoading(false);
    host.setState({ isShowCancelSheet: false });
  }
  host.setState({ notShowImage: true });
  host.showFailure(result, message);
}
