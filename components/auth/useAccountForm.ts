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

const kebabCase = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The entries of `found` that hold an error text; null and empty mean the field passed. */
function errorsFound<F extends string>(found: Partial<Record<F, string | null>>) {
  const errors: Partial<Record<F, string>> = {};
  for (const field of Object.keys(found) as F[]) {
    const text = found[field];
    if (text) errors[field] = text;
  }
  return errors;
}

/**
 * The texts of an account form with their errors and its busy flag, under the form's testID
 * `prefix`. `bind(field)` gives a field's props: its text, an `onChangeText` that stores the
 * (filtered) text and drops that field's error, the error and the testID
 * `<prefix>-<field-in-kebab-case>`. `submitOf` gives a submit button's props: disabled and
 * relabelled while a call runs.
 */
export function useAccountForm<F extends string>(prefix: string, initial: Record<F, string>) {
  const [form, setForm] = useState(initial);
  const { errors, setErrors, clearError } = useFieldErrors<F>();
  const [isLoading, runCall] = useBusyCall();

  /** Stores one text and drops that field's error; the other errors stay. */
  const handleInputChange = useCallback(
    (field: F, value: string) => {
      setForm((prev) => ({ ...prev, [field]: value }));
      clearError(field);
    },
    [clearError],
  );

  /** Sets several texts at once, leaving the errors as they are. */
  const setValues = useCallback(
    (values: Partial<Record<F, string>>) => setForm((prev) => ({ ...prev, ...values })),
    [],
  );

  /** Shows the errors found in place of those shown; true when there is none. */
  const replaceErrors = (found: Partial<Record<F, string | null>>): boolean => {
    const next = errorsFound(found);
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  /** Adds the errors found to those shown, which stay; true when there is none. */
  const addErrors = (found: Partial<Record<F, string | null>>): boolean => {
    const next = errorsFound(found);
    if (Object.keys(next).length === 0) return true;
    setErrors((prev) => ({ ...prev, ...next }));
    return false;
  };

  const bind = (field: F, filter?: (text: string) => string) => ({
    value: form[field],
    error: errors[field],
    onChangeText: (text: string) => handleInputChange(field, filter ? filter(text) : text),
    testID: `${prefix}-${kebabCase(field)}`,
  });

  const submitOf = (name: string, label: string, busyLabel: string) => ({
    label: isLoading ? busyLabel : label,
    disabled: isLoading,
    testID: `${prefix}-${name}`,
  });

  return {
    form,
    setValues,
    handleInputChange,
    errors,
    setErrors,
    replaceErrors,
    addErrors,
    bind,
    submitOf,
    isLoading,
    runCall,
  };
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
 * `resendRow(waitLabel, testID)` gives the props of its `ResendRow`: labelled "Sending..."
 * while a resend runs, `waitLabel` while the countdown runs, else "Resend OTP".
 */
export function useResend(
  countdown: number,
  send: () => Promise<void>,
  onFailure: (error: unknown) => void,
) {
  const { t } = useLanguage();
  const [isResending, runResend] = useBusyCall();
  const handleResend = async () => {
    if (countdown > 0) return;
    await runResend(send, onFailure);
  };
  const resendRow = (waitLabel: string, testID: string) => ({
    label: isResending ? t('sending') : countdown > 0 ? waitLabel : t('resendOtp'),
    disabled: isResending || countdown > 0,
    onPress: handleResend,
    testID,
  });
  return { handleResend, resendRow };
}
