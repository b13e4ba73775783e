// State shared by the account forms: field errors and the outcome alerts.
import { useCallback, useState } from 'react';

import { useModal } from '@/hooks/useModal';
import { useLanguage } from '@/providers/LanguageProvider';

import { failureMessage } from './replies';

/** Errors by field; editing a field drops its error and keeps the others. */
export function useFieldErrors<F extends string>() {
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});
  const clearError = useCallback(
    (field: F) =>
      setErrors((prev) => {
        if (!prev[field]) return prev;
        const next = { ...prev };
        delete next[field];
        return next;
      }),
    [],
  );
  /** An `onChangeText` that stores the text, then drops the field's error. */
  const changeOf = useCallback(
    (field: F, set: (text: string) => void) => (text: string) => {
      set(text);
      clearError(field);
    },
    [clearError],
  );
  return { errors, setErrors, clearError, changeOf };
}

/** Whether a password input shows its text, as props for `PasswordField`/`PasswordInput`. */
export function usePasswordVisibility() {
  const [visible, setVisible] = useState(false);
  const onToggleVisible = useCallback(() => setVisible((v) => !v), []);
  return { visible, onToggleVisible };
}

/** The screen's alert dialog, with the success and failure alerts of an account call. */
export function useAccountAlerts() {
  const { t } = useLanguage();
  const { alertModal, hideAlert, showAlert } = useModal();
  return {
    alertModal,
    hideAlert,
    /** The failure's own sentence, else the general one. */
    reasonOf: (error: unknown) => failureMessage(error, t('unexpectedError')),
    showSuccess: (title: string, message: string, buttonText: string) =>
      showAlert({ title, message, buttonText, type: 'success' }),
    showFailure: (title: string, message: string) =>
      showAlert({ title, message, buttonText: t('tryAgain'), type: 'error' }),
  };
}

/** Runs an account call with the busy flag up; a failure of the call goes to `onFailure`. */
export type BusyCall = (
  call: () => Promise<void>,
  onFailure: (error: unknown) => void,
) => Promise<void>;

/** The busy flag of a form's request and the runner that holds it up. */
export function useBusyCall(): [boolean, BusyCall] {
  const [busy, setBusy] = useState(false);
  const run = useCallback<BusyCall>(async (call, onFailure) => {
    setBusy(true);
    try {
      await call();
    } catch (error) {
      onFailure(error);
    } finally {
      setBusy(false);
    }
  }, []);
  return [busy, run];
}

/**
 * The resend offer of a one-time code, refused while `countdown` runs or a resend is under
 * way. `send` makes the request and handles its success; a failure of it goes to `onFailure`.
 */
export function useResend(
  countdown: number,
  send: () => Promise<void>,
  onFailure: (error: unknown) => void,
) {
  const [isResending, runResend] = useBusyCall();
  const handleResend = async () => {
    if (countdown > 0) return;
    await runResend(send, onFailure);
  };
  return { isResending, resendDisabled: isResending || countdown > 0, handleResend };
}
