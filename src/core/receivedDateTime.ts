import { stringToDate } from './utils';

/** The day as "YYYY-MM-DD", "T", then the time text as held. */
export function receivedDateTime(
  date: string | Date | null | undefined,
  time: string | null | undefined,
): string {
  return `${stringToDate(date) ?? ''}T${time ?? ''}`;
}
