/*
 * Renders the marquee with `Animated.loop` stubbed and `Animated.timing` spied, then reads the
 * recorded calls instead of waiting for motion. A run begins only after a layout event, so the
 * tests send one through `layOut` before they look at `runs`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { AdvancedMarqueeText } from './AdvancedMarqueeText';

const WINDOW = 750; // the test window

let loop: jest.SpyInstance;
let timing: jest.SpyInstance;
const stop = jest.fn();
beforeEach(() => {
  stop.mockClear();
  // No loop really runs, and all of them share one `stop`, so its calls add up over every
  // animation.
  loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: jest.fn(),
    stop,
    reset: jest.fn(),
  }));
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

/** The runs started so far: the timing of the row's offset and the loop's iterations. */
const runs = () =>
  timing.mock.calls
    .map(([, config], i) => ({ config, i }))
    .filter(({ config }) => config.toValue < 0)
    .map(({ config }) => config);

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('marquee-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 38 } },
  });

it('stays still until its row is measured, then slides from the right edge past the left', () => {
  render(<AdvancedMarqueeText text="Welcome" />);
  expect(runs()).toEqual([]);
  layOut(366);
  // The row covers its own width plus the window: 366 + 750 = 1116 pixels, at 30 a second 37200
  // ms.
  expect(runs()).toEqual([
    expect.objectContaining({
      toValue: -366,
      duration: ((366 + WINDOW) / 30) * 1000,
      useNativeDriver: Platform.OS !== 'web',
    }),
  ]);
  const iterations = loop.mock.calls.map(([, options]) => options?.iterations);
  expect(iterations).toContain(-1);
});

it.each([
  ['a new text', { text: 'News' }],
  ['a new speed', { speed: 60 }],
  ['a new repeat', { repeat: 1 }],
  ['the shimmer switched off', { showShimmer: false }],
])('%s starts the run again from the right edge', (_case, change) => {
  const view = render(<AdvancedMarqueeText text="Welcome" />);
  layOut(366);
  // Cleared after the layout, so that only stops caused by the new props count.
  stop.mockClear();
  view.rerender(<AdvancedMarqueeText text="Welcome" {...change} />);
  expect(stop).toHaveBeenCalled();
  // One run from the layout and one from the changed prop.
  expect(runs()).toHaveLength(2);
});

it('runs as often as repeat says and pulses between 1 and 1.05 every 2000 ms', () => {
  render(<AdvancedMarqueeText text="Welcome" repeat={1} />);
  layOut(100);
  expect(loop.mock.calls.map(([, options]) => options?.iterations)).toContain(1);
  // The pulse is picked out by its 2000 ms duration, as the row's timings are recorded by the same
  // spy.
  const pulse = timing.mock.calls.map(([, config]) => config).filter((c) => c.duration === 2000);
  expect(pulse.map((c) => [c.toValue, c.duration])).toEqual([
    [1.05, 2000],
    [1, 2000],
  ]);
});

it('stops its animations when removed', () => {
  const view = render(<AdvancedMarqueeText text="Welcome" />);
  layOut(366);
  stop.mockClear();
  view.unmount();
  // The shimmer is on by default here; with it off the count could differ.
  expect(stop).toHaveBeenCalledTimes(3);
});

it('shows one line cut at its end', () => {
  render(<AdvancedMarqueeText text="A very long welcome text" />);
  const text = screen.getByTestId('marquee-text');
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
});
