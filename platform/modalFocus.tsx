// A .tsx file, as its web twin is: the bundler looks for a twin under the same extension.
import { useEffect, useRef, type ReactNode } from 'react';

export interface ModalFocus {
  /** The Modal's onDismiss. */
  onDismiss: (() => void) | undefined;
  /** Drawn inside the Modal. */
  probe: ReactNode;
}

/**
 * Reports the close of a modal shown while `visible`: `onClosed(true)` once it has gone, the
 * caller being free to move the screen reader's focus. `onDismiss` is passed through.
 */
export function useModalFocus(
  visible: boolean,
  onClosed: ((focusFree: boolean) => void) | undefined,
  onDismiss: (() => void) | undefined,
): ModalFocus {
  const closed = useRef(onClosed);
  const shown = useRef(visible);
  useEffect(() => {
    closed.current = onClosed;
  });
  useEffect(() => {
    if (shown.current && !visible) closed.current?.(true);
    shown.current = visible;
  }, [visible]);
  return { onDismiss, probe: null };
}
