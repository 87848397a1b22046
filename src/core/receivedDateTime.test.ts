/** @jest-environment node */
import { receivedDateTime } from './receivedDateTime';

describe('receivedDateTime', () => {
  // A missing half becomes empty text while the "T" stays, so no date with 09:40 gives "T09:40".
  // Month 0 in `new Date` is January.
  it.each([
    ['a date-time text', '2026-12-31T23:10:00', '09:40', '2026-12-31T09:40'],
    ['a date value', new Date(2027, 0, 1, 6, 0), '06:10:05', '2027-01-01T06:10:05'],
    ['no date', null, '09:40', 'T09:40'],
    ['no time', '2026-12-31', undefined, '2026-12-31T'],
  ])('joins %s and the time', (_, date, time, expected) => {
    expect(receivedDateTime(date, time)).toBe(expected);
  });
});
