import { useCallback } from 'react';
import { useFocusEffect, useRouter } from 'expo-router';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { useBalanceRefreshOnFocus } from '@/hooks/useBalanceRefreshOnFocus';
import { useAuth } from '@/providers/AuthProvider';

export default function WalletScreen() {
  const router = useRouter();
  const { isAuthenticated, isLoading } = useAuth();

  // While shown, a guest is sent to login once the stored session has been read.
  useFocusEffect(
    useCallback(() => {
      if (!isLoading && !isAuthenticated) router.replace('/login');
    }, [isLoading, isAuthenticated, router]),
  );
  useBalanceRefreshOnFocus();

  return <PlaceholderScreen name="wallet" />;
}
