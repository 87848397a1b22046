// Web exports for the browser benchmarks, built outside the repo so that nothing here touches
// dist/, the shared Metro cache or what Jest, ESLint and Prettier crawl.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { preloadIconFont } from '../../scripts/preloadIconFont';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** One folder per bench run for projects and exports, removed when the run ends. */
export function benchTempDir(name: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), `ostrel-${name}-`));
  // Removes the node_modules links, never what they point to.
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

// A Metro cache of our own: the shared one does not key on EXPO_PUBLIC_* settings, and other
// builds of the app (the browser suite's, with its gallery) run beside these.
const metroTmp = path.join(tmpdir(), 'ostrel-bench-metro');

/** Exports `projectDir` for the web into `outDir`, offline, with no EXPO_PUBLIC_* setting. */
export function exportWeb(projectDir: string, outDir: string): string {
  mkdirSync(metroTmp, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: metroTmp };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  preloadIconFont(outDir);
  return outDir;
}

/**
 * A small Expo project in `dir` whose entry is `entrySource`, on the repo's node_modules; its
 * Metro also watches the repo, so the entry can import the app's modules by path.
 */
export function makeWebProject(dir: string, name: string, entrySource: string): string {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'));
  for (const file of ['babel.config.js', 'tsconfig.json'])
    copyFileSync(path.join(repoRoot, file), path.join(dir, file));
  const appPackage = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ ...appPackage, name, main: 'index.tsx', scripts: {} }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { applyAppSettings } = require(${JSON.stringify(path.join(repoRoot, 'scripts/metroTransform'))});`,
      'const config = applyAppSettings(getDefaultConfig(__dirname));',
      `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(repoRoot)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'index.tsx'), entrySource);
  return dir;
}

/** The bench pages (bench/web/benchPages.tsx) exported for the web into a folder of `work`. */
export function exportBenchPages(work: string): string {
  const entry = `import ${JSON.stringify(path.join(repoRoot, 'bench/web/benchPages'))};\n`;
  return exportWeb(
    makeWebProject(path.join(work, 'pages'), 'bench-pages', entry),
    path.join(work, 'pages-dist'),
  );
}

export type JsSizes = { startFiles: number; startGzip: number; lazyFiles: number; lazyGzip: number };

/** The JS `index.html` loads at start, apart from every other `.js` of the export, gzipped. */
export function jsSizes(distDir: string): JsSizes {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const start = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(distDir, decodeURI(m[1]))),
  );
  const sizes: JsSizes = { startFiles: 0, startGzip: 0, lazyFiles: 0, lazyGzip: 0 };
  for (const file of listFiles(distDir).filter((f) => f.endsWith('.js'))) {
    const gzip = gzipSync(readFileSync(file)).length;
    if (start.has(file)) {
      sizes.startFiles += 1;
      sizes.startGzip += gzip;
    } else {
      sizes.lazyFiles += 1;
      sizes.lazyGzip += gzip;
    }
  }
  if (sizes.startFiles !== start.size)
    throw new Error(`index.html loads a script the export lacks: ${[...start]}`);
  return sizes;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}
