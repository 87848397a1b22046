import type { StaffUser } from '../../records/config';
import type { BaggageDetail, BaggageJob } from '../../records/baggage';
import { recordOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';

export const ALL_ID = 'All';

/** One assignee id: a bellboy's `intUserID`, or the "All" entry at the head of the list. */
export type AssigneeId = number | typeof ALL_ID;

/** An entry of the assignee list. */
export type AssigneeEntry = Pick<StaffUser, 'strDisplayName'> &
  Partial<Omit<StaffUser, 'intUserID' | 'strDisplayName'>> & { intUserID: AssigneeId };

export const selectAllEntry: AssigneeEntry = {
  intUserID: ALL_ID,
  strDisplayName: 'Select/Deselect All',
  strFullname: 'Select/Deselect All',
};

/** The ids without a leading "All"; the server only ever gets bellboy ids. */
export function withoutAllEntry(ids: readonly AssigneeId[] | undefined): number[] {
  if (!ids) return [];
  const rest = ids[0] === ALL_ID ? ids.slice(1) : ids;
  return rest.filter((id): id is number => id !== ALL_ID);
}

/** The ids of `users`; a selection that began with "All" keeps it in front. */
export function prepareAssigneesArray(
  value: readonly Pick<StaffUser, 'intUserID'>[] | null | undefined,
  current: readonly AssigneeId[] | undefined,
): AssigneeId[] | undefined {
  // A list that is no list, or an entry that is no record, names nobody.
  const users = recordsOf<Pick<StaffUser, 'intUserID'>>(value);
  if (users.length === 0) return undefined;
  const ids: AssigneeId[] = users.map((user) => user.intUserID);
  return current?.[0] === ALL_ID ? [ALL_ID, ...ids] : ids;
}

/** Ticking "All" selects the whole list, "All" included. */
export function changedAssignees(ids: readonly AssigneeId[], list: readonly AssigneeEntry[]): AssigneeId[] {
  return ids.includes(ALL_ID) ? list.map((entry) => entry.intUserID) : [...ids];
}

export function assigneeList(bellboys: readonly StaffUser[] | undefined): AssigneeEntry[] {
  return [selectAllEntry, ...(bellboys ?? [])];
}

/** The first dashboard row that is this record's job; a record without a job has none. */
export function findJobRow(rows: readonly BaggageDetail[], record: BaggageDetail | undefined) {
  const job = recordOf<BaggageJob>(record?.objBaggageJob);
  if (!job) return undefined;
  return rows.find((row) => recordOf<BaggageJob>(row?.objBaggageJob)?.Baggage_Id === job.Baggage_Id);
}

export function hasAssignees(ids: readonly AssigneeId[] | undefined): boolean {
  return !!ids && ids.length > 0;
}
