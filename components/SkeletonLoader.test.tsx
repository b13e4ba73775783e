/*
 * Checks the placeholder's default size, that a caller's style wins, and the pulse, once through a
 * mocked loop and once by moving fake timers through a full cycle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonLoader } from '@/components/SkeletonLoader';

describe('SkeletonLoader', () => {
  it('is a full-width block 20 tall with corners of 4 by default', () => {
    render(<SkeletonLoader />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style)).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 4,
    });
  });

  it('lets style override size and the pulsing opacity', () => {
    // The height is given twice, 8 as a prop and 30 in style; 30 wins because the style prop comes
    // last in the component's style array, and opacity 1 replaces the animated value the same way.
    render(<SkeletonLoader width={120} height={8} style={{ opacity: 1, height: 30 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style)).toMatchObject({
      width: 120,
      height: 30,
      opacity: 1,
    });
  });

  it('pulses 1000 ms each way on the JS thread and stops when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    // Only loop is replaced, so timing still runs for real and records its configs in creation
    // order: up to 1, then back to 0.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<SkeletonLoader />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 1000, useNativeDriver: false },
      { toValue: 0, duration: 1000, useNativeDriver: false },
    ]);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });

  it('maps the pulse onto opacity 0.3 to 0.7', () => {
    jest.useFakeTimers();
    try {
      render(<SkeletonLoader />);
      const opacityAt = () =>
        StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style).opacity;
      expect(opacityAt()).toBeCloseTo(0.3);
      // One leg takes the pulse from 0 to 1, so opacity ends at 0.3 + 1 × 0.4 = 0.7; the second
      // leg brings it back.
      act(() => jest.advanceTimersByTime(1000));
      expect(opacityAt()).toBeCloseTo(0.7);
      act(() => jest.advanceTimersByTime(1000));
      expect(opacityAt()).toBeCloseTo(0.3);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
