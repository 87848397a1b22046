import { apiUrls } from '../../api/apiUrls';
import type { fetchDataRedux } from '../../core/store';
import { UTP_SUPERVISOR } from '../../records/config';
import { BagStatus, BaggageRequestType } from '../../records/baggage/codes';

/** The store name under which the baggage job list keeps its answer. */
export const BAGGAGE_LIST_NAME = 'getBaggageListByStatus';

export type FetchDataRedux = (...args: Parameters<typeof fetchDataRedux>) => unknown;

/** Page 1 of a request type's received bags; only runners' delivery and pick-up lists are their own. */
export function baggageListQuery(requestType: string, userType: string | undefined) {
  return {
    intPageNumber: 1,
    strRequestType: requestType,
    objBagStatus: [BagStatus.BGS_RECEIVED],
    isAssignedToMe: requestType !== BaggageRequestType.BRT_STORE && userType !== UTP_SUPERVISOR,
  };
}

/** Asks the store to reload the list that a save has changed. */
export function refreshBaggageList(
  dispatch: FetchDataRedux | undefined,
  requestType: string,
  userType: string | undefined,
): void {
  dispatch?.(
    BAGGAGE_LIST_NAME,
    apiUrls.GetBaggageListByStatus(),
    baggageListQuery(requestType, userType),
    'POST',
    true,
    true,
  );
}
