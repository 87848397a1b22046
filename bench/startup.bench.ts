// Start-up cost of the web build beside a blank Expo app importing the same libraries.
// Run: npm run bench:startup   (needs chromium; builds both apps)
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../scripts/staticServer';

const LOADS = 10;
const root = path.resolve(__dirname, '..');

function exportTo(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function gzippedJs(distDir: string): number {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(jsDir, f))).length, 0);
}

const BLANK_APP = `
import '@react-native-async-storage/async-storage';
import '@react-native-community/netinfo';
import '@react-navigation/drawer';
import '@react-navigation/native';
import '@react-navigation/stack';
import '@shopify/flash-list';
import 'axios';
import 'dayjs';
import 'expo-camera';
import 'expo-notifications';
import 'expo-secure-store';
import 'expo-image-picker';
import 'expo-file-system';
import 'expo-linear-gradient';
import 'i18n-js';
import 'react-native-webview';
import 'react-redux';
import 'redux';
import 'redux-saga';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
function App() {
  return <View><MaterialCommunityIcons name="cloud" size={20} /><Text>Configure the API URL to continue</Text></View>;
}
registerRootComponent(App);
`;

function buildBlank(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-expo-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  for (const file of ['package.json', 'babel.config.js', 'tsconfig.json'])
    copyFileSync(path.join(root, file), path.join(dir, file));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'index.ts'), "import './App';\n");
  writeFileSync(path.join(dir, 'App.tsx'), BLANK_APP);
  mkdirSync(path.join(dir, 'dist'), { recursive: true });
  exportTo(dir, 'dist');
  return path.join(dir, 'dist');
}

async function medianLoadMs(distDir: string): Promise<number> {
  const web = await serveStatic(distDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.getByText('Configure the API URL to continue').waitFor({ timeout: 20000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  times.sort((a, b) => a - b);
  return (times[4] + times[5]) / 2;
}

async function main() {
  exportTo(root, 'dist');
  const appDist = path.join(root, 'dist');
  const blankDist = buildBlank();
  const app = { js: gzippedJs(appDist), ms: await medianLoadMs(appDist) };
  const blank = { js: gzippedJs(blankDist), ms: await medianLoadMs(blankDist) };
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`app:   gzipped JS ${kb(app.js)}, median load to welcome ${app.ms.toFixed(0)} ms`);
  console.log(`blank: gzipped JS ${kb(blank.js)}, median load to first text ${blank.ms.toFixed(0)} ms`);
  console.log(`ratio: JS ${(app.js / blank.js).toFixed(2)}, load ${(app.ms / blank.ms).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
