/*
 * Decides where the details screen goes when it closes or starts over, using the params it was
 * opened with. Leaving works through fallbacks, and each reset hands its target a status to show.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ValetDetail } from '../../records/valet';
import { PENDING_STATUSES, VALET_JOB_LIST, type ValetDetailsParams } from './valetDetailsParams';

/** Back to the screen the job was opened from. */
export function leaveValetDetails(params: ValetDetailsParams): void {
  const { isNew, backPage, segmentStatus } = params;
  if (isNew === true) {
    // A new job returns with the segment it was opened from, while an existing one sends
    // PENDING_STATUSES to its backPage.
    if (backPage) NavigationService.reset(backPage, { status: segmentStatus });
    else NavigationService.back();
    return;
  }
  // The order matters: with both backPage and segmentStatus set, backPage wins and the segment is
  // not used.
  if (backPage) NavigationService.reset(backPage, { status: PENDING_STATUSES });
  else if (segmentStatus) NavigationService.reset(VALET_JOB_LIST, { status: segmentStatus });
  else NavigationService.back();
}

export function leaveForJobList(): void {
  NavigationService.reset(VALET_JOB_LIST, { status: PENDING_STATUSES });
}

/** Drops the edits by opening the screen again on the last saved record. */
export function reopenValetDetails(params: ValetDetailsParams, record: ValetDetail | undefined): void {
  const { isNew, isScanTag, segmentStatus, backPage } = params;
  NavigationService.navigateReplacement('ValetDetails', {
    isNew,
    isScanTag,
    segmentStatus,
    backPage,
    valetInfo: record,
  });
}
