import { useEffect, useRef } from 'react';

/**
 * The web's back request is the Escape key while `enabled`. The browser's own history back is
 * the router's business and is not intercepted. The handler returns true to swallow the key.
 */
export function useBackHandler(enabled: boolean, handler: () => boolean): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (handlerRef.current()) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
