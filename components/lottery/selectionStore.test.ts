/*
 * Tests who gets woken by a selection store, first through plain listeners and then through the
 * React hooks that read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSelectionStore, useHasSelection, useSelectionCount } from './selectionStore';

/**
 * Records which number listeners fire and how often the whole-list listener does. The count is
 * returned as a function because a plain number would stay frozen at 0.
 */
function watch(store: ReturnType<typeof createSelectionStore>, numbers: string[]) {
  const woken: string[] = [];
  for (const n of numbers) store.subscribeNumber(n, () => woken.push(n));
  let whole = 0;
  store.subscribe(() => (whole += 1));
  return { woken, wholeCount: () => whole };
}

it('wakes only the numbers whose membership changed, and the whole-list listeners', () => {
  const store = createSelectionStore(['12', '34']);
  const { woken, wholeCount } = watch(store, ['12', '34', '21', '43']);
  store.update((list) => [...list, '21', '43']);
  expect(woken.sort()).toEqual(['21', '43']);
  // Two numbers were added, yet the whole-list listener runs once per update, not once per number.
  expect(wholeCount()).toBe(1);
  expect(store.getSnapshot()).toEqual(['12', '34', '21', '43']);
  expect(store.isSelected('21')).toBe(true);

  // Emptied in place because the listeners hold on to this same array.
  woken.length = 0;
  store.update((list) => list.filter((n) => n !== '12'));
  expect(woken).toEqual(['12']);
  expect(store.isSelected('12')).toBe(false);
});

it('wakes nobody when an update returns the same list', () => {
  const store = createSelectionStore(['12']);
  const { woken, wholeCount } = watch(store, ['12']);
  store.update((list) => list);
  expect(woken).toEqual([]);
  expect(wholeCount()).toBe(0);
});

it('stops waking a listener once it unsubscribes', () => {
  const store = createSelectionStore();
  const calls: string[] = [];
  const stop = store.subscribeNumber('05', () => calls.push('05'));
  store.update(() => ['05']);
  stop();
  // Deselecting 05 would wake its listener again if it were still subscribed.
  store.update(() => []);
  expect(calls).toEqual(['05']);
});

it.each<[string, (s: ReturnType<typeof createSelectionStore>) => unknown, unknown[]]>([
  // Swapping 12 for 34 keeps the count; adding 56 changes it; clearing changes it again.
  ['the count', useSelectionCount, [1, 2, 0]],
  // Only going empty wakes the has-selection hook.
  ['whether anything is selected', useHasSelection, [true, false]],
])('wakes a reader of %s only when it changes', (_, hook, seen) => {
  const store = createSelectionStore(['12']);
  // Gains an entry on every render, so a needless wake would show up as a repeat, such as 1, 1, 2,
  // 0 for the count.
  const values: unknown[] = [];
  renderHook(() => values.push(hook(store)));
  act(() => store.update(() => ['34']));
  act(() => store.update((list) => [...list, '56']));
  act(() => store.update(() => []));
  expect(values).toEqual(seen);
});
