// Timers of the account screens: the once-a-second countdown and the hand-over after success.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/** "15:00" for 900 seconds, "2:05" for 125. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Whole seconds that count down to 0, one tick a second. Setting a new value drops the
 * pending tick; leaving the screen drops it too.
 */
export function useCountdown(): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return;
    const tick = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);
  return [seconds, setSeconds];
}

/**
 * A one-shot move to another route after a success. It fires only while the screen is
 * shown: leaving the screen, or covering it with another, drops the pending move, and a
 * success that lands after the screen was left schedules nothing.
 */
export function useHandOver(): (delayMs: number, go: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
        cancel();
      };
    }, [cancel]),
  );
  useEffect(() => cancel, [cancel]);

  return useCallback(
    (delayMs: number, go: () => void) => {
      cancel();
      if (!shown.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (shown.current) go();
      }, delayMs);
    },
    [cancel],
  );
}

/** Runs `fn` once after `delayMs`; dropped when the screen goes away. */
export function useDelayedCall(): (delayMs: number, fn: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((delayMs: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, delayMs);
    timers.current.add(id);
  }, []);
}
