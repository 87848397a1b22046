/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import glyphMap from './icons/material-community.json';
import { GLYPHS_BY_VARIABLE, glyphNamesOf, scanGlyphUses } from '../../scripts/iconGlyphs';

const root = path.join(__dirname, '../..');
/**
 * Runs while the file loads, not in a hook, because the `it.each` tables below are built from it
 * before any test starts.
 */
const scan = scanGlyphUses(root);
/**
 * The annotation lets the map be indexed by any string, which the JSON's own literal type would
 * not allow.
 */
const subset: Record<string, number> = glyphMap;
const full: Record<string, number> = fullGlyphMap;

describe('the icon font against the code', () => {
  it.each(scan.literal.map((use) => [use.name, `${use.file}:${use.line}`]))(
    'holds %s, named at %s',
    (name) => {
      expect(Object.keys(subset)).toContain(name);
    },
  );

  it.each(GLYPHS_BY_VARIABLE.flatMap((entry) => entry.names.map((name) => [name, entry.passedIn])))(
    'holds %s, passed on in %s',
    (name) => {
      expect(Object.keys(subset)).toContain(name);
    },
  );

  // The reverse of the checks above: a glyph left in the font after its last use fails here, and
  // the subset has to be rebuilt.
  it('holds no glyph that the code does not name', () => {
    expect(Object.keys(subset).sort()).toEqual(glyphNamesOf(scan));
  });

  it('keeps each glyph at its code point in the full set', () => {
    // A name unknown to the full set gives undefined, which differs from any code, so it is
    // reported as moved too.
    const moved = Object.entries(subset).filter(([name, code]) => full[name] !== code);
    expect(moved).toEqual([]);
  });

  // A name passed through a variable is invisible to the scan: the list must say which.
  it.each(scan.variable.map((use) => [`${use.file}:${use.line}`, use.expression, use.file]))(
    '%s passes %s, a variable whose glyphs are listed',
    (_, __, file) => {
      // The match is by file, not by expression: one entry for a file covers all the variables
      // passed there.
      expect(GLYPHS_BY_VARIABLE.map((entry) => entry.passedIn)).toContain(file);
    },
  );

  // Guards the hand-kept list against stale names. The quotes are part of the pattern, so
  // 'flash-off' in a file does not count as 'flash'.
  it.each(GLYPHS_BY_VARIABLE.flatMap((entry) => entry.names.map((name) => [name, entry.writtenIn])))(
    'the listed %s is written in %s',
    (name, file) => {
      expect(readFileSync(path.join(root, file), 'utf8')).toMatch(new RegExp(`['"]${name}['"]`));
    },
  );
});

describe('the scan of the code for glyph names', () => {
  let dir: string;
  // Each case gets its own folder with a `src` inside, laid out like the project root that the
  // scan expects.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'glyph-scan-'));
    mkdirSync(path.join(dir, 'src'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Columns are the case, the JSX, the literal names and the variable expressions. A choice
  // between two literals counts as two names, while a lookup is reported as written, braces
  // included.
  it.each([
    ['a literal', '<TavloIcon name="plus" />', ['plus'], []],
    ['a literal in braces', "<TavloIcon name={'minus'} size={20} />", ['minus'], []],
    ['both sides of a choice', "<TavloIcon name={on ? 'flash' : 'flash-off'} />", ['flash', 'flash-off'], []],
    ['the check box glyph', '<ZPCheckBox iconName="close" title="t" />', ['close'], []],
    ['a variable', '<TavloIcon name={glyph} />', [], ['{glyph}']],
    ['a looked-up name', '<TavloIcon name={ICONS[mode]} />', [], ['{ICONS[mode]}']],
    [
      'another attribute or element',
      '<TavloText name="plus" /><TavloIcon size={3} color="check" name="x" />',
      ['x'],
      [],
    ],
  ])('finds %s', (_, jsx, literal, variable) => {
    writeFileSync(path.join(dir, 'src/Screen.tsx'), `export const S = () => <>${jsx}</>;\n`);
    // Tests are not the app: their glyphs need not be in the font.
    writeFileSync(
      path.join(dir, 'src/Screen.test.tsx'),
      'export const T = () => <TavloIcon name="star" />;\n',
    );
    const found = scanGlyphUses(dir);
    // Exact equality also proves that 'star' from the test file was skipped.
    expect(found.literal.map((use) => use.name)).toEqual(literal);
    expect(found.variable.map((use) => use.expression)).toEqual(variable);
  });
});
