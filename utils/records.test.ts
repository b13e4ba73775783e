/*
 * Checks how untrusted lists become rows: non-records are dropped, ids are reduced to text or
 * null, and merging uses that text to skip repeats. The last test feeds a merged list into the key
 * function, since its keys are unique only once repeated ids are gone.
 */
import { mergeRows, recordsOf, rowId, rowKey } from './records';

/**
 * `id` is unknown so the tables can pass unusable ids; `tag` tells apart two rows sharing one id.
 */
const row = (id: unknown, tag = '') => ({ id, tag });

describe('recordsOf', () => {
  it.each([
    ['null beside a row', [null, row(1)], [row(1)]],
    ['numbers, texts and arrays', [1, 'x', [row(2)], row(3), true], [row(3)]],
    ['not a list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_, list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
  });
});

describe('rowId', () => {
  it.each([
    [row(7), '7'],
    [row('a1'), 'a1'],
    [row(''), null],
    [row('  '), null],
    [row(Number.NaN), null],
    [row(null), null],
    [row({ nested: 1 }), null],
    [{ tag: 'no id' }, null],
    [null, null],
  ])('%j has id %p', (value, expected) => {
    expect(rowId(value)).toBe(expected);
  });
});

describe('mergeRows', () => {
  it.each([
    ['skips entries that are not records', [row(1)], [null, 2, 'x', row(2)], [1, 2]],
    [
      'drops a row whose id is already shown',
      [row(1), row(2)],
      [row(2, 'again'), row(3)],
      [1, 2, 3],
    ],
    ['treats 5 and "5" as one id', [row(5)], [row('5')], [5]],
    ['drops repeats inside one page', [], [row(1), row(1, 'twice')], [1]],
    [
      'keeps rows without an id by position',
      [row(null)],
      [row(null), row(undefined)],
      [null, null, undefined],
    ],
  ])('%s', (_, shown, incoming, ids) => {
    // Reads the raw id, so the 5 and "5" case also shows that the number already listed stays.
    expect(mergeRows(shown, incoming).map((r) => (r as { id: unknown }).id)).toEqual(ids);
  });

  it('keeps the first copy of a repeated row', () => {
    // Compares whole rows because both copies have id 1 and only `tag` shows which survived.
    expect(mergeRows([row(1, 'first')], [row(1, 'second')])).toEqual([row(1, 'first')]);
  });
});

describe('rowKey', () => {
  it('never repeats across a merged list of rows with and without ids', () => {
    const merged = mergeRows([], [row(1), row(null), row('1'), { tag: 'x' }, row(2), row(null)]);
    const keys = merged.map(rowKey);
    expect(new Set(keys).size).toBe(keys.length);
    // Positions count after merging: '1' repeats 1 and is dropped, so the row tagged 'x' moves
    // from index 3 to 2.
    expect(keys).toEqual(['id:1', 'at:1', 'at:2', 'id:2', 'at:4']);
  });
});
