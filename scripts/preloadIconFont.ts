import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_STYLE_ID } from '../src/platform/fontStyle';
import { ICON_FONT_FAMILY as FAMILY } from '../src/tavlo/icons/family';

/** The icon font's file name as the build writes it: its name, then the content hash. */
const ICON_FONT = /^material-community\.[0-9a-f]+\.ttf$/;

function findFile(dir: string, pattern: RegExp): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return full;
  }
  return undefined;
}

/**
 * The first screen waits for the icon font. Declared and asked for by the page itself, the font
 * loads while the app's script is still coming, so the app finds it loaded and draws its first
 * screen in one go. The face stands where expo-font keeps its own, so the icon set counts it as
 * its font; the app still loads the font itself when the page's load failed.
 */
export function preloadIconFont(outDir: string): void {
  const font = findFile(path.join(outDir, 'assets'), ICON_FONT);
  if (!font) return;
  const href = `/${path.relative(outDir, font).split(path.sep).join('/')}`;
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(href)) return;
  const head = [
    `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin="anonymous">`,
    `<style id="${FONT_STYLE_ID}">@font-face{font-family:"${FAMILY}";src:url("${href}");font-display:auto}</style>`,
    `<script>document.fonts&&document.fonts.load('1em "${FAMILY}"').catch(function(){})</script>`,
  ].join('');
  writeFileSync(page, html.replace('</head>', `${head}</head>`));
}
