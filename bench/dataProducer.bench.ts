// Appends 200 pages of 50 rows to a held list and reports how the cost per page moves.
import { performance } from 'node:perf_hooks';

import { fetchSuccess } from '../src/core/store/actions';
import { dataProducer } from '../src/core/store/dataProducer';
import { listRows } from '../src/core/store/pagedRows';
import type { ResState } from '../src/core/store/types';

const PAGES = 200;
const ROWS = 50;
const WINDOW = 20;
const ROUNDS = 30;

type Name = 'getBaggageListByStatus' | 'getValetListByStatus';

function page(name: Name, n: number): unknown {
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    objBaggage: { Baggage_Id: n * ROWS + i, Tag_No: `T${n * ROWS + i}` },
    strLocationDescription: 'Front Desk',
  }));
  return name === 'getBaggageListByStatus'
    ? { objBaggageDetail: rows, strSearchRequestType: 'BRT_STORE' }
    : rows;
}

/** One run over every page; returns the time of each page in ms. */
function run(name: Name): number[] {
  const answers = Array.from({ length: PAGES }, (_, n) =>
    fetchSuccess(
      name,
      { error: 0, status: 200, message: 'success', data: { status: 200, data: page(name, n) } },
      n === 0,
    ),
  );
  let res: ResState = {};
  const times: number[] = [];
  for (const action of answers) {
    const start = performance.now();
    const { actionName, result } = dataProducer(action, res);
    res = { ...res, [actionName]: result };
    times.push(performance.now() - start);
  }
  const held = res[name];
  const rows = listRows<{ objBaggage: { Baggage_Id: number } }>(
    name === 'getBaggageListByStatus' ? (held as { objBaggageDetail?: unknown }).objBaggageDetail : held,
  );
  // Every row, in order: a fast but wrong merge must not pass.
  if (rows.length !== PAGES * ROWS || rows.some((row, i) => row.objBaggage.Baggage_Id !== i)) {
    throw new Error(`${name}: held ${rows.length} rows out of order or missing, expected ${PAGES * ROWS}`);
  }
  return times;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

for (const name of ['getBaggageListByStatus', 'getValetListByStatus'] as const) {
  for (let i = 0; i < 5; i += 1) run(name); // warm-up
  // Per page, the median over the rounds, to keep collector pauses out of the figures.
  const rounds = Array.from({ length: ROUNDS }, () => run(name));
  const perPage = Array.from({ length: PAGES }, (_, p) => median(rounds.map((r) => r[p])));
  const first = mean(perPage.slice(0, WINDOW));
  const last = mean(perPage.slice(-WINDOW));
  console.log(`${name}: ${PAGES} pages of ${ROWS} rows`);
  console.log(`  mean per page      ${(mean(perPage) * 1000).toFixed(1)} µs`);
  console.log(`  first ${WINDOW} pages      ${(first * 1000).toFixed(1)} µs/page`);
  console.log(`  last ${WINDOW} pages       ${(last * 1000).toFixed(1)} µs/page`);
  console.log(`  ratio last/first   ${(last / first).toFixed(2)}`);
}
