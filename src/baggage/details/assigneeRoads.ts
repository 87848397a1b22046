import { resultBody } from '../../api/fetchData';
import { manageAPIResult } from '../../api/apiResult';
import { recordsOf } from '../../records/guards';
import type { StaffUser } from '../../records/config';
import { BaggageRequestType, type BaggageDetail } from '../../records/baggage';
import { assigneeList, findJobRow, prepareAssigneesArray, type AssigneeId } from './assignees';
import type { BaggageDetailsState } from './baggageDetailsState';
import type { BaggageHost } from './baggageHost';
import { bellboyListUrl, getBellboys, postSupervisorDashboard } from './requests';

const idsOf = (users: readonly StaffUser[] | null | undefined): AssigneeId[] | undefined =>
  prepareAssigneesArray(users, undefined);

/** The job's assignees as the dashboard has them; the bellboy list when it cannot tell. */
export async function getRunnerList(host: BaggageHost): Promise<void> {
  const result = await postSupervisorDashboard();
  if (!host.isMounted()) return;
  if (result.status !== 200) {
    getBellboyList(host);
    return;
  }
  const rows = recordsOf<BaggageDetail>(resultBody<{ lstDynamic?: unknown }>(result)?.lstDynamic);
  if (rows.length === 0) return;
  const row = findJobRow(rows, host.state().baggageData);
  if (row) host.update({ assignedTo: idsOf(row.objAssignedUsers) });
  else getBellboyList(host);
}

export function getBellboyList(host: BaggageHost): void {
  const state = host.state();
  const url = bellboyListUrl(
    state.guest.strRoomNo || undefined,
    state.selectedRequestType?.strCodeArgument,
    state.isEditable,
  );
  void getBellboys(url).then((result) => {
    if (!host.isMounted()) return;
    manageAPIResult<StaffUser[], object>(
      'getBellboyList',
      result,
      result.status,
      result.message,
      {},
      (list) => getBellboyListSuccess(host, list),
      (failed) => host.keepFailure(failed),
    );
  });
}

/** A bag without a job that is to stay stored has no assignees, defaults or not. */
function staysStoredBag(state: BaggageDetailsState): boolean {
  return (
    state.selectedRequestType?.strCodeArgument === BaggageRequestType.BRT_STORE &&
    !state.baggageData?.objBaggageJob
  );
}

export function getBellboyListSuccess(host: BaggageHost, list: StaffUser[] | undefined): void {
  const bellboys = recordsOf<StaffUser>(list);
  const state = host.state();
  const assignedTo = staysStoredBag(state)
    ? undefined
    : host.isSearch
      ? idsOf(state.baggageData?.objAssignedUsers)
      : idsOf(bellboys.filter((user) => user.isDefault === true));
  host.update({ assigneeList: assigneeList(bellboys), assignedTo });
}
