/*
 * Pins the palette's size, the equality of its light and dark sets, the font families and the gold
 * values, so a change to one of several duplicated colours shows up here.
 */
import { Colors, Fonts, GradientColors } from './Colors';

describe('palette', () => {
  it('has equal light and dark sets of 15 colours', () => {
    expect(Object.keys(Colors.light)).toHaveLength(15);
    expect(Colors.dark).toEqual(Colors.light);
  });

  it('names the platform font families', () => {
    expect(Fonts).toEqual({ sans: 'normal', serif: 'serif', rounded: 'normal', mono: 'monospace' });
  });

  it('shares one gold and one three-stop gold gradient', () => {
    const { yellow, orange, icon, secondary, gold, tabIconSelected } = Colors.light;
    // A Set drops duplicates, so six names collapse to one entry only while all hold '#FFD700'.
    expect(new Set([yellow, orange, icon, secondary, gold, tabIconSelected])).toEqual(
      new Set(['#FFD700']),
    );
    expect(GradientColors.secondary).toEqual(['#FFD700', '#FFED4E', '#FFD700']);
    expect(GradientColors.yellow).toEqual(GradientColors.secondary);
    expect(GradientColors.orange).toEqual(GradientColors.secondary);
  });
});
