// The marquee's slide, pulse and shimmer as Animated loops on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER, WINDOW_WIDTH } from './layout';
import type { MarqueeMotion, MarqueeMotionInput } from './marqueeMotion.types';

import { marqueeRunMs, PULSE_MS, SHIMMER_MS } from './marqueeMotion.types';

export type { MarqueeMotion, MarqueeMotionInput } from './marqueeMotion.types';
export { marqueeRunMs } from './marqueeMotion.types';

const EASE = Easing.inOut(Easing.ease);

/**
 * Builds one timing step without starting it; eased at both ends unless another easing is passed.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing = EASE) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * Each effect drives one Animated value, and the returned styles are bound to those values, so
 * they need Animated views to move.
 */
export function useMarqueeMotion({
  rowWidth,
  speed,
  repeat,
  showShimmer,
  restartKey,
  rowRef,
  pulseRef,
  shimmerRef,
}: MarqueeMotionInput): MarqueeMotion {
  const [offset] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [phase] = useState(() => new Animated.Value(0));

  // One run after another from beyond the right edge; a change of input starts over.
  useEffect(() => {
    // An unmeasured row has width 0 and no known end point, so the slide waits for a real width.
    if (rowWidth <= 0) return;
    // Puts the row beyond the right edge before the loop is built. With a window of 400, a row of
    // 200 and a speed of 50 it travels from 400 to -200 in 12 seconds.
    offset.setValue(WINDOW_WIDTH);
    const run = Animated.loop(timing(offset, -rowWidth, marqueeRunMs(rowWidth, speed)), {
      iterations: repeat,
    });
    run.start();
    // Stops the old run before the effect starts another, and on unmount.
    return () => run.stop();
  }, [offset, rowWidth, speed, repeat, showShimmer, restartKey]);

  useEffect(() => {
    // Back to normal size first, so a restart does not begin half grown. One cycle is 2 seconds up
    // to 1.05 and 2 seconds back.
    pulse.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([timing(pulse, 1.05, PULSE_MS), timing(pulse, 1, PULSE_MS)]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, speed, repeat, showShimmer, restartKey]);

  useEffect(() => {
    if (!showShimmer) return;
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        timing(phase, 1, SHIMMER_MS, Easing.linear),
        timing(phase, 0, SHIMMER_MS, Easing.linear),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, speed, repeat, showShimmer, restartKey]);

  // One phase value gives the shimmer both its fade and its drift: at 0.25 it is half opaque and
  // 25 left of centre, at 0.5 centred and fully opaque, at 1 invisible again.
  return {
    rowStyle: { transform: [{ translateX: offset }] },
    pulseStyle: { transform: [{ scale: pulse }] },
    shimmerStyle: {
      opacity: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
      transform: [
        { translateX: phase.interpolate({ inputRange: [0, 1], outputRange: [-50, 50] }) },
      ],
    },
  };
}
