/*
 * Sends the status changes of a job: accept, complete and cancel. Each entry point builds a body
 * from the current record and does nothing when that record has no job. Completion with photos
 * takes the attachment request, everything else the plain one, and both hand their answer to the
 * same handler. After each wait the host is checked again, since the screen may have gone in the
 * meantime.
 */
import { stillShown } from '../../core/busyOverlay';
import { BaggageJobStatus, BaggageStatusAction, type BaggageStatusUpdate } from '../../records/baggage';
import type { BaggageHost } from './baggageHost';
import { photoCompletionBody, sendNewPhotos, statusUpdateBody } from './bodies';
import { postPhotoCompletion, postStatusUpdate } from './requests';
import { onStatusAnswer } from './statusAnswer';

/** Accept for a job to do, Complete for one in progress; with photos, Complete sends them too. */
export function onPressAccept(host: BaggageHost, scanMatched = false): void {
  const state = host.state();
  const record = state.baggageData;
  const status = state.baggageJobStatus;
  let intStatus: 1 | 2;
  // The next action follows from the current status: to do or timed out gives accept, in progress
  // gives complete. Completed, cancelled or empty leaves the method without a request.
  if (status === BaggageJobStatus.BJS_TODO || status === BaggageJobStatus.BJS_TIMEOUT)
    intStatus = BaggageStatusAction.ACCEPT;
  else if (status === BaggageJobStatus.BJS_INPROGRESS) intStatus = BaggageStatusAction.COMPLETE;
  else return;
  if (!record?.objBaggageJob) return;
  const body = statusUpdateBody(intStatus, record, { scanMatched });
  // Photos go along only when completing, when the request type asks for them and when at least
  // one is there. With an empty list the plain update is sent.
  if (
    intStatus === BaggageStatusAction.COMPLETE &&
    state.showTakePhotosBottom &&
    state.baggagePhotos.length > 0
  ) {
    void updateAPIStatusWithAttachment(host, body);
    return;
  }
  void updateBaggageJobStatus(host, body);
}

/**
 * Cancels from whatever status the job is in; the reason travels in the body.
 */
export function onOkCancelReason(host: BaggageHost, reason: string): void {
  const record = host.state().baggageData;
  if (!record?.objBaggageJob) return;
  void updateBaggageJobStatus(host, statusUpdateBody(BaggageStatusAction.CANCEL, record, { reason }));
}

export async function updateBaggageJobStatus(host: BaggageHost, body: BaggageStatusUpdate): Promise<void> {
  host.showLoading(true);
  const result = await postStatusUpdate(body);
  // An answer that arrives after the screen has gone is dropped, so no state is set and no popup
  // opens on it.
  if (!stillShown(host)) return;
  onStatusAnswer(host, 'updateBaggageJobStatus', result, body);
}

export async function updateAPIStatusWithAttachment(
  host: BaggageHost,
  status: BaggageStatusUpdate,
): Promise<void> {
  const record = host.state().baggageData;
  if (!record) return;
  host.showLoading(true);
  // The body is built before the wait, so it reflects the form as it was when Complete was
  // pressed.
  const body = photoCompletionBody(status, host.state(), record);
  const result = await sendNewPhotos(host.state().baggagePhotos, (photos) =>
    postPhotoCompletion(photos, body),
  );
  if (!stillShown(host)) return;
  host.showLoading(false);
  onStatusAnswer(host, 'updateStatusWithAttachment', result, body);
}
