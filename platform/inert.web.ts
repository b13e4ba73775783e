import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { afterPaint } from '@/utils/afterPaint';

const NO_PROPS: ViewProps = {};
/** How long a cover may stand before its element is marked `inert` unasked. */
const MARK_AFTER_MS = 100;

/**
 * Keeps the element of `ref` and all within it out of reach while `inert`: out of the tab
 * order and out of reach of the pointer and of screen readers. Setting or clearing the `inert`
 * mark restyles the whole element, which would hold up the frames of a short cover, so: the
 * focus leaves the element at once, and the mark is set at the first key pressed or focus taken
 * inside, or after MARK_AFTER_MS, whichever comes first (the caller's cover takes the pointer
 * meanwhile). It is cleared after the paint that ends the cover; `onReachable` runs then.
 */
export function useInert(
  ref: RefObject<View | null>,
  inert: boolean,
  onReachable?: () => void,
): ViewProps {
  const reachable = useRef(onReachable);
  useLayoutEffect(() => {
    reachable.current = onReachable;
  });
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (!inert) {
      return afterPaint(() => {
        element.removeAttribute('inert');
        reachable.current?.();
      });
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && element.contains(focused)) focused.blur();
    const mark = () => {
      stop();
      element.setAttribute('inert', '');
    };
    const timer = setTimeout(mark, MARK_AFTER_MS);
    document.addEventListener('keydown', mark, true);
    element.addEventListener('focusin', mark, true);
    const stop = () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', mark, true);
      element.removeEventListener('focusin', mark, true);
    };
    return stop;
  }, [ref, inert]);
  return NO_PROPS;
}

/** Gives `view`'s element the keyboard focus, leaving the scroll where it is. */
export function focusView(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
