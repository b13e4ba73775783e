/*
 * Tests the countdown format and the two timer hooks on a fake clock. A mock of `expo-router`
 * turns the focus effect into an ordinary effect and hands its blur and focus to the tests through
 * two module variables, set anew by each hook that mounts it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useCountdown, useHandOver } from './timers';

// The focus effect of the screen under test: focused on mount, blurred on demand.
let mockBlur: (() => void) | undefined;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockFocus: (() => void) | undefined;
jest.mock('expo-router', () => {
  // Loaded inside the factory because the hoisted call cannot use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        // Reassigned on refocus, so a later blur or unmount runs the cleanup of the latest focus.
        let cleanup = effect();
        mockBlur = () => cleanup?.();
        mockFocus = () => {
          cleanup = effect();
        };
        return () => cleanup?.();
      }, [effect]),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [900, '15:00'],
  [120, '2:00'],
  [119, '1:59'],
  [61, '1:01'],
  [5, '0:05'],
  [0, '0:00'],
])('formats %i seconds as %s', (s, text) => {
  expect(formatCountdown(s)).toBe(text);
});

describe('useCountdown', () => {
  // One second per `act`: the next timeout is set by an effect after the re-render, so a single
  // two-second jump would not give two ticks.
  const step = () => act(() => jest.advanceTimersByTime(1000));

  // From 2, the third step checks that the value stays at 0, and the timer count that nothing is
  // still scheduled.
  it('counts down once a second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](2));
    step();
    expect(result.current[0]).toBe(1);
    step();
    step();
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The tick of the 10 was due at 1000 ms. At 1200 ms the value is still 5, as its own tick is due
  // at 1600 ms.
  it('restarts from a new value without an extra tick', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](10));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current[1](5));
    act(() => jest.advanceTimersByTime(600));
    expect(result.current[0]).toBe(5);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current[0]).toBe(4);
  });

  it('leaves no tick behind when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current[1](30));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useHandOver', () => {
  it('moves on after the delay while the screen is shown', () => {
    const go = jest.fn();
    const { result } = renderHook(() => useHandOver());
    act(() => result.current(1500, go));
    act(() => jest.advanceTimersByTime(1499));
    expect(go).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
  });

  // Blur and unmount are separate paths in the hook, so both are tried.
  it.each([
    ['covered by another screen', () => act(() => mockBlur?.())],
    ['unmounted', (unmount: () => void) => unmount()],
  ])('drops a pending move once the screen is %s', (_case, leave) => {
    const go = jest.fn();
    const { result, unmount } = renderHook(() => useHandOver());
    act(() => result.current(2000, go));
    leave(unmount);
    act(() => jest.advanceTimersByTime(5000));
    expect(go).not.toHaveBeenCalled();
  });

  // A move requested while blurred is discarded, not postponed; refocusing alone does not start
  // it, hence the second call.
  it('schedules nothing while the screen is not shown, and again once it is', () => {
    const go = jest.fn();
    const { result } = renderHook(() => useHandOver());
    act(() => mockBlur?.());
    act(() => result.current(100, go));
    act(() => jest.advanceTimersByTime(1000));
    expect(go).not.toHaveBeenCalled();
    act(() => mockFocus?.());
    act(() => result.current(100, go));
    act(() => jest.advanceTimersByTime(100));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
