// Start-up of the web build beside a blank Expo app that imports the packages the app's first
// screen needs and draws one text inside a navigation container. Loads alternate, each on a fresh
// browser context, and are timed from navigation start until the first-screen text is visible.
// Run: npm run bench:startup   (needs chromium; builds both apps into a temp folder)
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { NAME_HELPER, launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../scripts/staticServer';
import { benchTempDir, exportWeb, jsSizes, makeWebProject, repoRoot } from './web/project';
import { packagesImportedAtStart } from './web/startImports';
import { kb, median, printTable } from './web/stats';

const LOADS = 20;
const WARM_UP = 2;
const FIRST_SCREEN_TEXT = 'Configure the API URL to continue';

function blankEntry(packages: string[]): string {
  const imports = packages.map((name, i) => `import * as m${i} from ${JSON.stringify(name)};`);
  return `${imports.join('\n')}
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

// Kept reachable so that no bundler step may drop a package.
(globalThis as Record<string, unknown>).__benchPackages = [${packages.map((_, i) => `m${i}`).join(', ')}];

function App() {
  return (
    <NavigationContainer>
      <View style={{ flex: 1 }}>
        <Text>${FIRST_SCREEN_TEXT}</Text>
      </View>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;
}

// Runs in the page before its scripts: notes the first frame in which the text is shown.
function watchFirstScreen(text: string) {
  const w = window as unknown as { __firstScreenMs?: number };
  const shown = () => {
    if (!document.body?.textContent?.includes(text)) return false;
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    ).singleNodeValue as Element | null;
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      found.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const frame = () => {
    if (shown()) w.__firstScreenMs = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type Load = { firstScreen: number; scripts: number };

async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(watchFirstScreen, FIRST_SCREEN_TEXT);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstScreenMs?: number }).__firstScreenMs, null, {
      timeout: 30000,
    });
    // Awaited here, so the context is not closed under a pending evaluation.
    return await page.evaluate(() => ({
      firstScreen: (window as unknown as { __firstScreenMs: number }).__firstScreenMs,
      // When the last start script had arrived: the rest is the page's own work.
      scripts: Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      ),
    }));
  } finally {
    await context.close();
  }
}

async function main() {
  const work = benchTempDir('startup');
  // The signed-in area loads later, so what the app imports at start is what its first screen needs.
  const packages = packagesImportedAtStart();
  const builds = {
    app: exportWeb(repoRoot, path.join(work, 'app-dist')),
    blank: exportWeb(
      makeWebProject(path.join(work, 'blank'), 'blank-bench', blankEntry(packages)),
      path.join(work, 'blank-dist'),
    ),
  };
  const names = ['app', 'blank'] as const;
  const servers = await Promise.all(names.map((name) => serveStatic(builds[name])));
  const browser = await launchBrowser();
  const loads: Record<(typeof names)[number], Load[]> = { app: [], blank: [] };
  try {
    for (let round = 0; round < WARM_UP + LOADS; round += 1) {
      // Alternate which goes first, so neither always follows the other.
      const order = round % 2 ? [1, 0] : [0, 1];
      for (const i of order) {
        const load = await loadOnce(browser, servers[i].url);
        if (round >= WARM_UP) loads[names[i]].push(load);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  console.log(`\nblank app imports (the packages of the app's start file): ${packages.join(', ')}\n`);
  const figures = names.map((name) => {
    const js = jsSizes(builds[name]);
    return {
      name,
      js,
      scripts: median(loads[name].map((l) => l.scripts)),
      firstScreen: median(loads[name].map((l) => l.firstScreen)),
    };
  });
  printTable(
    ['', 'start JS (gzip)', 'lazy JS (gzip)', 'scripts in (median)', 'first screen (median)'],
    figures.map((f) => [
      f.name,
      `${kb(f.js.startGzip)} in ${f.js.startFiles}`,
      `${kb(f.js.lazyGzip)} in ${f.js.lazyFiles}`,
      `${f.scripts.toFixed(0)} ms`,
      `${f.firstScreen.toFixed(0)} ms`,
    ]),
  );
  const [app, blank] = figures;
  console.log(
    `\nratio app / blank: start JS ${(app.js.startGzip / blank.js.startGzip).toFixed(2)}, ` +
      `first screen ${(app.firstScreen / blank.firstScreen).toFixed(2)}  (${LOADS} alternating loads each)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
