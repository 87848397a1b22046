import type { CodeItem, StaffUser } from '../config';

/** A driver slot with nobody in it. Unlike the preload's Select entry, its id is null. */
export type SelectDriverEntry = Omit<StaffUser, 'intUserID'> & { intUserID: null };
/** What a driver field of the valet job screen holds. */
export type DriverChoice = StaffUser | SelectDriverEntry;

export const selectDriverEntry: Readonly<SelectDriverEntry> = Object.freeze({
  intDeptID: 0,
  intUserID: null,
  isActive: true,
  strDisplayName: 'Select',
  strFullname: 'Select',
  strStaffNo: '',
  strUsername: '0',
});

export const selectKeyLocationEntry: Readonly<CodeItem> = Object.freeze({
  strCodeArgument: '0',
  strDescription: 'Select',
  strLang: 'Select',
});
