import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { ROWS_ID, type CardsApi, type BenchWindow, type CardKind, type RenderTimes } from './pageApi';
import { PlainBaggageRow, PlainValetRow } from './plainRows';
import { baggageRows, valetRows } from './records';
import { ZPCardJob5 } from '../../src/kit/cards/ZPCardJob5';
import { ZPCardJob6 } from '../../src/kit/cards/ZPCardJob6';

const ROWS = 1000;
const baggage = baggageRows(ROWS);
const valets = valetRows(ROWS);

const LISTS: Record<CardKind, () => React.ReactNode> = {
  'baggage card': () => baggage.map((row, i) => <ZPCardJob5 key={i} data={row} />),
  'baggage plain row': () => baggage.map((row, i) => <PlainBaggageRow key={i} data={row} />),
  'valet card': () => valets.map((row, i) => <ZPCardJob6 key={i} data={row} />),
  'valet plain row': () => valets.map((row, i) => <PlainValetRow key={i} data={row} />),
};

type Marks = { started: number; committed: number; laidOut: number };
type Shown = { kind: CardKind | null; done(marks: Marks): void };

const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * One list of 1,000 rows at a time, timed from the start of its render to the end of its commit,
 * of its layout, and of the next frame (where layout observers run and the rows are painted).
 */
export function CardsPage() {
  const [shown, setShown] = useState<Shown>({ kind: null, done: () => undefined });
  // eslint-disable-next-line react-hooks/purity -- the start of this render is what is timed
  const started = performance.now();

  useLayoutEffect(() => {
    const committed = performance.now();
    void document.documentElement.offsetHeight; // style and layout, now rather than at the next frame
    shown.done({ started, committed, laidOut: performance.now() });
    // `started` belongs to the render that drew `shown`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  useEffect(() => {
    const api: CardsApi = {
      rowsPerList: ROWS,
      show: (kind) =>
        new Promise<Marks>((resolve) => setShown({ kind, done: resolve })).then(
          async ({ started: start, committed, laidOut }): Promise<RenderTimes> => {
            await afterFrame();
            return {
              render: committed - start,
              layout: laidOut - committed,
              frame: performance.now() - start,
            };
          },
        ),
    };
    (window as BenchWindow).__cards = api;
  }, []);

  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      <View testID={ROWS_ID}>{shown.kind ? LISTS[shown.kind]() : null}</View>
    </View>
  );
}
