/** @jest-environment node */
import { DATE_FORMAT } from './constants';
import { model } from './model';
import { createScale, defaultRatio } from './scale';
import { storage } from './storage';
import {
  createFormData,
  getJSONKey,
  guid,
  randomString,
  removeUserInfo,
  stringToDate,
  stringToTime,
  trimStringToLength,
} from './utils';

// Both functions share one formatter and differ only in their default format, so each rule is
// checked through either of them.
describe('dates', () => {
  // These values are turned away before dayjs sees them. Otherwise undefined would be read as the
  // current time and 0 as the start of 1970.
  it.each([null, undefined, '', 0])('gives none for %p', (value) => {
    expect(stringToDate(value)).toBeUndefined();
    expect(stringToTime(value)).toBeUndefined();
  });

  it('formats server date-times', () => {
    expect(stringToDate('2026-12-31T08:05:09')).toBe('2026-12-31');
    // The format decides what is kept: 08:05:09 comes out as 08:05, the seconds being cut and not
    // rounded.
    expect(stringToDate('2026-12-31T08:05:09', DATE_FORMAT.CALENDAR_DISPLAY_WITH_TIME)).toBe(
      '2026-12-31 08:05',
    );
    expect(stringToTime('2026-12-31T18:45:00', 'HH:mm')).toBe('18:45');
  });

  it('shows nothing for an unreadable date', () => {
    // A non-empty text passes the type check, so it is dayjs's own validity test that turns this
    // one down.
    expect(stringToDate('not a date')).toBeUndefined();
  });
});

describe('trimStringToLength', () => {
  it.each([
    ['', 11, undefined],
    ['ABC12345678', 11, 'ABC12345678'],
    ['ABC123456789', 11, 'ABC12345678...'],
  ])('%p cut at %p', (text, n, expected) => {
    // The limit counts the kept characters, not the dots: 11 characters fit as they are, while 12
    // become the first 11 plus three dots, 14 in all.
    expect(trimStringToLength(text, n)).toBe(expected);
  });
});

describe('getJSONKey', () => {
  it.each([
    [{ res: { data: { data: [1] } } }, [1]],
    [{ res: { data: { data: '' } } }, ''],
    [{ id: 'x' }, undefined],
    [{ res: { data: 0 } }, 0],
    [undefined, undefined],
  ])('follows res.data.data of %j', (value, expected) => {
    // The walk stops at the first falsy value and returns that value. With data 0 the last key is
    // never read and 0 comes back, while an object without res gives undefined.
    expect(getJSONKey(value, 'res.data.data')).toEqual(expected);
  });
});

/**
 * Adds the reading methods that the tests need to take a finished body apart again.
 */
type NodeFormData = FormData & { keys(): IterableIterator<string>; get(name: string): unknown };
const partNames = (body: FormData) => [...(body as NodeFormData).keys()];
const part = (body: FormData, name: string) => (body as NodeFormData).get(name);

describe('createFormData', () => {
  const photo = (n: number) => ({ File_Path: `file:///p${n}.jpg`, Filename: `p${n}.jpg`, isNewPhoto: true });

  it('holds only the text part without photos', async () => {
    const body = await createFormData([], { Tag_No: 'T1' });
    expect(partNames(body)).toEqual(['text']);
    expect(part(body, 'text')).toBe('{"Tag_No":"T1"}');
  });

  it('names the photos file0..file2 in order, then the text part', async () => {
    const body = await createFormData([photo(0), photo(1), photo(2)], { a: 1 });
    // Part names come from the photo's index, and Promise.all keeps the input order, so file0
    // belongs to the first photo however the reads finish.
    expect(partNames(body)).toEqual(['file0', 'file1', 'file2', 'text']);
    const first = part(body, 'file0') as File;
    expect(first.name).toBe('p0.jpg');
    expect(first.type).toBe('image/jpeg');
  });
});

describe('scale', () => {
  it.each([
    [1.5, 800, 1.2],
    [2, 568, 0.75],
    [2, 667, 0.5],
    [2, 844, 1],
    [3, 736, 0.75],
    [3, 811, 0.75],
    [3, 640, 0.85],
    [3, 812, 1],
    [2.625, 700, 1],
  ])('pixel ratio %p at height %p takes ratio %p', (pixelRatio, height, ratio) => {
    // Height matters as well as pixel ratio: at pixel ratio 3 a height of 811 takes 0.75 and 812
    // takes 1.
    expect(defaultRatio(pixelRatio, height)).toBe(ratio);
  });

  it('leaves sizes unchanged on an 896-unit window, whatever the ratio', () => {
    const scale = createScale(896, 3);
    [0, 0.5, 1, 2].forEach((ratio) => expect(scale(40, ratio)).toBe(40));
  });

  it('moves a size towards its share of the screen by the ratio', () => {
    const scale = createScale(448, 2);
    // 448 is half of 896, so the full share of 100 is 50. Ratio 0.5 goes half of the way from 100
    // to 50, which is 75.
    expect(scale(100, 1)).toBe(50);
    expect(scale(100, 0.5)).toBe(75);
  });
});

describe('identifiers', () => {
  it('makes version-4 shaped guids', () => {
    // The digits are random, so one match proves little. The fourth group starts with 8, 9, a or
    // b: a draw of 13 keeps its low two bits, 1, and with 8 set gives 9.
    for (let i = 0; i < 50; i++) {
      expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('makes digit strings', () => {
    expect(randomString()).toMatch(/^\d+$/);
  });
});

describe('removeUserInfo', () => {
  it('removes the stored user and clears the sign-in state', async () => {
    storage.setItem('user', { userId: 1, accessToken: 't' });
    storage.setItem('login', { requesturl: 'http://h/api/v1/' });
    // The token lives in memory apart from the stored user, so both must go. The login entry,
    // which holds the request root, has to survive a sign-out.
    model.token = 't';
    removeUserInfo();
    expect(await storage.getItem('user')).toBeNull();
    expect(await storage.getItem('login')).toEqual({ requesturl: 'http://h/api/v1/' });
    expect(model.token).toBe('');
  });
});
