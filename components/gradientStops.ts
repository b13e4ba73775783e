import type { ColorValue } from 'react-native';

export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** A colour list as LinearGradient wants it; a list of fewer than two stops repeats its colour. */
export function toStops(colors: readonly string[]): GradientStops {
  if (colors.length >= 2) return colors as unknown as GradientStops;
  const only = colors[0] ?? 'transparent';
  return [only, only];
}
