import { useEffect, useState } from 'react';

import { startPoller } from '@/utils/lottery';

export type FeedPollState<T> = {
  /** The last answer of the feed, or undefined before the first one. */
  value: T | undefined;
  /** True once the first read has ended, whatever its outcome. */
  settled: boolean;
};

export interface FeedPollOptions<T> {
  /** Reads start on a fixed beat of `intervalMs`; a beat that falls during a read is skipped. */
  fixedRate?: boolean;
  /** A read still pending after this long is given up (the poller's default otherwise). */
  stallMs?: number;
  /**
   * What the caller keeps of each answer, from what it kept before; the answer itself when
   * missing. Must be stable.
   */
  fold?: (kept: T | undefined, answer: T) => T;
}

/**
 * Reads a feed at once and then `intervalMs` after each read ends, for as long as the calling
 * screen is mounted. `read` must be stable (a module-level function or a memoised callback);
 * its signal is aborted when a read is given up or the screen is left.
 */
export function useFeedPoll<T>(
  read: (signal: AbortSignal) => Promise<T>,
  intervalMs: number,
  { fixedRate, stallMs, fold }: FeedPollOptions<T> = {},
): FeedPollState<T> {
  const [state, setState] = useState<FeedPollState<T>>({ value: undefined, settled: false });

  useEffect(() => {
    const poller = startPoller<T>({
      read,
      intervalMs,
      fixedRate,
      stallMs,
      onResult: (answer) =>
        setState((prev) => ({ ...prev, value: fold ? fold(prev.value, answer) : answer })),
      onFirstSettled: () => setState((prev) => (prev.settled ? prev : { ...prev, settled: true })),
    });
    return () => poller.stop();
  }, [read, intervalMs, fixedRate, stallMs, fold]);

  return state;
}
