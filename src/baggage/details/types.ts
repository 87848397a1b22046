import type { BaggageDetailsParams } from '../../core/navigation/routeParams';
import type { PhotoRecord } from '../../records/photo';
import type { CodeItem } from '../../records/config';
import type { BaggageDetail, BaggageJobStatusCode, GuestProfile } from '../../records/baggage';
import type { AssigneeId } from './assignees';

export type { BaggageDetailsParams };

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
