import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import type { AppModalProps } from './modal';

export type { AppModalProps } from './modal';

const DURATION_MS = 250;
const EASING_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASING_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const SHOWING: Record<string, Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
};

interface Calls {
  onRequestClose?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  onClosed?: (focusFree: boolean) => void;
}

interface Holder {
  contains(node: Node | null): boolean;
  take(): void;
}

/** The modals on screen and not closing, the newest last: it alone holds the focus. */
const holders: Holder[] = [];
const topHolder = (): Holder | undefined => holders[holders.length - 1];

function focusIsFree(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body;
}

/** Focuses the first (or last) element within `root` that takes the focus. */
function focusWithin(root: HTMLElement, last = false): boolean {
  const nodes = Array.from(root.querySelectorAll<HTMLElement>('*'));
  if (last) nodes.reverse();
  for (const node of nodes) {
    if (typeof node.focus !== 'function') continue;
    node.focus();
    if (document.activeElement === node) return true;
  }
  return false;
}

function play(
  element: HTMLElement,
  frames: Keyframe[] | undefined,
  easing: string,
  then: () => void,
) {
  if (!frames || typeof element.animate !== 'function') {
    then();
    return null;
  }
  const animation = element.animate(frames, { duration: DURATION_MS, easing, fill: 'forwards' });
  animation.onfinish = then;
  return animation;
}

/**
 * The app's modal in a browser: a dialog over the page in a layer of its own, fading or
 * sliding in and out.
 *
 * While it is shown, the focus stays inside it (Tab wraps around) and Escape asks it to close.
 * From the moment it is told to close it is out of reach: the focus leaves it, the keys and the
 * pointer go where the customer puts them, and nothing pulls them back while it fades. Once it
 * has gone, the element that opened it has the focus back where nothing else holds it (unless
 * another modal is still shown, which keeps it); `onClosed` then says whether the focus is
 * still free, before `onDismiss`.
 */
export function AppModal({
  visible = true,
  animationType,
  transparent,
  onRequestClose,
  onShow,
  onDismiss,
  onClosed,
  accessibilityLabel,
  'aria-label': ariaLabel,
  testID,
  children,
}: AppModalProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const layer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const tail = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  // The platform's event arguments are not made here.
  const calls = useRef<Calls>({});
  useLayoutEffect(() => {
    calls.current = { onRequestClose, onShow, onDismiss, onClosed } as Calls;
  });
  const frames = animationType ? SHOWING[animationType] : undefined;

  useLayoutEffect(() => {
    const element = layer.current;
    const inner = content.current;
    if (!element || !inner) return;

    if (!visible) {
      // Closing: out of reach at once, the fade only shows it going.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) focused.blur();
      const fading = play(element, frames && [...frames].reverse(), EASING_OUT, () =>
        setMounted(false),
      );
      return () => fading?.cancel();
    }

    // Opened again while fading out, from nowhere: the first opener stands.
    if (!focusIsFree() || !opener.current) opener.current = document.activeElement;
    const take = () => {
      if (!focusWithin(inner)) inner.focus();
    };
    const holder: Holder = { contains: (node) => inner.contains(node), take };
    holders.push(holder);

    const onFocusIn = (event: FocusEvent) => {
      if (topHolder() !== holder) return;
      const target = event.target as Node | null;
      if (inner.contains(target)) return;
      // The brackets around the content: Tab past either end comes round to the other.
      if (target === head.current) {
        if (!focusWithin(inner, true)) inner.focus();
      } else take();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || topHolder() !== holder) return;
      event.stopPropagation();
      calls.current.onRequestClose?.();
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keyup', onKeyUp);
    if (!inner.contains(document.activeElement)) take();

    const showing = play(element, frames, EASING_IN, () => calls.current.onShow?.());
    return () => {
      showing?.cancel();
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keyup', onKeyUp);
      holders.splice(holders.indexOf(holder), 1);
    };
  }, [visible, mounted, frames]);

  // Once it has gone.
  const wasMounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted) {
      wasMounted.current = true;
      return;
    }
    if (!wasMounted.current) return;
    wasMounted.current = false;
    const back = opener.current;
    opener.current = null;
    if (focusIsFree()) {
      const top = topHolder();
      if (back instanceof HTMLElement && back.isConnected && (!top || top.contains(back))) {
        // The customer may have scrolled since: the page stays where it is.
        back.focus({ preventScroll: true });
      }
      if (top && focusIsFree()) top.take();
    }
    calls.current.onClosed?.(focusIsFree());
    calls.current.onDismiss?.();
  }, [mounted]);

  useEffect(
    () => () => {
      // Taken down with the screen it stood on: the focus goes back as after a close.
      const back = opener.current;
      if (focusIsFree() && back instanceof HTMLElement && back.isConnected) {
        back.focus({ preventScroll: true });
      }
    },
    [],
  );

  if (!mounted) return null;
  return createPortal(
    <div
      ref={layer}
      style={visible ? styles.layer : styles.layerClosing}
      inert={visible ? undefined : true}
    >
      <div ref={head} tabIndex={0} style={styles.bracket} />
      <div
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel ?? ariaLabel ?? undefined}
        data-testid={testID}
        style={transparent ? styles.dialog : styles.opaqueDialog}
      >
        <div ref={content} tabIndex={-1} style={styles.content}>
          {children}
        </div>
      </div>
      <div ref={tail} tabIndex={0} style={styles.bracket} />
    </div>,
    document.body,
  );
}

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  minHeight: 0,
  minWidth: 0,
};
const dialog: CSSProperties = {
  ...column,
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'transparent',
};
const layer: CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
};

const styles = {
  layer,
  layerClosing: { ...layer, pointerEvents: 'none' },
  dialog,
  opaqueDialog: { ...dialog, backgroundColor: 'white' },
  content: { ...column, position: 'relative', flex: '1 1 0%', outline: 'none' },
  bracket: { outline: 'none' },
} satisfies Record<string, CSSProperties>;
