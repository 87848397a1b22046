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

/**
 * Why the bellboys were asked for. Their defaults become the selection of a new job and after a
 * guest or request-type change, never that of an open job as it stands, and never over a pick
 * the user made after the question was sent (`asked` counts the picks made by then).
 */
export interface AssigneeLookup {
  defaults: boolean;
  asked: number;
}

/** The lookup when the screen opens: the defaults are for a new job only. */
export const onOpening = (host: BaggageHost): AssigneeLookup => ({
  defaults: host.isNew,
  asked: host.assigneePicks.count,
});

/** A lookup after the user changed the guest or the request type. */
export const afterChange = (host: BaggageHost): AssigneeLookup => ({
  defaults: true,
  asked: host.assigneePicks.count,
});

const pickedSince = (host: BaggageHost, lookup: AssigneeLookup) => host.assigneePicks.count !== lookup.asked;

/** The job's assignees as the dashboard has them; the bellboy list when it cannot tell. */
export async function getRunnerList(host: BaggageHost): Promise<void> {
  const lookup = onOpening(host);
  const result = await postSupervisorDashboard();
  if (!host.isMounted()) return;
  if (result.status !== 200) {
    getBellboyList(host, lookup);
    return;
  }
  const rows = recordsOf<BaggageDetail>(resultBody<{ lstDynamic?: unknown }>(result)?.lstDynamic);
  if (rows.length === 0) return;
  const row = findJobRow(rows, host.state().baggageData);
  if (!row) getBellboyList(host, lookup);
  else if (!pickedSince(host, lookup)) host.update({ assignedTo: idsOf(row.objAssignedUsers) });
}

export function getBellboyList(host: BaggageHost, lookup: AssigneeLookup): void {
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
      (list) => getBellboyListSuccess(host, list, lookup),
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

/** Without a lookup's reason the list is only offered: the selection stays as it is. */
export function getBellboyListSuccess(
  host: BaggageHost,
  list: StaffUser[] | undefined,
  lookup?: AssigneeLookup,
): void {
  const bellboys = recordsOf<StaffUser>(list);
  const change: Partial<BaggageDetailsState> = { assigneeList: assigneeList(bellboys) };
  const defaults = idsOf(bellboys.filter((user) => user.isDefault === true));
  if (staysStoredBag(host.state())) change.assignedTo = undefined;
  // A room without a default bellboy leaves the selection, and with it the footer, as it was.
  else if (lookup?.defaults && defaults && !pickedSince(host, lookup)) change.assignedTo = defaults;
  host.update(change);
}
