/*
 * Runs scanOutcome over a table of batch modes and lookup answers and checks what is added and
 * which mode follows. The same answer can lead to different results: a full record starts
 * update-entry mode in an empty batch, but is refused once the batch holds new entries.
 */
import { baggageSamples } from '../../../hotel-sim/fixtures';
import { scanOutcome, type BatchMode } from './batchEntries';

const record = baggageSamples.storeWithReceiver;

describe('what a tag lookup answer does to the batch', () => {
  // The columns are the mode before the scan, the answer's body, the expected kind and the mode
  // afterwards. Undefined in the last column stands for an outcome that carries no mode.
  it.each<[BatchMode, unknown, string, BatchMode | undefined]>([
    [null, record, 'appendRecord', 'updateEntry'],
    [null, undefined, 'appendNew', 'newEntry'],
    [null, '', 'appendNew', 'newEntry'],
    // Without its bag a record cannot be listed or compared by tag.
    [null, { ...record, objBaggage: null }, 'appendNew', 'newEntry'],
    ['updateEntry', { ...record, objBaggage: 'T1' }, 'notExisted', undefined],
    ['newEntry', record, 'alreadyExisted', undefined],
    ['newEntry', undefined, 'appendNew', 'newEntry'],
    ['newEntry', null, 'appendNew', 'newEntry'],
    ['newEntry', '', 'appendNew', 'newEntry'],
    // The server's own text says the tag is new; any other body says the server knows it.
    ['newEntry', 'The provided tag number does not exist.', 'appendNew', 'newEntry'],
    ['newEntry', 'Some other text', 'alreadyExisted', undefined],
    ['newEntry', {}, 'alreadyExisted', undefined],
    ['newEntry', [record], 'alreadyExisted', undefined],
    ['updateEntry', 'The provided tag number does not exist.', 'notExisted', undefined],
    ['updateEntry', '', 'notExisted', undefined],
    ['updateEntry', record, 'appendRecord', 'updateEntry'],
  ])('mode %s, answer %p: %s', (mode, body, kind, nextMode) => {
    const outcome = scanOutcome(mode, body);
    expect(outcome.kind).toBe(kind);
    // The two refusing outcomes have no mode property, so it is looked for before it is read.
    expect('mode' in outcome ? outcome.mode : undefined).toBe(nextMode);
  });
});
