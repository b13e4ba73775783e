import { useRouter, type Href } from 'expo-router';

/** Back in the router, or to `fallback` when there is no screen to go back to. */
export function useHistoryBack(fallback: Href) {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
}

export default useHistoryBack;
