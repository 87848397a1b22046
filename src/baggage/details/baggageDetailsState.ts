/*
 * Describes the state behind the baggage details screen and builds its first value. The form's
 * fields sit side by side with the saved record, the flags for sheets and error marks, and the
 * footer's text key. `initialState` takes a form that is already filled and adds the rest; later
 * changes are expressed as a `StateChange`, either some fields or a function of the current state.
 */
import type { BaggageDetail } from '../../records/baggage';
import type { PickupStoreData } from '../store/storedBagRecord';
import type { AssigneeEntry } from './assignees';
import { isExistingRecord, type BaggageDetailsParams, type BaggageForm } from './types';
import { type TranslationKey } from '../../localisation';

export type BaggageDetailsState = BaggageForm & {
  /**
   * Undefined unless the screen was opened on an existing record; `saveEdit` sends nothing without
   * it.
   */
  baggageData: BaggageDetail | undefined;
  isEditable: boolean;
  /**
   * Empty when there is no action to offer, as after an edit save whose record has no job.
   */
  footerButton: TranslationKey | '';
  notShowImage: boolean;
  assigneeList: AssigneeEntry[];
  isShowRequestType: boolean;
  isShowLocation: boolean;
  isShowBaggageStatus: boolean;
  isShowScanTag: boolean;
  isShowScanRoom: boolean;
  isShowCancelSheet: boolean;
  isShowPickupStore: boolean;
  keyboardShown: boolean;
  errorTagNumber: boolean;
  errorRoomNumber: boolean;
  errorAssignee: boolean;
  isShowCompleteFooter: boolean;
  isShowTakePicture: boolean;
  isHideFooter: boolean;
  showTakePhotosBottom: boolean;
  completedText: string;
  pickupStoreData: PickupStoreData | undefined;
};

export type StateChange =
  Partial<BaggageDetailsState> | ((state: BaggageDetailsState) => Partial<BaggageDetailsState>);

/**
 * Photos are left out because `initialState` starts them as an empty list.
 */
export type LoadedForm = Omit<BaggageForm, 'baggagePhotos'> & { footerButton: TranslationKey | '' };

/** The screen as first drawn: the filled form, every sheet closed, no marks. */
export function initialState(
  form: LoadedForm,
  item: BaggageDetailsParams['item'],
  list: AssigneeEntry[],
): BaggageDetailsState {
  return {
    ...form,
    baggagePhotos: [],
    baggageData: isExistingRecord(item) ? item : undefined,
    isEditable: false,
    notShowImage: true,
    assigneeList: list,
    isShowRequestType: false,
    isShowLocation: false,
    isShowBaggageStatus: false,
    isShowScanTag: false,
    isShowScanRoom: false,
    isShowCancelSheet: false,
    isShowPickupStore: false,
    keyboardShown: false,
    errorTagNumber: false,
    errorRoomNumber: false,
    errorAssignee: false,
    isShowCompleteFooter: false,
    isShowTakePicture: false,
    isHideFooter: false,
    showTakePhotosBottom: false,
    completedText: '',
    pickupStoreData: undefined,
  };
}
