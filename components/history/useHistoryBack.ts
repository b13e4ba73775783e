import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Back in the router, or to `fallback` when there is no screen to go back to. */
export function useHistoryBack(fallback: Href) {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}

export default useHistoryBack;
