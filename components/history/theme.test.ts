import { shown } from './theme';

describe('shown', () => {
  it.each([
    ['12:01 PM', '12:01 PM'],
    [0, '0'],
    [85.5, '85.5'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [{ name: 'Thai 2D' }, '-'],
    [['05'], '-'],
    [true, '-'],
    [false, '-'],
  ])('%j shows as %p', (value, expected) => {
    expect(shown(value)).toBe(expected);
  });
});
