import type { ValetStatusQuery } from '../../records/valet/valetStatusQuery';
import { ASSIGNED_TO_EVERYONE, ASSIGNED_TO_ME, PENDING_STATUSES } from './valetListCodes';

export type ValetStatusRequest = {
  /** None: the filter's confirmation, which keeps the segment. */
  statusList: string[] | null | undefined;
  pageNumber: number;
  /** The ticked filter values. */
  values: readonly string[] | null | undefined;
  isRefresh: boolean | undefined;
  isSupervisor: boolean;
  segmentStatus: string[];
};

/** The list body for a request, and the segment status it leaves the screen with. */
export function valetStatusBody(request: ValetStatusRequest): {
  body: ValetStatusQuery;
  segmentStatus: string[];
} {
  const { statusList, pageNumber, values, isRefresh, isSupervisor, segmentStatus } = request;
  const refresh = isRefresh === undefined ? {} : { isRefresh };
  if (values && values.length > 0) {
    // The assignment option flips the role's default: supervisors see everyone's jobs, others their own.
    const assignment = isSupervisor ? ASSIGNED_TO_ME : ASSIGNED_TO_EVERYONE;
    const ticked = values.includes(assignment);
    const statuses = values.filter((value) => value !== assignment);
    const body: ValetStatusQuery = {
      intPageNumber: pageNumber,
      lstStatus: statuses.length > 0 ? statuses : [...segmentStatus],
      isAssignedToMe: isSupervisor ? ticked : !ticked,
      ...refresh,
    };
    return { body, segmentStatus };
  }
  const statuses = statusList ?? PENDING_STATUSES;
  const body: ValetStatusQuery = {
    intPageNumber: pageNumber,
    lstStatus: [...statuses],
    isAssignedToMe: !isSupervisor,
    ...refresh,
  };
  return { body, segmentStatus: [...statuses] };
}
