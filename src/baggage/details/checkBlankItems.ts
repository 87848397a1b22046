import { BaggageRequestType } from '../../records/baggage';
import { hasAssignees } from './assignees';
import type { BaggageForm } from './types';

export interface BlankMarks {
  errorTagNumber?: boolean;
  errorRoomNumber?: boolean;
  errorAssignee?: boolean;
}

export interface BlankCheck {
  ok: boolean;
  /** Marks to set; a mark once set is never cleared by the check. */
  marks: BlankMarks;
}

/** The required fields by request type; it shows no message, only marks. */
export function checkBlankItems(form: BaggageForm, isNew: boolean): BlankCheck {
  const code = form.selectedRequestType?.strCodeArgument;
  const marks: BlankMarks = {};
  const needAssignee = () => {
    if (isNew && !hasAssignees(form.assignedTo)) marks.errorAssignee = true;
  };
  switch (code) {
    case BaggageRequestType.BRT_STORE:
      if (!form.tagNumber) marks.errorTagNumber = true;
      break;
    case BaggageRequestType.BRT_PICKUP:
      if (!form.guest.strRoomNo) marks.errorRoomNumber = true;
      needAssignee();
      break;
    case BaggageRequestType.BRT_DELIVERY:
      if (!form.tagNumber) marks.errorTagNumber = true;
      needAssignee();
      break;
    default:
      return { ok: false, marks };
  }
  return { ok: Object.keys(marks).length === 0, marks };
}
