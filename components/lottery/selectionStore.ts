import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The selection of a betting grid, held outside React so that each cell can listen to its own
 * number: a change wakes only the cells whose state changed and the page-level listeners.
 */
export interface SelectionStore {
  getSnapshot: () => readonly string[];
  subscribe: (listener: Listener) => () => void;
  isSelected: (n: string) => boolean;
  subscribeNumber: (n: string, listener: Listener) => () => void;
  update: (next: (list: readonly string[]) => readonly string[]) => void;
}

const EMPTY: readonly string[] = [];

export function createSelectionStore(initial: readonly string[] = EMPTY): SelectionStore {
  let list = initial;
  let members = new Set(list);
  const listeners = new Set<Listener>();
  const byNumber = new Map<string, Set<Listener>>();

  const notify = (changed: Iterable<string>) => {
    for (const n of changed) byNumber.get(n)?.forEach((l) => l());
    listeners.forEach((l) => l());
  };

  return {
    getSnapshot: () => list,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isSelected: (n) => members.has(n),
    subscribeNumber(n, listener) {
      let set = byNumber.get(n);
      if (!set) byNumber.set(n, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) byNumber.delete(n);
      };
    },
    update(next) {
      const after = next(list);
      if (after === list) return;
      const nextMembers = new Set(after);
      const changed: string[] = [];
      for (const n of members) if (!nextMembers.has(n)) changed.push(n);
      for (const n of nextMembers) if (!members.has(n)) changed.push(n);
      list = after;
      members = nextMembers;
      notify(changed);
    },
  };
}

/** The whole selection, re-read whenever it changes. */
export function useSelection(store: SelectionStore): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** How many numbers are selected; wakes only when the count changes. */
export function useSelectionCount(store: SelectionStore): number {
  const read = useCallback(() => store.getSnapshot().length, [store]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Whether anything is selected; wakes only when the selection turns empty or non-empty. */
export function useHasSelection(store: SelectionStore): boolean {
  const read = useCallback(() => store.getSnapshot().length > 0, [store]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Whether one number is selected; wakes only when that number changes. */
export function useIsSelected(store: SelectionStore, n: string): boolean {
  const subscribe = useCallback((l: Listener) => store.subscribeNumber(n, l), [store, n]);
  const read = useCallback(() => store.isSelected(n), [store, n]);
  return useSyncExternalStore(subscribe, read, read);
}
