// Mount cost of the job cards under Jest's test renderer (no browser, no layout: React and the
// components' own work only), against two floors: one bare text, and the plain row that draws the
// card's texts in as many views (bench/web/plainRows.tsx). `npm run bench:cards` runs it before
// the web build's figures (cardsWeb.bench.ts), which are the ones that count.
//
//   npx jest --testMatch '**/bench/cards.bench.tsx' bench/cards.bench.tsx
//
// Each row is mounted on its own, 1,000 times per kind, after a warm-up, the kinds taking turns
// mount by mount; the figures are the median time per mount. Runs under the app's Jest setup
// (jest-expo), as the cards need it.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Text } from 'react-native';

import { baggageFixtures, valetFixtures } from '../hotel-sim/fixtures';
import { PlainBaggageRow, PlainValetRow } from './web/plainRows';
import { ZPCardJob5 } from '../src/kit/cards/ZPCardJob5';
import { ZPCardJob6 } from '../src/kit/cards/ZPCardJob6';
import { createLanguage, setLanguage } from '../src/localisation';
import { allTranslations } from '../src/localisation/translations';

const COUNT = 1000;
const WARM_UP = 100;

const bag = (i: number) => baggageFixtures[i % baggageFixtures.length];
const car = (i: number) => valetFixtures[i % valetFixtures.length];

const KINDS = {
  'text row': (i: number) => <Text>{bag(i).objBaggage.Tag_No}</Text>,
  'baggage plain': (i: number) => <PlainBaggageRow data={bag(i)} />,
  'baggage card': (i: number) => <ZPCardJob5 data={bag(i)} />,
  'valet plain': (i: number) => <PlainValetRow data={car(i)} />,
  'valet card': (i: number) => <ZPCardJob6 data={car(i)} />,
};
type Kind = keyof typeof KINDS;
const kinds = Object.keys(KINDS) as Kind[];

function mountMs(draw: (i: number) => React.ReactElement, i: number): number {
  const element = draw(i);
  const start = performance.now();
  const view = render(element);
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it(`mounts ${COUNT} baggage and ${COUNT} valet cards`, () => {
  createLanguage(allTranslations);
  setLanguage('en');
  for (let i = 0; i < WARM_UP; i += 1) for (const kind of kinds) mountMs(KINDS[kind], i);
  const times = Object.fromEntries(kinds.map((kind) => [kind, [] as number[]])) as Record<Kind, number[]>;
  for (let i = 0; i < COUNT; i += 1) {
    for (let k = 0; k < kinds.length; k += 1) {
      const kind = kinds[(i + k) % kinds.length];
      times[kind].push(mountMs(KINDS[kind], i));
    }
  }
  const ms = Object.fromEntries(kinds.map((kind) => [kind, median(times[kind])])) as Record<Kind, number>;
  const line = (kind: Kind, floor?: Kind) =>
    `  ${kind.padEnd(14)} ${(ms[kind] * 1000).toFixed(0).padStart(6)} µs/mount   ` +
    `${(ms[kind] / ms['text row']).toFixed(1)} × text row` +
    (floor ? `   ${(ms[kind] / ms[floor]).toFixed(2)} × ${floor} row` : '') +
    '\n';
  process.stdout.write(
    `\nJest (test renderer, not a browser): median mount time over ${COUNT} mounts each, kinds in turn\n` +
      line('text row') +
      line('baggage plain') +
      line('baggage card', 'baggage plain') +
      line('valet plain') +
      line('valet card', 'valet plain'),
  );
  expect(ms['baggage card']).toBeGreaterThan(0);
});
