/*
 * Holds the visibility, texts and callbacks of two independent dialogs for the component that
 * calls the hook. Showing stores a complete new state, and hiding only flips the visible flag, so
 * the texts remain for a closing animation. The confirmation is also mirrored in a ref, which the
 * confirm and cancel handlers read, so both copies have to be updated together.
 */
import { useCallback, useRef, useState } from 'react';

export type AlertType = 'success' | 'warning' | 'error' | 'info';
export type ConfirmationType = 'warning' | 'danger' | 'success' | 'default';

export interface AlertOptions {
  title: string;
  message: string;
  buttonText?: string;
  type?: AlertType;
}

export interface ConfirmationOptions {
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  type?: ConfirmationType;
}

export interface ModalState<O> {
  visible: boolean;
  options: O;
  /**
   * The result type is unknown because the handlers ignore what a callback returns, so a plain
   * function and an async one both fit.
   */
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
}

export interface ModalControls {
  alertModal: ModalState<AlertOptions>;
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
  confirmationModal: ModalState<ConfirmationOptions>;
  showConfirmation: (
    options: ConfirmationOptions,
    onConfirm?: () => unknown,
    onCancel?: () => unknown,
  ) => void;
  hideConfirmation: () => void;
  handleConfirm: () => void;
  handleCancel: () => void;
}

/**
 * Shared by both initial states, so it must not be written to; updates here put other objects in
 * its place.
 */
const EMPTY_OPTIONS = { title: '', message: '' };

/** State and operations for one alert dialog and one confirmation dialog of a screen. */
export function useModal(): ModalControls {
  const [alertModal, setAlertModal] = useState<ModalState<AlertOptions>>({
    visible: false,
    options: EMPTY_OPTIONS,
  });
  const [confirmationModal, setConfirmationModal] = useState<ModalState<ConfirmationOptions>>({
    visible: false,
    options: EMPTY_OPTIONS,
  });
  // The confirmation as last shown, so the handlers act on it even before the next render.
  const confirmationRef = useRef(confirmationModal);

  const showAlert = useCallback((options: AlertOptions) => {
    setAlertModal({ visible: true, options });
  }, []);

  const hideAlert = useCallback(() => {
    // Works from the previous state, so a hide queued right after a show in the same batch keeps
    // the texts just shown.
    setAlertModal((prev) => ({ ...prev, visible: false }));
  }, []);

  const showConfirmation = useCallback(
    (options: ConfirmationOptions, onConfirm?: () => unknown, onCancel?: () => unknown) => {
      const next = { visible: true, options, onConfirm, onCancel };
      // The ref changes immediately, while the state waits for the next render.
      confirmationRef.current = next;
      setConfirmationModal(next);
    },
    [],
  );

  const hideConfirmation = useCallback(() => {
    confirmationRef.current = { ...confirmationRef.current, visible: false };
    setConfirmationModal((prev) => ({ ...prev, visible: false }));
  }, []);

  // The callback is not awaited: whatever it starts goes on behind the closed dialog.
  const handleConfirm = useCallback(() => {
    confirmationRef.current.onConfirm?.();
    hideConfirmation();
  }, [hideConfirmation]);

  const handleCancel = useCallback(() => {
    confirmationRef.current.onCancel?.();
    hideConfirmation();
  }, [hideConfirmation]);

  // This object is new on each render but its functions keep their identity, so effects should
  // depend on the single functions.
  return {
    alertModal,
    showAlert,
    hideAlert,
    confirmationModal,
    showConfirmation,
    hideConfirmation,
    handleConfirm,
    handleCancel,
  };
}

export default useModal;
