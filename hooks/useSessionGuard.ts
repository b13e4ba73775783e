import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/providers/AuthProvider';

/**
 * While the screen is shown, replaces it with login once the stored session has been read and
 * there is none, also when the session ends later. A screen lying beneath another sends no one
 * away; it does so when it is shown again.
 */
export function useSessionGuard() {
  const router = useRouter();
  const { isLoading, isAuthenticated } = useAuth();
  useFocusEffect(
    useCallback(() => {
      if (!isLoading && !isAuthenticated) router.replace('/login');
    }, [isLoading, isAuthenticated, router]),
  );
}
