/*
 * Checks that only plain JSON objects count as records, and that list filtering drops everything
 * else without failing.
 */
import { isRecord, recordsIn } from './reply-records';

describe('records', () => {
  it.each([
    [{}, true],
    [{ Text: 'x' }, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{}], false],
    ['text', false],
    [5, false],
    [true, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    [[{ a: 1 }, null, 5, 'x', [{ b: 2 }], { c: 3 }], [{ a: 1 }, { c: 3 }]],
    [[], []],
    [null, []],
    [undefined, []],
    [5, []],
    ['[{"a":1}]', []],
    [{ a: 1 }, []],
  ])('recordsIn(%j) keeps %j in order', (list, expected) => {
    expect(recordsIn(list)).toEqual(expected);
  });

  // Identity, not equality: the filter passes the same objects through, so a copy with equal
  // fields would fail here.
  it('keeps the very records it was given', () => {
    const record = { Title: 'x' };
    expect(recordsIn([record])[0]).toBe(record);
  });
});
