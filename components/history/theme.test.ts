/*
 * Pins the placeholder rule of `shown` and the contrast switch of `badgeTextColor`.
 */
import { badgeTextColor, shown } from './theme';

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

// On #f44336, luminance about 0.235, white reaches only 1.05 / 0.285 = 3.7:1, so the label is
// black. "red" and "#12345" have no readable luminance and get white.
describe('badgeTextColor', () => {
  // White while it reaches 4.5:1 on the fill (dark grey, deep red), black on the light fills.
  it.each([
    ['#666', '#FFFFFF'],
    ['#c0392b', '#FFFFFF'],
    ['#1A237E', '#FFFFFF'],
    ['#f44336', '#000000'],
    ['#4CAF50', '#000000'],
    ['#FF9800', '#000000'],
    ['#ffd700', '#000000'],
    ['#9e9e9e', '#000000'],
    ['red', '#FFFFFF'],
    ['#12345', '#FFFFFF'],
  ])('on %s the label is %s', (background, label) => {
    expect(badgeTextColor(background)).toBe(label);
  });
});
