// Fixes the clock's date for a screen test while its timers keep running as usual, for screens
// that read today's date. Undo with jest.useRealTimers().

/** Makes `new Date()` and `Date.now()` stand at `now`; the timer functions stay real. */
export function fixDate(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
