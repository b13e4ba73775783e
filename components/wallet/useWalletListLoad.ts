import { useCallback, useEffect, useRef, useState } from 'react';

export interface WalletListLoad {
  /** A load runs (the placeholder cards stand in for the list). */
  loading: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  /** Pull-to-refresh. */
  refresh: () => void;
}

/**
 * The load of a wallet list screen: once while `enabled` turns on (a session is there) and on
 * pull-to-refresh. Only the newest load lands, and none after the screen is gone; a failure
 * leaves what `apply` last set.
 */
export function useWalletListLoad<Reply>(
  fetch: () => Promise<Reply>,
  apply: (reply: Reply) => void,
  onError: (error: unknown) => void,
  enabled: boolean,
): WalletListLoad {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ fetch, apply, onError });
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = { fetch, apply, onError };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Callers raise the flags; this only fetches and lands the reply.
  const load = useCallback(async () => {
    const mine = ++generation.current;
    const current = () => mounted.current && mine === generation.current;
    try {
      const reply = await latest.current.fetch();
      if (current()) latest.current.apply(reply);
    } catch (error) {
      if (current()) latest.current.onError(error);
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    if (enabled) void load();
  }, [enabled, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    void load();
  }, [load]);

  return { loading, refreshing, refresh };
}

export default useWalletListLoad;
