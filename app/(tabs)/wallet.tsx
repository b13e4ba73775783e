import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useRouter } from 'expo-router';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { useAuth } from '@/providers/AuthProvider';

export default function WalletScreen() {
  const router = useRouter();
  const { isAuthenticated, isLoading, refreshBalance } = useAuth();

  const refreshRef = useRef(refreshBalance);
  useEffect(() => {
    refreshRef.current = refreshBalance;
  }, [refreshBalance]);

  // While shown: a guest is sent to login once the stored session has been read; with a
  // session the balance is fetched each time the tab gains focus.
  useFocusEffect(
    useCallback(() => {
      if (isLoading) return;
      if (!isAuthenticated) {
        router.replace('/login');
        return;
      }
      refreshRef.current();
    }, [isLoading, isAuthenticated, router]),
  );

  return <PlaceholderScreen name="wallet" />;
}
