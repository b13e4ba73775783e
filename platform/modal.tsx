// A .tsx file, as its web twin is: the bundler looks for a twin under the same extension.
import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface AppModalProps extends ModalProps {
  /**
   * Runs once the modal has gone; `focusFree` when nothing holds the focus, so the caller may
   * place it.
   */
  onClosed?: (focusFree: boolean) => void;
}

/**
 * The platform's Modal. `onClosed(true)` runs when it is hidden: the screen reader's focus is
 * the caller's to move.
 */
export function AppModal({ visible = true, onClosed, children, ...props }: AppModalProps) {
  const closed = useRef(onClosed);
  const shown = useRef(visible);
  useEffect(() => {
    closed.current = onClosed;
  });
  useEffect(() => {
    if (shown.current && !visible) closed.current?.(true);
    shown.current = visible;
  }, [visible]);
  return (
    <Modal {...props} visible={visible}>
      {children}
    </Modal>
  );
}
