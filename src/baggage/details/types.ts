import type { PhotoRecord } from '../../records/photo';
import type { CodeItem } from '../../records/config';
import type { BaggageDetail, BaggageJobStatusCode, GuestProfile } from '../../records/baggage';
import type { AssigneeId } from './assignees';

/** A new record is opened with only the request type to start from. */
export type NewBaggageItem = { requestType?: CodeItem };

export interface BaggageDetailsParams {
  isNew?: boolean;
  item?: BaggageDetail | NewBaggageItem;
  /** Where leaving resets the stack to. */
  backScreen?: string;
  /** Opened from the search or the batch list: leave with one back step. */
  isSearch?: boolean;
}

/** A guest as the form holds it: a picked profile, or an empty record. */
export type FormGuest = Partial<GuestProfile>;

/** The values of the form that the saves read. */
export interface BaggageForm {
  selectedRequestType?: CodeItem;
  selectedLocation?: CodeItem;
  selectedBaggageStatus?: CodeItem;
  baggageJobStatus?: BaggageJobStatusCode | '';
  tagNumber: string;
  keyInfo: string;
  remark: string;
  date?: string | null;
  time?: string | null;
  guest: FormGuest;
  baggageCount: number;
  assignedTo?: AssigneeId[];
  baggagePhotos: PhotoRecord[];
}

export function isExistingRecord(item: BaggageDetailsParams['item']): item is BaggageDetail {
  return !!item && 'objBaggage' in item && !!item.objBaggage;
}
