// Renders the kit gallery of the web build in headless Chromium, fails on any page error,
// checks a few of its texts and writes a screenshot.
//   npx tsx e2e/kitGallery.ts           build dist/ only when it is missing
//   npx tsx e2e/kitGallery.ts --build   always build it first
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
const artifacts = join(__dirname, 'artifacts');
const EXPECTED_TEXTS = [
  'Kit gallery',
  'HEADING_1 1204',
  'Open alert',
  'No Internet Connection',
  'LOGO_LOGIN_NEW',
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function build(): void {
  console.log('[kitGallery] building the web bundle');
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
}

/** A static server of dist/ on loopback; unknown paths get index.html, as a single-page app wants. */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function main(): Promise<void> {
  if (process.argv.includes('--build') || !existsSync(join(dist, 'index.html'))) build();
  const server = await serve();
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const errors: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 900 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://127.0.0.1:${port}/?gallery=1`, { waitUntil: 'load' });
    for (const text of EXPECTED_TEXTS) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
    }
    // A dialog opens and closes through its buttons.
    await page.getByRole('button', { name: 'Open alert' }).click();
    await page.getByText('This Tag Number does not exist.').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('This Tag Number does not exist.').waitFor({ state: 'hidden' });

    // The gallery scrolls inside its own view: a tall window shows all of it at once.
    await page.setViewportSize({ width: 1024, height: 3600 });
    await page.waitForTimeout(300);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
    if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    console.log(
      '[kitGallery] passed: texts visible, no page error, screenshot in e2e/artifacts/kit-gallery.png',
    );
  } catch (error) {
    if (errors.length > 0) console.error(`[kitGallery] page errors:\n${errors.join('\n')}`);
    console.error('[kitGallery] failed (a dist/ built without the gallery needs --build):', error);
    process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
