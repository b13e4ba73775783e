import { useEffect, useState } from 'react';

import { startPoller } from '@/utils/lottery';

export type FeedPollState<T> = {
  /** The last answer of the feed, or undefined before the first one. */
  value: T | undefined;
  /** True once the first read has ended, whatever its outcome. */
  settled: boolean;
};

/**
 * Reads a feed at once and then `intervalMs` after each read ends, for as long as the calling
 * screen is mounted. `read` must be stable (a module-level function or a memoised callback).
 */
export function useFeedPoll<T>(read: () => Promise<T>, intervalMs: number): FeedPollState<T> {
  const [state, setState] = useState<FeedPollState<T>>({ value: undefined, settled: false });

  useEffect(() => {
    const poller = startPoller<T>({
      read,
      intervalMs,
      onResult: (value) => setState((prev) => ({ ...prev, value })),
      onFirstSettled: () => setState((prev) => (prev.settled ? prev : { ...prev, settled: true })),
    });
    return () => poller.stop();
  }, [read, intervalMs]);

  return state;
}
