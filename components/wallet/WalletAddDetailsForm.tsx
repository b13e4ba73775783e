/*
 * Collects an account number and name for one cash-out method and saves them as a wallet. The
 * route's id is only a key: useListedMethod looks it up in the cash-out methods, and the form
 * appears once that lookup is ready. Submitting checks the lock, validates the fields, builds the
 * request from the listed method and the form, and hands it to useMoneyFormSend. That hook also
 * supplies the dialog state and the flags that hold back the button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthTextField } from '@/components/auth/AuthTextField';
import { FormCard } from '@/components/auth/AuthScreenFrame';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { useFieldErrors } from '@/components/auth/useAccountForm';
import { useLoginGuard } from '@/hooks/useLoginGuard';
import { useLanguage } from '@/providers/LanguageProvider';
import { PaymentService } from '@/services/PaymentService';

import {
  buildWalletRequest,
  capitalizeWords,
  digitsOnly,
  readMethodId,
  validateWalletForm,
  type WalletForm,
} from './cashOutForms';
import { MethodLookupView } from './MethodLookupView';
import { useListedMethod } from './useListedMethod';
import { useMoneyFormSend } from './useMoneyFormSend';
import { InfoCard, WalletCard, WalletFormFrame, walletFormStyles } from './WalletFormParts';
import { WalletHeader } from './WalletListParts';

/** What the add-wallet list hands over; only `paymentId` is used, the method is re-read. */
export interface WalletAddDetailsParams {
  paymentId?: string;
  paymentMethodName?: string;
  paymentMethodLogo?: string;
  paymentMethodType?: string;
}

/**
 * These are translation keys, resolved while rendering. InfoCard uses each translated line as its
 * React key, so the four texts must differ from one another.
 */
const INFO_KEYS = [
  'canAddUpTo2Wallets',
  'eachPaymentMethodOnce',
  'ensureDetailsCorrect',
  'useWalletForWithdrawals',
] as const;

/**
 * The add-wallet form for the cash-out method that `paymentId` names, as the server's cash-out
 * method list has it; a saved wallet opens the saved wallets.
 */
export function WalletAddDetailsForm({ params }: { params: WalletAddDetailsParams }) {
  const router = useRouter();
  const { t } = useLanguage();
  const signedIn = useLoginGuard();
  const { errors, setErrors, changeOf } = useFieldErrors<keyof WalletForm>();
  const { alertModal, hideAlert, sending, locked, isLocked, send } = useMoneyFormSend({
    successTitle: t('success'),
    successMessage: t('walletAddedSuccessfully'),
    failureTitle: t('failedToSaveWallet'),
  });
  // The account number is held as text, so leading zeros such as in "0012" are not lost to a
  // number type.
  const [form, setForm] = useState<WalletForm>({ accountNumber: '', accountName: '' });
  // An unreadable id stays null for the lookup below; passing it through String would turn it into
  // the text "null".
  const methodId = readMethodId(params.paymentId);
  const lookup = useListedMethod(
    methodId === null ? null : String(methodId),
    () => PaymentService.getCashOutMethods(),
    signedIn,
  );

  // The early returns must stay below the hooks above, since React needs the same hooks to run in
  // the same order on each render.
  if (!signedIn) return null;
  if (lookup.status !== 'ready') {
    return (
      <MethodLookupView
        status={lookup.status}
        header={<WalletHeader />}
        onRetry={lookup.retry}
        onBack={() => (router.canGoBack() ? router.back() : router.replace('/wallet-add'))}
        failedText={t('failedToFetchPaymentMethods')}
        testID="wallet-add-details"
      />
    );
  }
  const { method } = lookup;

  // Builds the change handler for one field. The updater spreads the previous form, so a change to
  // one field keeps the other. Account numbers pass through digitsOnly before they are stored, so
  // the input shows the filtered text.
  const setField = (field: keyof WalletForm) =>
    changeOf(field, (text) =>
      setForm((prev) => ({
        ...prev,
        [field]: field === 'accountNumber' ? digitsOnly(text) : text,
      })),
    );

  // Replaces the whole error set, which also clears messages of fields that are now valid. An
  // error on the name alone gives one key, so the result is false.
  const validateForm = () => {
    const found = validateWalletForm(form, t);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  // The name field's keyboard submit reaches this too, where the button's disabled state does not
  // help, hence the isLocked call. The request is built before sending, so later edits to the form
  // do not change it.
  const handleSaveWallet = () => {
    if (isLocked() || !validateForm()) return;
    const request = buildWalletRequest(Number(method.id), form);
    void send(
      () => PaymentService.saveWallet(request),
      () => router.push('/cashout'),
    );
  };

  return (
    <WalletFormFrame alert={alertModal} onAlertPress={hideAlert}>
      <WalletCard
        logo={method.logo}
        lines={[method.name, capitalizeWords(method.type)]}
        testID="wallet-add-method"
      />

      <FormCard>
        <Text style={walletFormStyles.cardTitle}>{t('walletDetails')}</Text>
        <AuthTextField
          label={t('accountNumber')}
          value={form.accountNumber}
          onChangeText={setField('accountNumber')}
          placeholder={t('enterAccountNumber')}
          keyboardType="number-pad"
          returnKeyType="next"
          error={errors.accountNumber}
          testID="wallet-add-account-number"
        />
        <AuthTextField
          label={t('accountName')}
          value={form.accountName}
          onChangeText={setField('accountName')}
          placeholder={t('enterAccountHolderName')}
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={handleSaveWallet}
          error={errors.accountName}
          testID="wallet-add-account-name"
        />
        <SubmitButton
          label={t('addWallet')}
          onPress={handleSaveWallet}
          disabled={locked}
          busy={sending}
          testID="wallet-add-submit"
        />
      </FormCard>

      <InfoCard title={t('importantInformation')} lines={INFO_KEYS.map((key) => t(key))} />
    </WalletFormFrame>
  );
}

export default WalletAddDetailsForm;
