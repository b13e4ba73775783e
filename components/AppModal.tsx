import { Modal, type ModalProps } from 'react-native';

import { useModalFocus } from '@/platform/modalFocus';

export interface AppModalProps extends ModalProps {
  /**
   * Runs once the modal has gone; `focusFree` when nothing holds the focus, so the caller may
   * place it.
   */
  onClosed?: (focusFree: boolean) => void;
}

/**
 * The app's Modal. In a browser, a closing modal leaves the focus where the customer has moved
 * it during its fade, rather than taking it back to where it was when the modal opened.
 */
export function AppModal({
  visible = true,
  onClosed,
  onDismiss,
  children,
  ...props
}: AppModalProps) {
  const focus = useModalFocus(visible, onClosed, onDismiss);
  return (
    <Modal {...props} visible={visible} onDismiss={focus.onDismiss}>
      {children}
      {focus.probe}
    </Modal>
  );
}

export default AppModal;
