import { translate } from '../../localisation';
import type { FilterOption, FilterSection } from '../../kit/filter';
import { UTP_SUPERVISOR } from '../../records/config';
import { BagStatus, BaggageRequestType, type BaggageRequestTypeCode } from '../../records/baggage/codes';

/** Option 3's value: supervisors narrow to their own jobs, everyone else widens to all. */
export const ASSIGNED_TO_ME = 'ASSIGNED_TO_ME';
export const ASSIGNED_TO_EVERYONE = 'ASSIGNED_TO_EVERYONE';

export const isSupervisor = (userType: string | undefined) => userType === UTP_SUPERVISOR;

const assignedValue = (userType: string | undefined) =>
  isSupervisor(userType) ? ASSIGNED_TO_ME : ASSIGNED_TO_EVERYONE;

/** The filter popup's options for a tab; STORED has no assignment option. */
export function filterItems(tab: BaggageRequestTypeCode, userType: string | undefined): FilterSection[] {
  const children: FilterOption[] = [
    { id: 1, value: BagStatus.BGS_RECEIVED, label: translate('str_received') },
    { id: 2, value: BagStatus.BGS_RETURNED, label: translate('str_returned') },
  ];
  if (tab !== BaggageRequestType.BRT_STORE) {
    children.push({
      id: 3,
      value: assignedValue(userType),
      label: translate(isSupervisor(userType) ? 'str_assigned_to_me_only' : 'str_assigned_to_anyone'),
    });
  }
  return [{ id: 0, children }];
}

/** Saved option ids to option values, in option order; no ids give none. */
export function filterValues(ids: readonly number[], userType: string | undefined): string[] | undefined {
  if (!ids.length) return undefined;
  const values: string[] = [];
  if (ids.includes(1)) values.push(BagStatus.BGS_RECEIVED);
  if (ids.includes(2)) values.push(BagStatus.BGS_RETURNED);
  if (ids.includes(3)) values.push(assignedValue(userType));
  return values;
}

export interface RequestFilter {
  objBagStatus: string[];
  isAssignedToMe: boolean;
}

/** The request's status list and assignment flag from the applied option values. */
export function requestFilter(
  tab: BaggageRequestTypeCode,
  userType: string | undefined,
  values: readonly string[] | undefined,
): RequestFilter {
  const stored = tab === BaggageRequestType.BRT_STORE;
  if (!values?.length) {
    return { objBagStatus: [BagStatus.BGS_RECEIVED], isAssignedToMe: !isSupervisor(userType) && !stored };
  }
  if (isSupervisor(userType)) {
    return {
      objBagStatus: values.filter((v) => v !== ASSIGNED_TO_ME),
      isAssignedToMe: values.includes(ASSIGNED_TO_ME),
    };
  }
  if (values.includes(ASSIGNED_TO_EVERYONE)) {
    return { objBagStatus: values.filter((v) => v !== ASSIGNED_TO_EVERYONE), isAssignedToMe: false };
  }
  return { objBagStatus: [...values], isAssignedToMe: !stored };
}

const TABS: readonly BaggageRequestTypeCode[] = [
  BaggageRequestType.BRT_DELIVERY,
  BaggageRequestType.BRT_PICKUP,
  BaggageRequestType.BRT_STORE,
];

export const isBaggageTab = (value: unknown): value is BaggageRequestTypeCode =>
  TABS.includes(value as BaggageRequestTypeCode);

/** Segment number (1 DELIVERY, 2 PICK UP, 3 STORED) to the tab's request type, and back. */
export const tabOfSegment = (n: number): BaggageRequestTypeCode =>
  TABS[n - 1] ?? BaggageRequestType.BRT_DELIVERY;
export const segmentOfTab = (tab: BaggageRequestTypeCode): number => TABS.indexOf(tab) + 1;
