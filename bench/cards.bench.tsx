// Mount cost of the job cards under Jest's test renderer, against plain text rows as the floor;
// `npm run bench:cards` runs it before the web build's figures (cardsWeb.bench.ts).
//
//   npx jest --testMatch '**/bench/cards.bench.tsx' bench/cards.bench.tsx
//
// Each card is mounted on its own, 1,000 times per kind, after a warm-up; the figures are the
// median time per mount. Runs under the app's Jest setup (jest-expo), as the cards need it.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Text } from 'react-native';

import { baggageFixtures, valetFixtures } from '../hotel-sim/fixtures';
import { ZPCardJob5 } from '../src/kit/cards/ZPCardJob5';
import { ZPCardJob6 } from '../src/kit/cards/ZPCardJob6';
import { createLanguage, setLanguage } from '../src/localisation';
import { allTranslations } from '../src/localisation/translations';

const COUNT = 1000;
const WARM_UP = 100;

function medianMountMs(draw: (i: number) => React.ReactElement): number {
  for (let i = 0; i < WARM_UP; i += 1) render(draw(i)).unmount();
  const times: number[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const element = draw(i);
    const start = performance.now();
    const view = render(element);
    times.push(performance.now() - start);
    view.unmount();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it(`mounts ${COUNT} baggage and ${COUNT} valet cards`, () => {
  createLanguage(allTranslations);
  setLanguage('en');
  const floor = medianMountMs((i) => (
    <Text>{baggageFixtures[i % baggageFixtures.length].objBaggage.Tag_No}</Text>
  ));
  const baggage = medianMountMs((i) => <ZPCardJob5 data={baggageFixtures[i % baggageFixtures.length]} />);
  const valet = medianMountMs((i) => <ZPCardJob6 data={valetFixtures[i % valetFixtures.length]} />);
  const line = (name: string, ms: number) =>
    `  ${name.padEnd(14)} ${(ms * 1000).toFixed(0).padStart(6)} µs/mount   ${(ms / floor).toFixed(1)} × text row\n`;
  process.stdout.write(
    `\nJest (test renderer): median mount time over ${COUNT} mounts each\n` +
      line('text row', floor) +
      line('baggage card', baggage) +
      line('valet card', valet),
  );
  expect(baggage).toBeGreaterThan(0);
});
