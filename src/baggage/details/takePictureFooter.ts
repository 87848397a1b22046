import { BaggageJobStatus, type BaggageDetail } from '../../records/baggage';
import type { BaggageHost } from './baggageHost';
import { checkShowAttachPicture } from './formFill';

/** An opened job in progress may ask for photos before it is completed. */
export function checkStatusFirstTime(host: BaggageHost): void {
  const showTakePhotosBottom = checkShowAttachPicture(host.config, host.state().baggageData);
  host.setState({ showTakePhotosBottom }, () => showTakePictureFooter(host));
}

/** Offers Take Photo, or Complete once photos are there. */
export function showTakePictureFooter(
  host: BaggageHost,
  record: BaggageDetail | undefined = host.state().baggageData,
): void {
  const state = host.state();
  if (record?.objBaggageJob?.Job_Status !== BaggageJobStatus.BJS_INPROGRESS || !state.showTakePhotosBottom)
    return;
  const withPhotos = state.baggagePhotos.length > 0;
  host.update({ isShowCompleteFooter: withPhotos, isShowTakePicture: !withPhotos });
}
