import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens for the Android hardware back while `enabled`. The handler returns true to swallow
 * the press; false lets the next listener (or the navigator) have it.
 */
export function useBackHandler(enabled: boolean, handler: () => boolean): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handlerRef.current(),
    );
    return () => subscription.remove();
  }, [enabled]);
}
