/*
 * Turns stored data into the values the details form starts with, and picks the footer button that
 * goes with them. One path builds a blank form from the configuration and the clock, the other
 * maps a fetched record field by field, and both give the same shape. The mapping takes its button
 * from the job status, so the label and the status agree when a record is opened. The photo check
 * stands apart: it looks up the record's request type in the configuration.
 */
import { getCurrentTime, stringToTime } from '../../core/utils';
import { codeItemOf, type CodeItem, type ConciergeConfig } from '../../records/config';
import {
  BaggageJobStatus,
  BaggageRequestType,
  type Baggage,
  type BaggageDetail,
  type BaggageJob,
  type BaggageJobStatusCode,
  type GuestProfile,
} from '../../records/baggage';
import { numberOf, recordOf, textOf } from '../../records/fields';
import { prepareAssigneesArray, type AssigneeId } from './assignees';
import type { BaggageForm } from './types';
import dayjs from 'dayjs';
import { type TranslationKey } from '../../localisation';

/** The footer's main action for a job status; a record without a job has none. */
export function footerActionFor(status: BaggageJobStatusCode | '' | undefined | null): TranslationKey {
  // Whatever is not listed gets Accept, which covers a job to do, one that timed out, and an empty
  // or missing status.
  switch (status) {
    case BaggageJobStatus.BJS_INPROGRESS:
      return 'str_button_complete';
    case BaggageJobStatus.BJS_CANCELLED:
      return 'str_button_canceled_job';
    case BaggageJobStatus.BJS_COMPLETED:
      return 'str_button_completed_at';
    default:
      return 'str_button_accept_job';
  }
}

/**
 * Photos are left out, so whoever applies a filled form has to supply them separately. An empty
 * footerButton means there is no main action to offer.
 */
export type FilledForm = Omit<BaggageForm, 'baggagePhotos'> & { footerButton: TranslationKey | '' };

/** A new form: the given request type (else pick-up), the first location and status, now. */
export function newForm(config: ConciergeConfig | undefined, requestType: CodeItem | undefined): FilledForm {
  // Without a configuration the location and status are undefined rather than an error.
  return {
    selectedRequestType:
      requestType ?? codeItemOf(config?.objBaggageRequestType, BaggageRequestType.BRT_PICKUP),
    selectedLocation: config?.objBaggageLocation?.[0],
    selectedBaggageStatus: config?.objBaggageStatus?.[0],
    baggageJobStatus: BaggageJobStatus.BJS_TODO,
    tagNumber: '',
    keyInfo: '',
    remark: '',
    date: dayjs().format('YYYY-MM-DD'),
    time: getCurrentTime(),
    guest: {},
    baggageCount: 1,
    assignedTo: undefined,
    footerButton: 'str_button_save',
  };
}

/** The form of an existing record. */
export function recordForm(
  config: ConciergeConfig | undefined,
  item: BaggageDetail,
  current: AssigneeId[] | undefined,
): FilledForm {
  // A record without its bag is read as an empty one, so the lookups below find undefined instead
  // of throwing.
  const bag = recordOf<Baggage>(item.objBaggage) ?? ({} as Partial<Baggage>);
  const job = recordOf<BaggageJob>(item.objBaggageJob);
  // The bag status is found by its code in the configuration, so a code that is not configured
  // leaves it unselected. A missing count becomes 0, unlike the 1 of a new form, and a stored bag
  // never carries assignees.
  return {
    selectedRequestType: recordOf<CodeItem>(item.objRequestType),
    selectedLocation: recordOf<CodeItem>(item.objBaggageLocation),
    selectedBaggageStatus: config?.objBaggageStatus?.find((s) => s.strCodeArgument === bag.Status),
    baggageJobStatus: job?.Job_Status ?? '',
    tagNumber: textOf(bag.Tag_No),
    keyInfo: textOf(bag.Key_Info),
    remark: textOf(bag.Remarks),
    date: bag.Received_DateTime,
    time: stringToTime(bag.Received_DateTime, 'HH:mm') ?? '',
    guest: recordOf<GuestProfile>(item.objGuest) ?? {},
    baggageCount: numberOf(bag.Baggage_Count) ?? 0,
    assignedTo:
      bag.Request_Type === BaggageRequestType.BRT_STORE
        ? undefined
        : prepareAssigneesArray(item.objAssignedUsers, current),
    footerButton: job ? footerActionFor(job.Job_Status) : '',
  };
}

/** Whether the record's request type needs photos before completion. */
export function checkShowAttachPicture(
  config: ConciergeConfig | undefined,
  item: BaggageDetail | undefined,
): boolean {
  // No configured types, no code on the record or no matching type all mean false; only an
  // intUploadPhoto of exactly 1 asks for photos.
  const types = config?.objBaggageRequestType;
  const code = item?.objRequestType?.strCodeArgument;
  if (!types?.length || !code) return false;
  return types.find((t) => t.strCodeArgument === code)?.intUploadPhoto === 1;
}
