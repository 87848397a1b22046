// Rows for the browser benchmarks: the busy day's records (the fixtures' makers, with tags, plates
// and names at their limits) repeated to the length wanted, each under an id of its own.
import { busyDay } from '../../hotel-sim/fixtures/busyDay';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { ValetDetail } from '../../src/records/valet/valetDetail';

const day = busyDay();

export function baggageRows(count: number): BaggageDetail[] {
  return Array.from({ length: count }, (_, i) => {
    const record = day.baggage[i % day.baggage.length];
    return { ...record, objBaggage: { ...record.objBaggage, Baggage_Id: 100000 + i } };
  });
}

export function valetRows(count: number): ValetDetail[] {
  return Array.from({ length: count }, (_, i) => {
    const record = day.valets[i % day.valets.length];
    return { ...record, objValet: { ...record.objValet, Id: 100000 + i } };
  });
}
