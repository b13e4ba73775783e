/*
 * Takes an amount and password for a withdrawal to one saved wallet. The route supplies a payment
 * method id; useSavedWallet fetches the customer's wallets and picks the one for that id, and its
 * result decides what the wallet card shows. Submitting checks the lock, validates the form
 * against that wallet, builds the request and passes it to the shared send hook, which also
 * supplies the alert and the locked and sending flags. A failed lookup can be retried from the
 * card without losing what was typed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SkeletonLoader } from '@/components/SkeletonLoader';
import { SocialLinks } from '@/components/SocialLinks';
import { AuthTextField, PasswordField } from '@/components/auth/AuthTextField';
import { FormCard } from '@/components/auth/AuthScreenFrame';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { failureMessage } from '@/components/auth/replies';
import { useFieldErrors, usePasswordVisibility } from '@/components/auth/useAccountForm';
import { useLoginGuard } from '@/hooks/useLoginGuard';
import { useLanguage } from '@/providers/LanguageProvider';
import { PaymentService, type SavedWallet } from '@/services/PaymentService';

import {
  buildCashOutRequest,
  findWalletByMethod,
  methodOfWallet,
  readMethodId,
  savedWalletsOf,
  validateCashOutForm,
  type CashOutForm,
  type CashOutFormErrors,
} from './cashOutForms';
import { useMoneyFormSend } from './useMoneyFormSend';
import { InfoCard, WalletCard, WalletFormFrame, walletFormStyles } from './WalletFormParts';

/** What the saved wallets hand over; only `paymentId` is used, the rest is re-read. */
export interface CashOutDetailsParams {
  paymentId?: string;
  paymentMethodName?: string;
  paymentMethodLogo?: string;
  accountName?: string;
  accountNumber?: string;
}

/**
 * The `state` field tells the cases apart, so TypeScript allows `wallet` to be read in 'found'
 * alone and `message` in 'failed' alone. 'missing' means the fetch worked but no wallet matched,
 * which gets no retry button, unlike 'failed'.
 */
type WalletLookup =
  | { state: 'loading' }
  | { state: 'found'; wallet: SavedWallet }
  | { state: 'missing' }
  | { state: 'failed'; message: string };

/**
 * Translation keys in display order. `as const` keeps them as literal strings instead of widening
 * them to string.
 */
const INFO_KEYS = [
  'withdrawalProcessTime',
  'withdrawRule',
  'ensureAccountDetailsCorrect',
  'contactSupportForQuestions',
] as const;

/**
 * The saved wallet that the withdrawal names, as the customer's wallet list gives it: the
 * route only says which payment method, so names and numbers in a link are never shown.
 */
function useSavedWallet(methodId: number | null, enabled: boolean) {
  const [lookup, setLookup] = useState<WalletLookup>({ state: 'loading' });
  const mounted = useRef(true);
  // Number of the latest request, kept in a ref so that raising it causes no render.
  const run = useRef(0);

  // Callers show the loading state; this only fetches and lands the reply.
  const load = useCallback(async () => {
    // Without an id there is nothing to match, so no request is sent; the return value below
    // reports 'missing' in that case.
    if (methodId === null) return;
    // Lets the newest request win. If the first load takes number 1 and a retry takes 2, a late
    // reply to the first compares 1 with 2 and is dropped, so it cannot overwrite the newer
    // result.
    const mine = ++run.current;
    const current = () => mounted.current && mine === run.current;
    let found: WalletLookup;
    try {
      const reply = await PaymentService.getWallets();
      const wallet = findWalletByMethod(savedWalletsOf(reply?.data), methodId);
      found = wallet ? { state: 'found', wallet } : { state: 'missing' };
    } catch (error) {
      console.error('Failed to fetch wallets:', error);
      found = { state: 'failed', message: failureMessage(error, 'Failed to fetch wallets.') };
    }
    // The one place where a result is stored, so the check for a live screen and a current request
    // covers success and failure alike.
    if (current()) setLookup(found);
  }, [methodId]);

  // Runs when sign-in becomes true and again when the method id changes, since that gives `load` a
  // new identity.
  useEffect(() => {
    mounted.current = true;
    if (enabled) void load();
    return () => {
      mounted.current = false;
    };
  }, [enabled, load]);

  // Goes back to 'loading' before fetching, so the error text and retry button give way to the
  // skeleton at once.
  const reload = useCallback(() => {
    setLookup({ state: 'loading' });
    void load();
  }, [load]);

  // A route without a readable method names no wallet at all.
  return { lookup: methodId === null ? ({ state: 'missing' } as const) : lookup, reload };
}

/** The withdrawal form: amount and password for one saved wallet. */
export function CashOutDetailsForm({ params }: { params: CashOutDetailsParams }) {
  const router = useRouter();
  const { t } = useLanguage();
  const signedIn = useLoginGuard();
  const { errors, setErrors, changeOf } = useFieldErrors<keyof CashOutFormErrors>();
  const password = usePasswordVisibility();
  const { alertModal, hideAlert, sending, locked, isLocked, send } = useMoneyFormSend({
    successTitle: t('cashoutSubmitted'),
    successMessage: t('cashoutSubmittedMessage'),
    failureTitle: t('cashoutFailed'),
  });
  const [form, setForm] = useState<CashOutForm>({ amount: '', password: '' });
  const { lookup, reload } = useSavedWallet(readMethodId(params.paymentId), signedIn);
  const wallet = lookup.state === 'found' ? lookup.wallet : null;

  // Kept below every hook call, so the number and order of hooks do not change when the sign-in
  // state does.
  if (!signedIn) return null;

  // Returns the change handler for one field. The update works from the previous form, so typing
  // an amount keeps the password and the reverse.
  const setField = (field: keyof CashOutForm) =>
    changeOf(field, (text) => setForm((prev) => ({ ...prev, [field]: text })));

  // Stores whatever the validator finds, so an empty result also clears old messages. The wallet
  // goes in as well and may be null while the lookup is unfinished.
  const validateForm = () => {
    const found = validateCashOutForm(wallet, form, t);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const handleCashOut = () => {
    // The lock is asked first, so a press during a send does not even revalidate. This check is
    // needed besides the disabled button because the password field's keyboard action calls this
    // function directly. The `!wallet` test also narrows the type for the request.
    if (isLocked() || !validateForm() || !wallet) return;
    // Built before sending, so the request holds the wallet and values from the moment of the
    // press.
    const request = buildCashOutRequest(wallet, form);
    void send(
      () => PaymentService.createCashOut(request),
      () => (router.canGoBack() ? router.back() : router.replace('/cashout')),
    );
  };

  // The empty object lets the card read `logo` and `name` as undefined while there is no wallet.
  const method = wallet ? methodOfWallet(wallet) : {};
  // Picks the one message under the wallet lines. The three unfinished or failed states return
  // first, so a validation error about the wallet appears just when one was found.
  const walletNotice = () => {
    if (lookup.state === 'loading') {
      return <SkeletonLoader width="70%" height={14} style={{ marginTop: 6 }} />;
    }
    if (lookup.state === 'failed') {
      return (
        <>
          <Text style={walletFormStyles.notice}>{lookup.message}</Text>
          <Pressable onPress={reload} accessibilityRole="button" testID="cashout-wallet-retry">
            <Text style={walletFormStyles.retry}>{t('tryAgain')}</Text>
          </Pressable>
        </>
      );
    }
    if (lookup.state === 'missing') {
      return (
        <Text style={walletFormStyles.notice} testID="cashout-wallet-missing">
          {t('noWalletsAvailable')}
        </Text>
      );
    }
    return errors.paymentId ? (
      <Text style={walletFormStyles.notice}>{errors.paymentId}</Text>
    ) : null;
  };

  return (
    <WalletFormFrame alert={alertModal} onAlertPress={hideAlert}>
      <WalletCard
        logo={method.logo}
        lines={wallet ? [method.name, wallet.account_name, wallet.account_number] : []}
        testID="cashout-wallet"
      >
        {walletNotice()}
      </WalletCard>

      <FormCard>
        <Text style={walletFormStyles.cardTitle}>{t('cashoutDetails')}</Text>
        <AuthTextField
          label={t('amountMMK')}
          value={form.amount}
          onChangeText={setField('amount')}
          placeholder={t('enterAmount')}
          keyboardType="numeric"
          returnKeyType="next"
          error={errors.amount}
          testID="cashout-amount"
        />
        <PasswordField
          label={t('password')}
          value={form.password}
          onChangeText={setField('password')}
          placeholder={t('enterPassword')}
          returnKeyType="done"
          onSubmitEditing={handleCashOut}
          error={errors.password}
          testID="cashout-password"
          visible={password.visible}
          onToggleVisible={password.onToggleVisible}
        />
        <SubmitButton
          label={t('cashout')}
          onPress={handleCashOut}
          disabled={locked}
          busy={sending}
          testID="cashout-submit"
        />
      </FormCard>

      <InfoCard title={t('importantInformation')} lines={INFO_KEYS.map((key) => t(key))} />
      <SocialLinks />
    </WalletFormFrame>
  );
}

export default CashOutDetailsForm;
