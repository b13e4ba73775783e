// The web has no native animation driver. The browser's own animations of transform and
// opacity run on its compositor, so the marquee moves without work on the page's main thread.
import { useEffect } from 'react';
import type { View } from 'react-native';

import { WINDOW_WIDTH } from './layout';
import type { MarqueeMotion, MarqueeMotionInput } from './marqueeMotion.types';
import { marqueeRunMs, PULSE_MS, SHIMMER_MS } from './marqueeMotion.types';

export type { MarqueeMotion, MarqueeMotionInput } from './marqueeMotion.types';
export { marqueeRunMs } from './marqueeMotion.types';

const EASE = 'ease-in-out';

/**
 * On the web a view's ref holds a DOM element, hence the cast. Null comes back when nothing is
 * mounted or the element lacks `animate`, and the effects then leave without animating.
 */
function elementOf(ref: { current: View | null }): HTMLElement | null {
  const node = ref.current as unknown as HTMLElement | null;
  return node && typeof node.animate === 'function' ? node : null;
}

/**
 * The motion is applied straight to the elements behind the refs, so all three refs must be
 * attached to their views; the returned styles carry no movement.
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
  useEffect(() => {
    const row = elementOf(rowRef);
    if (rowWidth <= 0 || !row) return;
    // A negative repeat becomes Infinity because the browser rejects negative iteration counts.
    // `fill: 'forwards'` holds the last frame, so after a finite run the row stays beyond the left
    // edge instead of jumping back to its resting place.
    const run = row.animate(
      [{ transform: `translateX(${WINDOW_WIDTH}px)` }, { transform: `translateX(${-rowWidth}px)` }],
      {
        duration: marqueeRunMs(rowWidth, speed),
        easing: EASE,
        iterations: repeat < 0 ? Infinity : repeat,
        fill: 'forwards',
      },
    );
    // Cancelling also removes the held last frame, so nothing of the old run lies under the next
    // one.
    return () => run.cancel();
  }, [rowRef, rowWidth, speed, repeat, showShimmer, restartKey]);

  useEffect(() => {
    const inner = elementOf(pulseRef);
    if (!inner) return;
    // Easing set on a keyframe lasts until the next keyframe, so growing and shrinking are each
    // eased on their own. The duration is doubled because one iteration holds both halves: 4
    // seconds.
    const loop = inner.animate(
      [
        { transform: 'scale(1)', easing: EASE },
        { transform: 'scale(1.05)', easing: EASE },
        { transform: 'scale(1)' },
      ],
      { duration: PULSE_MS * 2, iterations: Infinity },
    );
    return () => loop.cancel();
  }, [pulseRef, speed, repeat, showShimmer, restartKey]);

  useEffect(() => {
    const layer = elementOf(shimmerRef);
    if (!showShimmer || !layer) return;
    // The five frames are evenly spaced over 6 seconds, there and back: at 1.5 seconds the layer
    // is centred and opaque, at 3 seconds it has faded out on the right.
    const loop = layer.animate(
      [
        { transform: 'translateX(-50px)', opacity: 0 },
        { transform: 'translateX(0px)', opacity: 1 },
        { transform: 'translateX(50px)', opacity: 0 },
        { transform: 'translateX(0px)', opacity: 1 },
        { transform: 'translateX(-50px)', opacity: 0 },
      ],
      { duration: SHIMMER_MS * 2, iterations: Infinity, easing: 'linear' },
    );
    return () => loop.cancel();
  }, [shimmerRef, speed, repeat, showShimmer, restartKey]);

  // The shimmer rests at opacity 0, so the layer stays hidden whenever no animation is running on
  // it.
  return {
    rowStyle: {},
    pulseStyle: {},
    shimmerStyle: { opacity: 0 },
  };
}
