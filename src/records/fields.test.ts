/*
 * Runs the field readers over the kinds of value a server field may hold and fixes what each one
 * falls back to: an empty text, undefined or an empty list.
 */
import { numberOf, recordListOf, recordOf, textOf } from './fields';

const fn = () => 'drawn';

describe('the field readers', () => {
  // Each row gives the expected text and number side by side. The text '12' stays a text and is
  // not parsed as a number, while NaN and Infinity count as neither.
  it.each<[string, unknown, string, number | undefined]>([
    ['a text', 'T1001', 'T1001', undefined],
    ['the empty text', '', '', undefined],
    ['a number', 12, '12', 12],
    ['zero', 0, '0', 0],
    ['a fraction', 87.5, '87.5', 87.5],
    ['a number as a text', '12', '12', undefined],
    ['null', null, '', undefined],
    ['none', undefined, '', undefined],
    ['true', true, '', undefined],
    ['an object', { a: 1 }, '', undefined],
    ['a list', [1, 2], '', undefined],
    ['a function', fn, '', undefined],
    ['NaN', NaN, '', undefined],
    ['Infinity', Infinity, '', undefined],
  ])('%s reads as the text %p and the number %p', (_case, value, text, number) => {
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
  });

  it.each<[string, unknown, boolean]>([
    ['a record', { Name: 'Bay 1' }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [{ Name: 'Bay 1' }], false],
    ['a text', 'Bay 1', false],
    ['a number', 3, false],
  ])('%s is a record: %p', (_case, value, isOne) => {
    // `toBe` compares identity: the reader hands back the same object, not a copy.
    expect(recordOf(value)).toBe(isOne ? value : undefined);
  });

  it('reads a list by position: what is no record stays a hole', () => {
    const first = { Id: 1 };
    const last = { Id: 2 };
    expect(recordListOf([first, null, 'x', [3], last])).toEqual([
      first,
      undefined,
      undefined,
      undefined,
      last,
    ]);
    // An object with index keys is still not an array, so it yields no entries.
    expect(recordListOf({ 0: first })).toEqual([]);
    expect(recordListOf('rows')).toEqual([]);
    expect(recordListOf(7)).toEqual([]);
  });
});
