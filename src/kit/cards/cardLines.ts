import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { BaggageRequestType } from '../../records/baggage/codes';
import { DATE_FORMAT } from '../../core/constants';
import { stringToDate } from '../../core/utils';
import { translateText } from '../../localisation';
import type { CodeItem, IdNameItem, StaffUser } from '../../records/config';
import { numberOf, recordListOf, recordOf, textOf } from '../../records/fields';
import { ValetParkingStatus } from '../../records/valet/codes';
import type { ValetDetail } from '../../records/valet/valetDetail';

/** Cuts a text longer than `limit` to its first `limit - 1` characters and "..". */
export function shorten(text: unknown, limit: number): string {
  const value = textOf(text);
  return value.length > limit ? `${value.slice(0, limit - 1)}..` : value;
}

const TITLE_LIMIT = 11;
const REGISTRATION_LIMIT = 9;

/** The tag, or "Room " and the room when the tag is empty. */
export function baggageTitle(detail: BaggageDetail): string {
  const bag = detail.objBaggage;
  const tag = textOf(bag?.Tag_No);
  if (tag) return shorten(tag, TITLE_LIMIT);
  return `Room ${shorten(bag?.Room, TITLE_LIMIT)}`;
}

export function valetTag(detail: ValetDetail): string {
  return shorten(detail.objValet?.Tag_No, TITLE_LIMIT);
}

export function valetRegistration(detail: ValetDetail): string {
  return shorten(detail.objValet?.Registration_No, REGISTRATION_LIMIT);
}

/** "HH:mm YYYY-MM-DD"; empty when there is no readable date-time. Read once: every card shows one. */
export function timeLine(dateTime: unknown): string {
  return stringToDate(dateTime, DATE_FORMAT.CONCIERGE_LONG_DISPLAY) ?? '';
}

/** The English member of a bilingual pair only on a device reporting exactly "en". */
export function pickLanguage(deviceLanguage: string, english: unknown, userLanguage: unknown): string {
  return textOf(deviceLanguage === 'en' ? english : userLanguage);
}

/**
 * Status names are translation keys; a text no table holds (a user-language text, a status
 * added on the server) is shown as it came rather than as the translator's "missing" text.
 */
export function statusText(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const translated = translateText(text);
  return translated.includes('missing') ? text : translated;
}

export function baggageRequestTypeText(detail: BaggageDetail, deviceLanguage: string): string {
  const type = recordOf<CodeItem>(detail.objRequestType);
  return pickLanguage(deviceLanguage, type?.strDescription, type?.strLang);
}

export function baggageLocationText(detail: BaggageDetail, deviceLanguage: string): string {
  return pickLanguage(deviceLanguage, detail.strLocationDescription, detail.strLocationLanguage);
}

/** Always the English status name, translated: the job status ignores the device language. */
export function baggageStatusText(detail: BaggageDetail): string {
  return statusText(detail.strJobStatusDescription);
}

/** The count, a blank and the word; no number when the count is absent or 0. */
export function baggageCountLine(count: unknown, word: string): string {
  return `${numberOf(count) || ''} ${word}`;
}

/** The user names of a list of staff records; entries that are not records or have no name are left out. */
export const userNames = (users: unknown): string[] =>
  recordListOf<StaffUser>(users)
    .map((user) => textOf(user?.strUsername))
    .filter((name) => name !== '');

/** A stored bag names its receiver first; then the assignees, joined by ",". */
export function baggageNameLine(detail: BaggageDetail): string {
  const isStore = recordOf<CodeItem>(detail.objRequestType)?.strCodeArgument === BaggageRequestType.BRT_STORE;
  const receiver = isStore ? userNames([detail.objReceivedUser]) : [];
  return [...receiver, ...userNames(detail.objAssignedUsers)].join(',');
}

export function valetLocationText(detail: ValetDetail, deviceLanguage: string): string {
  const location = recordOf<IdNameItem>(detail.objLocation);
  if (!location) return '';
  return pickLanguage(deviceLanguage, location.Name, location.Lang);
}

export function valetStatusText(detail: ValetDetail, deviceLanguage: string): string {
  return statusText(pickLanguage(deviceLanguage, detail.strStatusDescription, detail.strStatusLanguage));
}

/** Who the card names depends on how far the car has come. */
export function valetDriver(detail: ValetDetail): StaffUser | null | undefined {
  switch (recordOf<CodeItem>(detail.objValetStatus)?.strCodeArgument) {
    case ValetParkingStatus.VPS_PENDINGPARK:
    case ValetParkingStatus.VPS_CANCELLED:
    case ValetParkingStatus.VPS_TIMEOUT:
      return recordOf<StaffUser>(detail.objParkAssigned);
    case ValetParkingStatus.VPS_PARKED:
      return recordOf<StaffUser>(detail.objParkDriver);
    case ValetParkingStatus.VPS_PENDINGRETRIEVE:
      return recordOf<StaffUser>(detail.objRetrieveAssigned);
    case ValetParkingStatus.VPS_RETRIEVED:
      return recordOf<StaffUser>(detail.objRetrieveDriver);
    default:
      return undefined;
  }
}

export function valetDriverName(detail: ValetDetail): string {
  return textOf(valetDriver(detail)?.strUsername);
}
