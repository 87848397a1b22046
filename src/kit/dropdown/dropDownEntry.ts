import type { CodeItem, IdNameItem, StaffUser } from '../../records/config';
import { recordOf, textOf } from '../../records/fields';
import type { UserHotel } from '../../records/user';

/** 1 code items, 2 ids with names, 3 staff members, 4 hotels; any other value reads as staff. */
export type DropDownTypeId = number;

export type DropDownEntry = CodeItem | IdNameItem | StaffUser | UserHotel;

/** What owners pass as the chosen entry: an empty text or an empty list stands for none. */
export type DropDownItem<T extends DropDownEntry = DropDownEntry> =
  T | '' | readonly never[] | null | undefined;

type Fields = { text: string; key: string };

function fieldsFor(typeId: DropDownTypeId): Fields {
  switch (typeId) {
    case 1:
      return { text: 'strDescription', key: 'strCodeArgument' };
    case 2:
      return { text: 'Name', key: 'Id' };
    case 4:
      return { text: 'strHotelName', key: 'intHotelID' };
    default:
      return { text: 'strDisplayName', key: 'intUserID' };
  }
}

const entryOf = (item: DropDownItem) => recordOf<Record<string, unknown>>(item);

/** The entry's shown text, always the English member; empty for none. */
export function entryText(typeId: DropDownTypeId, item: DropDownItem): string {
  return textOf(entryOf(item)?.[fieldsFor(typeId).text]);
}

/** The entry's identity for ticks and owner changes; none for no entry. */
export function entryKey(typeId: DropDownTypeId, item: DropDownItem): unknown {
  return entryOf(item)?.[fieldsFor(typeId).key];
}
