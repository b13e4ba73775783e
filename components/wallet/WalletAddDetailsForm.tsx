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
  PAYMENT_METHOD_REQUIRED,
  buildWalletRequest,
  capitalizeWords,
  digitsOnly,
  readMethodId,
  validateWalletForm,
  type WalletForm,
} from './cashOutForms';
import { useMoneyFormSend } from './useMoneyFormSend';
import { InfoCard, WalletCard, WalletFormFrame, walletFormStyles } from './WalletFormParts';

export interface WalletAddDetailsParams {
  paymentId?: string;
  paymentMethodName?: string;
  paymentMethodLogo?: string;
  paymentMethodType?: string;
}

const INFO_KEYS = [
  'canAddUpTo2Wallets',
  'eachPaymentMethodOnce',
  'ensureDetailsCorrect',
  'useWalletForWithdrawals',
] as const;

/** The add-wallet form for the chosen cash-out method; a saved wallet opens the saved wallets. */
export function WalletAddDetailsForm({ params }: { params: WalletAddDetailsParams }) {
  const router = useRouter();
  const { t } = useLanguage();
  const signedIn = useLoginGuard();
  const { errors, setErrors, changeOf } = useFieldErrors<keyof WalletForm | 'paymentId'>();
  const { alertModal, hideAlert, sending, locked, isLocked, send } = useMoneyFormSend({
    successTitle: t('success'),
    successMessage: t('walletAddedSuccessfully'),
    failureTitle: t('failedToSaveWallet'),
  });
  const [form, setForm] = useState<WalletForm>({ accountNumber: '', accountName: '' });
  const methodId = readMethodId(params.paymentId);

  if (!signedIn) return null;

  const setField = (field: keyof WalletForm) =>
    changeOf(field, (text) =>
      setForm((prev) => ({
        ...prev,
        [field]: field === 'accountNumber' ? digitsOnly(text) : text,
      })),
    );

  const validateForm = () => {
    const found = validateWalletForm(form, t);
    const all = methodId === null ? { paymentId: PAYMENT_METHOD_REQUIRED, ...found } : found;
    setErrors(all);
    return Object.keys(all).length === 0;
  };

  const handleSaveWallet = () => {
    if (isLocked() || !validateForm() || methodId === null) return;
    const request = buildWalletRequest(methodId, form);
    void send(
      () => PaymentService.saveWallet(request),
      () => router.push('/cashout'),
    );
  };

  return (
    <WalletFormFrame alert={alertModal} onAlertPress={hideAlert}>
      <WalletCard
        logo={params.paymentMethodLogo}
        lines={[params.paymentMethodName, capitalizeWords(params.paymentMethodType)]}
        testID="wallet-add-method"
      >
        {errors.paymentId ? (
          <Text style={walletFormStyles.notice} testID="wallet-add-method-error">
            {errors.paymentId}
          </Text>
        ) : null}
      </WalletCard>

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
