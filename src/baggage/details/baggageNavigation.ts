import { NavigationService } from '../../core/navigation/NavigationService';
import { BaggageRequestType } from '../../records/baggage/codes';
import { codeItemOf, type ConciergeConfig } from '../../records/config';
import type { BaggageDetail } from '../../records/baggage';
import type { BaggageDetailsParams } from './types';

/** Back to the list the screen came from, filtered to the job's request type. */
export function leaveBaggageDetails(
  params: BaggageDetailsParams,
  config: ConciergeConfig | undefined,
  record: BaggageDetail | undefined,
): void {
  const { backScreen } = params;
  if (params.isNew) {
    const item = params.item;
    const requestType = item && 'requestType' in item ? item.requestType : undefined;
    if (backScreen) {
      NavigationService.reset(backScreen, {
        requestType: (requestType ?? codeItemOf(config?.objBaggageRequestType, BaggageRequestType.BRT_PICKUP))
          ?.strCodeArgument,
        resetFilter: true,
      });
    } else NavigationService.back();
    return;
  }
  // A record opened without a screen to return to goes back one step rather than nowhere.
  if (params.isSearch || !backScreen) {
    NavigationService.back();
    return;
  }
  NavigationService.reset(backScreen, {
    requestType: record?.objRequestType?.strCodeArgument,
    resetFilter: true,
  });
}

/** Drops the edits by opening the screen again on the last saved record. */
export function reopenBaggageDetails(params: BaggageDetailsParams, record: BaggageDetail | undefined): void {
  NavigationService.navigateReplacement('BaggageDetails', {
    isNew: !!params.isNew,
    backScreen: params.backScreen,
    isSearch: params.isSearch,
    item: record ?? params.item,
  });
}
