import { useCallback, useRef } from 'react';

/**
 * One read at a time: a call while a read is under way gets that read's answer. A failed read
 * is logged and answers null.
 */
export function useSharedRead<T>(read: () => Promise<T | null>): () => Promise<T | null> {
  const pending = useRef<Promise<T | null> | null>(null);
  return useCallback(() => {
    if (pending.current) return pending.current;
    const run = (async () => {
      try {
        return await read();
      } catch (error) {
        console.error('Error fetching lottery data:', error);
        return null;
      } finally {
        pending.current = null;
      }
    })();
    pending.current = run;
    return run;
  }, [read]);
}
