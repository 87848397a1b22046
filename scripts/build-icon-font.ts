// Builds the icon font: the installed material-community font cut down to the glyphs the app
// draws (see iconGlyphs.ts), under the same family and glyph names, with its glyph map.
//   npx tsx scripts/build-icon-font.ts
// Its output in src/tavlo/icons/ is committed, like the pictures that build-images.mjs renders.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { glyphNamesOf, scanGlyphUses } from './iconGlyphs';

const root = path.join(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullFont = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const fullMap = path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json');
export const ICON_FONT = path.join(root, 'src/tavlo/icons/material-community.ttf');
export const ICON_MAP = path.join(root, 'src/tavlo/icons/material-community.json');

async function main(): Promise<void> {
  const glyphMap = JSON.parse(readFileSync(fullMap, 'utf8')) as Record<string, number>;
  const names = glyphNamesOf(scanGlyphUses(root));
  const unknown = names.filter((name) => typeof glyphMap[name] !== 'number');
  if (unknown.length > 0) throw new Error(`not in the material-community set: ${unknown.join(', ')}`);

  const subsetMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const full = readFileSync(fullFont);
  const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
  writeFileSync(ICON_FONT, subset);
  writeFileSync(ICON_MAP, `${JSON.stringify(subsetMap, null, 2)}\n`);
  console.log(
    `icon font: ${names.length} glyphs, ${subset.length} bytes (the full font: ${full.length} bytes)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
