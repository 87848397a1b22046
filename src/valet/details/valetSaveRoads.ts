import type { ApiResult } from '../../api/types';
import { stillShown } from '../../core/busyOverlay';
import { manageAPIResult } from '../../core/utils';
import { sendNewPhotos } from '../../kit/photo/sendNewPhotos';
import { translate } from '../../localisation';
import type { ValetDetail } from '../../records/valet';
import { checkBlankItems as blankCheck } from './checkBlankItems';
import { footerButtonFor } from './footerButton';
import { buildEditUpdate, buildNewValet } from './valetBodies';
import { requestCreateValet, requestEditValet } from './valetDetailsRequests';
import type { ValetHost } from './valetHost';
import { leaveForJobList } from './valetNavigation';

/** The tag and registration a job needs; a message or marks when one is missing. */
export function checkBlankItems(host: ValetHost): boolean {
  const state = host.state();
  const check = blankCheck(state.valetTag, state.vehicleRegNum);
  if (check.passed) return true;
  if ('alertKey' in check) host.openMessage(translate(check.alertKey));
  else host.setState({ errorValetTag: check.errorValetTag, errorVehicleRegNum: check.errorVehicleRegNum });
  return false;
}

export async function onPressSave(host: ValetHost): Promise<void> {
  if (!checkBlankItems(host)) return;
  const body = buildNewValet(host.state(), host.selections(), host.lists.valetKeyLocationList.length > 0);
  host.showLoading(true);
  const result = await requestCreateValet(host.state().vehiclePhotos, body);
  if (!stillShown(host)) return;
  manageAPIResult(
    'createValet',
    result,
    result.status,
    result.message,
    {},
    () => onSaveSuccess(),
    (failed, message) => onSaveFail(host, failed, message),
  );
}

/** The list screen hides the busy overlay once it has loaded. */
export const onSaveSuccess = (): void => leaveForJobList();

/** Also on the scan-tag road: the user learns why the job is not there, and a 401 signs out. */
export const onSaveFail = (host: ValetHost, result: ApiResult, message: string | undefined): void =>
  host.openFailure(result, message);

/**
 * The first press opens edit mode; the next sends the record with its new photos. The check waits
 * for Save: a stored car without a plate can only be mended in edit mode.
 */
export async function onPressEdit(host: ValetHost): Promise<void> {
  if (!host.state().isEditable) {
    host.setState({ isEditable: true });
    return;
  }
  if (!checkBlankItems(host)) return;
  const record = host.state().valetItem;
  if (!record) return;
  host.showLoading(true);
  const body = buildEditUpdate(record, host.state(), host.selections());
  const result = await sendNewPhotos(host.state().vehiclePhotos, (photos) => requestEditValet(photos, body));
  if (!stillShown(host)) return;
  manageAPIResult<ValetDetail, object>(
    'updateValetDetailsWithAttachment',
    result,
    result.status,
    result.message,
    {},
    (answer) => updateValetDetailsWithAttachmentSuccess(host, answer),
    (failed, message) => updateValetDetailsWithAttachmentFail(host, failed, message),
  );
}

export function updateValetDetailsWithAttachmentSuccess(host: ValetHost, answer: ValetDetail): void {
  host.setState({
    footerButton: footerButtonFor(answer?.objValet?.Status),
    valetItem: answer,
    isEditable: false,
  });
  host.showLoading(false);
}

export function updateValetDetailsWithAttachmentFail(
  host: ValetHost,
  result: ApiResult,
  message: string | undefined,
): void {
  host.openFailure(result, message);
}
