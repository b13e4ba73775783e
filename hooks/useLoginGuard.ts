import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/providers/AuthProvider';

/**
 * Sends a guest on to `/login` by replacing the shown screen. With `waitForSession` it waits
 * until the stored session has been read; without, a screen shown with no session leaves at
 * once. Only the focused screen moves, so a screen lower in the stack never replaces the one
 * on top. Gives whether the screen may show its content.
 */
export function useLoginGuard({ waitForSession }: { waitForSession: boolean }): boolean {
  const router = useRouter();
  const { isAuthenticated, isLoading } = useAuth();
  const settled = waitForSession ? !isLoading : true;

  useFocusEffect(
    useCallback(() => {
      if (settled && !isAuthenticated) router.replace('/login');
    }, [settled, isAuthenticated, router]),
  );

  return settled && isAuthenticated;
}

export default useLoginGuard;
