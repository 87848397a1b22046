import type { ConciergeConfig } from '../../records/config';
import { BaggageRequestType } from '../../records/baggage';
import { ALL_ID, type AssigneeEntry } from './assignees';
import type { LoadedForm } from './baggageDetailsState';
import { newForm, recordForm } from './formFill';
import { isExistingRecord, type BaggageDetailsParams } from './types';

/** The form for a new job (with its auto-assigned bellboy) or for a stored record. */
export function loadBaggageForm(
  config: ConciergeConfig | undefined,
  item: BaggageDetailsParams['item'],
  isNew: boolean,
  list: AssigneeEntry[],
): LoadedForm {
  if (isNew || !isExistingRecord(item)) {
    const requestType = item && 'requestType' in item ? item.requestType : undefined;
    const form = newForm(config, requestType);
    const code = form.selectedRequestType?.strCodeArgument;
    if (config?.enableAutoAssignBellboy && code !== BaggageRequestType.BRT_STORE) {
      // The first bellboy, not the "All" entry ahead of him: a job that passes the check has an assignee.
      const first = list.find((entry) => entry.intUserID !== ALL_ID);
      form.assignedTo = first ? [first.intUserID] : undefined;
    }
    return form;
  }
  return recordForm(config, item, undefined);
}
