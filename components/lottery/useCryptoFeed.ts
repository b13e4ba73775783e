import { useEffect, useState } from 'react';

import { getListData, getNumberData } from '@/services/cryptoFeed';
import {
  applyFeedPoll,
  INITIAL_FEED,
  type CryptoFeedState,
  type FeedPoll,
} from '@/utils/cryptoLobby';
import { startPoller } from '@/utils/lottery';

export const CRYPTO_POLL_MS = 3000;
// Past both reads' own time limits, so a poll normally ends by itself and clears the mark.
const POLL_STALL_MS = 12_000;

/** One poll: the results, then the live number once the results read has ended. */
async function readFeed(): Promise<FeedPoll> {
  const list = await getListData();
  const number = await getNumberData();
  return { list, number };
}

/**
 * Polls the crypto realtime database every 3000 ms while the calling screen is mounted. A beat
 * that falls while a poll runs is skipped, and an answer never replaces a newer one.
 */
export function useCryptoFeed(): CryptoFeedState {
  const [state, setState] = useState<CryptoFeedState>(INITIAL_FEED);
  useEffect(() => {
    const poller = startPoller<FeedPoll>({
      read: readFeed,
      intervalMs: CRYPTO_POLL_MS,
      stallMs: POLL_STALL_MS,
      fixedRate: true,
      onResult: (poll) => setState((prev) => applyFeedPoll(prev, poll)),
    });
    return () => poller.stop();
  }, []);
  return state;
}
