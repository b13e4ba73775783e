import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

const INERT: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  pointerEvents: 'none',
};
const LIVE: ViewProps = {};

/**
 * Keeps a view and all within it out of reach while `inert`: screen readers skip it and
 * touches pass it by. Returns the view's props; `onReachable` runs once it is back in reach.
 */
export function useInert(
  _ref: RefObject<View | null>,
  inert: boolean,
  onReachable?: () => void,
): ViewProps {
  const reachable = useRef(onReachable);
  useEffect(() => {
    reachable.current = onReachable;
  });
  useEffect(() => {
    if (!inert) reachable.current?.();
  }, [inert]);
  return inert ? INERT : LIVE;
}

/** Moves the screen reader's focus to `view`. */
export function focusView(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
