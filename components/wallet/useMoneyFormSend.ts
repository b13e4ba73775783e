import { failureMessage } from '@/components/auth/replies';
import { useModal } from '@/hooks/useModal';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useLanguage } from '@/providers/LanguageProvider';

export interface MoneyFormTexts {
  successTitle: string;
  successMessage: string;
  failureTitle: string;
}

/**
 * The send of a wallet form with its outcome dialogs: the success dialog, then `moveOn` when
 * the delay ends (the dialog hidden first); a failure's own message, a thrown text, or the
 * general sentence in the failure dialog.
 */
export function useMoneyFormSend({ successTitle, successMessage, failureTitle }: MoneyFormTexts) {
  const { t } = useLanguage();
  const { alertModal, showAlert, hideAlert } = useModal();
  const { sending, locked, isLocked, submit } = useSubmitOnce();

  const send = (post: () => Promise<unknown>, moveOn: () => void) =>
    submit({
      post,
      onSuccess: () =>
        showAlert({
          title: successTitle,
          message: successMessage,
          buttonText: 'OK',
          type: 'success',
        }),
      onFailure: (error) =>
        showAlert({
          title: failureTitle,
          message: typeof error === 'string' ? error : failureMessage(error, t('unexpectedError')),
          buttonText: t('tryAgain'),
          type: 'error',
        }),
      moveOn: () => {
        hideAlert();
        moveOn();
      },
    });

  return { alertModal, hideAlert, sending, locked, isLocked, send };
}

export default useMoneyFormSend;
