import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
 * The first screen waits for the icon font, which the app fetches only once its script has run:
 * a preload in the page starts that fetch beside the script's. `as="fetch"` with `crossorigin`
 * matches the app's own `fetch` of it, so the app takes the preloaded answer.
 */
export function preloadIconFont(outDir: string): void {
  const font = findFile(path.join(outDir, 'assets'), ICON_FONT);
  if (!font) return;
  const href = `/${path.relative(outDir, font).split(path.sep).join('/')}`;
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(href)) return;
  const link = `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous">`;
  writeFileSync(page, html.replace('</head>', `${link}</head>`));
}
