import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ModalFocus } from './modalFocus';

export type { ModalFocus } from './modalFocus';

/** Runs `onLeave` as the modal's content is taken down. */
function FocusProbe({ onLeave }: { onLeave: () => void }) {
  useLayoutEffect(() => onLeave, [onLeave]);
  return null;
}

/**
 * A closing modal gives the focus back to the element that had it when it opened, once its
 * fade is over. Where the customer has put the focus elsewhere in the meantime, it goes back
 * there and `onClosed(false)` runs; where it would land on nothing, `onClosed(true)` lets the
 * caller place it. Both run once the modal has gone, before `onDismiss`.
 */
export function useModalFocus(
  visible: boolean,
  onClosed: ((focusFree: boolean) => void) | undefined,
  onDismiss: (() => void) | undefined,
): ModalFocus {
  const opener = useRef<Element | null>(null);
  // Where the customer had, or has since put, the focus as the content went.
  const moved = useRef<Element | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    if (visible) opener.current = document.activeElement;
  }, [visible]);

  const onLeave = useCallback(() => {
    stopWatching.current?.();
    moved.current = document.activeElement;
    const note = (event: FocusEvent) => {
      if (event.target !== opener.current) moved.current = event.target as Element;
    };
    document.addEventListener('focusin', note, true);
    stopWatching.current = () => document.removeEventListener('focusin', note, true);
  }, []);
  useEffect(() => () => stopWatching.current?.(), []);

  const dismissed = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = null;
    const target = moved.current;
    moved.current = null;
    // Elements of the modal's own content are out of the page by now.
    if (
      target instanceof HTMLElement &&
      target !== document.body &&
      target !== opener.current &&
      target.isConnected
    ) {
      if (document.activeElement !== target) target.focus({ preventScroll: true });
      onClosed?.(false);
    } else {
      const focused = document.activeElement;
      onClosed?.(focused === null || focused === document.body);
    }
    onDismiss?.();
  }, [onClosed, onDismiss]);

  return { onDismiss: dismissed, probe: <FocusProbe onLeave={onLeave} /> };
}
