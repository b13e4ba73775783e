import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/providers/AuthProvider';

/**
 * For screens that must not show at all without a session: while shown with none, the screen
 * replaces itself with login at once, without waiting for the stored session to be read.
 * Only the focused screen moves, so one lower in the stack never replaces the one on top.
 * Gives whether there is a session.
 */
export function useLoginGuard(): boolean {
  const router = useRouter();
  const { isAuthenticated } = useAuth();

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated) router.replace('/login');
    }, [isAuthenticated, router]),
  );

  return isAuthenticated;
}

export default useLoginGuard;
