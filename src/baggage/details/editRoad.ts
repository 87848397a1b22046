/*
 * Saves an edited baggage record, from the check of required fields to the handling of the answer.
 * `saveEdit` reads everything from the host's state and posts the new photos and the changed
 * fields together. A good answer replaces the record in the state and ends edit mode, while a
 * failed one goes to the host's alert.
 */
import type { ApiResult } from '../../api/types';
import { manageAPIResult } from '../../api/apiResult';
import { stillShown } from '../../core/busyOverlay';
import type { BaggageDetail } from '../../records/baggage';
import { prepareAssigneesArray } from './assignees';
import type { BaggageDetailsState } from './baggageDetailsState';
import type { BaggageHost } from './baggageHost';
import { detailsUpdateBody, sendNewPhotos } from './bodies';
import { checkBlankItems } from './checkBlankItems';
import { footerActionFor } from './formFill';
import { postDetailsUpdate } from './requests';
import { applyMarks } from './saveRoads';
import { showTakePictureFooter } from './takePictureFooter';

/** Sends the edited record with its new photos. */
export async function saveEdit(host: BaggageHost): Promise<void> {
  host.setState({ isShowCompleteFooter: false, isShowTakePicture: false });
  // Passing false means a missing assignee does not stop the save.
  const check = checkBlankItems(host.state(), false);
  // A refused check keeps edit mode, so that the marked field can be put right.
  applyMarks(host, check.marks);
  const record = host.state().baggageData;
  if (!check.ok || !record) return;
  // The body is built before the wait, so later changes to the state do not alter what is sent.
  const body = detailsUpdateBody(host.state(), record);
  host.showLoading(true);
  const result = await sendNewPhotos(host.state().baggagePhotos, (photos) => postDetailsUpdate(photos, body));
  // The screen may be gone once the request returns, so the answer is handled only if `stillShown`
  // agrees.
  if (!stillShown(host)) return;
  manageAPIResult<BaggageDetail | undefined, object>(
    'updateBaggageJobDetails',
    result,
    result.status,
    result.message,
    {},
    (answer) => updateBaggageJobDetailsSuccess(host, answer),
    (failed, message) => updateBaggageJobDetailsFail(host, failed, message),
  );
}

export function updateBaggageJobDetailsSuccess(host: BaggageHost, record: BaggageDetail | undefined): void {
  if (record && typeof record === 'object' && record.objBaggage) {
    const job = record.objBaggageJob;
    const next: Partial<BaggageDetailsState> = {
      baggageData: record,
      footerButton: job ? footerActionFor(job.Job_Status) : '',
      isEditable: false,
      notShowImage: true,
    };
    // An answer without users leaves the selection alone, while an empty list clears it. The
    // current selection is passed in so that a leading "All" survives.
    if (record.objAssignedUsers) {
      next.assignedTo = prepareAssigneesArray(record.objAssignedUsers, host.state().assignedTo);
      next.baggageJobStatus = job?.Job_Status ?? '';
    }
    // The footer step runs as the callback of `setState`, so it follows the change to the new
    // record.
    host.setState(next, () => showTakePictureFooter(host, record));
  } else {
    showTakePictureFooter(host);
  }
  host.showLoading(false);
}

export function updateBaggageJobDetailsFail(
  host: BaggageHost,
  result: ApiResult,
  message: string | undefined,
): void {
  showTakePictureFooter(host);
  host.showFailure(result, message);
}
