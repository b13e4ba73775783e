import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from 'expo-router';

import { useAuth } from '@/providers/AuthProvider';

/** Fetches the balance (without the loading flag) whenever the screen gains focus with a session. */
export function useBalanceRefreshOnFocus() {
  const { isAuthenticated, refreshBalance } = useAuth();

  // The latest operation, so a new one does not count as a fresh focus.
  const refreshRef = useRef(refreshBalance);
  useEffect(() => {
    refreshRef.current = refreshBalance;
  }, [refreshBalance]);

  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) refreshRef.current();
    }, [isAuthenticated]),
  );
}
