import type { RefObject } from 'react';
import type { Animated, View } from 'react-native';

import { WINDOW_WIDTH } from './layout';

export const PULSE_MS = 2000;
export const SHIMMER_MS = 3000;

/** How long one run lasts: the row travels from the window's right edge until it is gone. */
export function marqueeRunMs(rowWidth: number, speed: number): number {
  return ((rowWidth + WINDOW_WIDTH) / speed) * 1000;
}

export interface MarqueeMotionInput {
  /** The moving row's measured width; 0 until measured. */
  rowWidth: number;
  speed: number;
  repeat: number;
  showShimmer: boolean;
  /** Any change starts the run, the pulse and the shimmer again (the marquee's text). */
  restartKey: string;
  /** The sliding row, the pulsing piece inside it and the shimmer layer. */
  rowRef: RefObject<View | null>;
  pulseRef: RefObject<View | null>;
  shimmerRef: RefObject<View | null>;
}

type Style = Animated.WithAnimatedValue<Record<string, unknown>>;

export interface MarqueeMotion {
  /** The slide, the pulse and the shimmer's drift and fade. */
  rowStyle: Style;
  pulseStyle: Style;
  shimmerStyle: Style;
}
