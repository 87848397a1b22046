/*
 * Checks the two picture tables against their own source text and the PNG files on disk. The keys
 * and paths are read from the source with a pattern, then compared with the loaded tables and used
 * to measure each picture in its three densities. Further tests fix which keys belong to which
 * table and which share a picture.
 */
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { KitImages } from '../../tavlo/images';
import { IMAGE } from './index';

type Entry = { key: string; file: string };

/** The key and the file of every `KEY: require('...')` line of a table. */
function tableEntries(indexFile: string): Entry[] {
  const source = readFileSync(indexFile, 'utf8');
  // Finds only indented lines with single quotes and a closing comma. An entry written in another
  // way is missed, and the key count below then fails.
  return [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)].map(([, key, path]) => ({
    key,
    file: join(dirname(indexFile), path),
  }));
}

/**
 * Read while the module loads, because describe.each needs the entries before any test runs.
 */
const imageEntries = tableEntries(join(__dirname, 'index.ts'));
const kitEntries = tableEntries(join(__dirname, '../../tavlo/images/index.ts'));

/** Width and height from a PNG's header, after checking its signature. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // After the 8 signature bytes come 4 bytes of chunk length and 4 of chunk type, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const densities = (file: string) => [
  file,
  file.replace(/\.png$/, '@2x.png'),
  file.replace(/\.png$/, '@3x.png'),
];

// The last two numbers are keys and distinct files. They differ by one for IMAGE and by two for
// KitImages, matching the paired keys tested further down.
describe.each([
  ['IMAGE', imageEntries, IMAGE as Record<string, unknown>, 70, 69],
  ['KitImages', kitEntries, KitImages as Record<string, unknown>, 84, 82],
])('%s', (_name, entries, table, keyCount, pictureCount) => {
  it('holds its keys over its pictures, each key read from the table itself', () => {
    expect(entries).toHaveLength(keyCount);
    expect(new Set(entries.map((e) => e.file)).size).toBe(pictureCount);
    expect(Object.keys(table).sort()).toEqual(entries.map((e) => e.key).sort());
    for (const { key } of entries) expect(table[key]).toBeDefined();
  });

  it('has every picture as a real PNG at @1x, @2x and @3x', () => {
    for (const { key, file } of entries) {
      const [one, two, three] = densities(file).map((f) => {
        if (!existsSync(f)) throw new Error(`${key}: ${f} is missing`);
        return pngSize(f);
      });
      expect({ key, two: two.width, three: three.width }).toEqual({
        key,
        two: expect.closeTo(one.width * 2, -0.5) as number,
        three: expect.closeTo(one.width * 3, -0.5) as number,
      });
    }
  });
});

describe('picture tables', () => {
  it('keep eight of the app pictures in the base kit folder', () => {
    const inKit = imageEntries.filter((e) => e.file.includes('/tavlo/images/')).map((e) => e.key);
    expect(inKit.sort()).toEqual(
      [
        'ICON_NEW_DELIVERY',
        'ICON_DRIVER',
        'ICON_MY_JOBS',
        'ICON_SUPPORT',
        'ICON_LOGOUT',
        'ICON_USER',
        'ICON_CLOSE',
        'ICON_CHEVRON',
      ].sort(),
    );
  });

  it.each([
    [IMAGE.LOGO, IMAGE.LOGO_LOGIN],
    [KitImages.ICON_RUSHROOM_DARK, KitImages.ICON_RUSH_ROOM_DARK],
    [KitImages.ICON_INTERDEPARTMENT_REQUEST, KitImages.ICON_INTER_DEPARTMENT_REQUEST],
  ])('give one picture for the paired keys', (a, b) => {
    expect(a).toBe(b);
    // Guards the check above: if every picture loaded as the same value, any pair would look
    // equal.
    expect(a).not.toBe(IMAGE.ICON_MENU);
  });

  it('find each picture in the table its users read', () => {
    const kitOnly = [
      'ICON_QRCODE',
      'ICON_COMPLETED',
      'ICON_HOUR_GLASS',
      'ICON_SHOW_PASS_WHITE',
      'ICON_HIDE_PASS_WHITE',
      'ICON_SHOW_PASS_DARK',
      'ICON_HIDE_PASS_DARK',
    ];
    const appOnly = [
      'ICON_SCAN_WHITE',
      'ICON_CHECKBOX_CHECKED',
      'LOGO',
      'LOGO_LOGIN',
      'LOGO_LOGIN_NEW',
      'LOGO_MESSENGER',
    ];
    for (const key of kitOnly) {
      expect(key in KitImages).toBe(true);
      expect(key in IMAGE).toBe(false);
    }
    for (const key of appOnly) {
      expect(key in IMAGE).toBe(true);
      expect(key in KitImages).toBe(false);
    }
  });

  it('are fixed once loaded', () => {
    expect(Object.isFrozen(IMAGE)).toBe(true);
    expect(Object.isFrozen(KitImages)).toBe(true);
  });
});
