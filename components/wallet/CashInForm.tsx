/*
 * Collects an amount, a code and a receiving account for one payment method, checks them, sends
 * them and reports the outcome in an alert. Edits pass through `handleInputChange`, which writes
 * the draft to a ref and to state: handlers read the ref, rendering reads the state. A top-up
 * method changes the form's shape, with preset amounts instead of a typed one, a voucher code
 * instead of a transaction id, and no account field. Submitting validates first, then builds the
 * request body once and hands it to `useSubmitOnce` with the callbacks for success, failure and
 * leaving the screen.
 */
import { useRouter } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SocialLinks } from '@/components/SocialLinks';
import { AuthScreenFrame, FormCard } from '@/components/auth/AuthScreenFrame';
import { AuthInput, FieldError } from '@/components/auth/AuthTextField';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { failureMessage } from '@/components/auth/replies';
import { formStyles } from '@/components/auth/styles';
import { useModal } from '@/hooks/useModal';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTheme } from '@/hooks/useTheme';
import { copyText } from '@/platform/clipboard';
import { useLanguage } from '@/providers/LanguageProvider';
import {
  PaymentService,
  type CashInResult,
  type PaymentAccount,
  type PaymentMethod,
} from '@/services/PaymentService';
import type { ApiResponse } from '@/services/ApiClient';

import { AccountSheet } from './AccountSheet';
import { MethodBadge } from './MethodBadge';
import { WalletTopBar } from './WalletTopBar';
import {
  TOP_UP_AMOUNTS,
  KBZ_CODE_DIGITS,
  buildCashInBody,
  nextAmountText,
  nextCode,
  validateCashIn,
  type CashInDraft,
  type CashInErrors,
  type CashInField,
} from './cashInForm';
import { KBZ_PAY, WAVE_PAY, openMobileMoneyApp, type MobileMoneyApp } from './mobileMoney';
import {
  accountsOf,
  feePercent,
  isKbzPayMethod,
  isTopUpMethod,
  isWavePayMethod,
  textOf,
  typeLabel,
} from './paymentMethods';

/**
 * Used for the border and text of the picked preset. The `presetPicked` background spells the same
 * colour as rgba(255, 217, 61), so change both together.
 */
const PRESET_HIGHLIGHT = '#FFD93D';
/**
 * The account number is appended after the colon, so the user can still write it down when the
 * clipboard fails.
 */
const COPY_FAILED = 'Could not copy the account number. Please note it down:';

/** The transaction id a success names: the reply's, else the one that was sent. */
function reportedId(reply: ApiResponse<CashInResult> | null, sent: string): string {
  // A null reply or one without `data` gives undefined here, which falls through to the sent id.
  const id = reply?.data?.transaction_id;
  // Accepts a non-empty string or a finite number: 4521 becomes "4521" and 0 becomes "0", while
  // "", NaN or a missing id yield `sent`.
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : sent;
}

/** A labelled form row: the label, the control (in the input box when `boxed`), its error. */
function Field({
  label,
  error,
  testID,
  boxed = true,
  children,
}: {
  /**
   * A node rather than a string, because the code field nests a coloured hint inside its label.
   */
  label: ReactNode;
  error: string | undefined;
  /**
   * Used here just for the error line: "cashin-amount" gives "cashin-amount-error". The control
   * inside sets its own test id.
   */
  testID: string;
  /**
   * Pass false for a control that draws its own frame. The red error border is then up to that
   * control, as the account selector does; the preset buttons show the error text alone.
   */
  boxed?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.field}>
      <Text style={formStyles.label}>{label}</Text>
      {boxed ? (
        <View style={[formStyles.inputBox, error ? formStyles.inputBoxError : null]}>
          {children}
        </View>
      ) : (
        children
      )}
      <FieldError error={error} testID={`${testID}-error`} />
    </View>
  );
}

/** The bar over the payment-details screen: a back arrow and the screen's title. */
export function PaymentDetailsTopBar({ onBack }: { onBack: () => void }) {
  const { t } = useLanguage();
  return <WalletTopBar title={t('paymentDetails')} onBack={onBack} testID="payment-details" />;
}

/** The cash-in form for a method from the server's own list. */
export function CashInForm({ method }: { method: PaymentMethod }) {
  const router = useRouter();
  const theme = useTheme();
  const { t } = useLanguage();
  const { alertModal, showAlert, hideAlert } = useModal();
  // `locked` and `sending` drive how the button looks, while `isLocked()` is asked inside the
  // handler, which the keyboard's done key can also reach without going through the button.
  const { sending, locked, isLocked, submit } = useSubmitOnce();

  // Worked out once, on mount, and copied into the draft, so the fields drawn and the draft's
  // `topUp` flag stay in agreement. A later change of the `method` prop does not alter it.
  const [topUp] = useState(() => isTopUpMethod(method));
  const kbzPay = isKbzPayMethod(method);
  const wavePay = isWavePayMethod(method);
  // Top-up wins: a KBZPay method that also counts as top-up takes a voucher code without the digit
  // limit. This flag steers the filter, the input's `maxLength`, the label and the placeholder
  // together.
  const sixDigits = kbzPay && !topUp;
  const accounts = accountsOf(method);

  // `amountText` and `preset` both exist, but a given form draws the control for just one of them,
  // so the other keeps its initial value. Null means nothing picked yet.
  const [draft, setDraft] = useState<CashInDraft>({
    topUp,
    amountText: '',
    preset: null,
    transactionId: '',
    account: null,
  });
  // Values are translation keys, passed to `t` when drawn. A field without an error has no entry.
  const [errors, setErrors] = useState<CashInErrors>({});
  // Raised only by the account field, which a top-up form does not draw, so the sheet stays closed
  // there.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The draft as last set, for a send started before the next render.
  const draftRef = useRef(draft);

  // `field` is separate from `key` because draft and error names differ: `transactionId` clears
  // `transaction_id`, and both `amountText` and `preset` clear `amount`. The type parameter ties
  // each value to its key.
  const handleInputChange = <K extends keyof CashInDraft>(
    key: K,
    value: CashInDraft[K],
    field: CashInField,
  ) => {
    // Building on the ref rather than on `draft` keeps two edits made before a render from
    // overwriting each other. A new object is made each time so that React sees a change.
    draftRef.current = { ...draftRef.current, [key]: value };
    setDraft(draftRef.current);
    // Editing a field clears its own error and leaves the others. Returning `current` unchanged
    // avoids a needless update, and the copy keeps the old state object from being mutated.
    setErrors((current) => {
      if (!current[field]) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });
  };

  // A null from `nextAmountText` means the edit is refused: the draft and any error stay as they
  // were, and the controlled input keeps its earlier text.
  const handleAmountChange = (text: string) => {
    const amountText = nextAmountText(text);
    if (amountText !== null) handleInputChange('amountText', amountText, 'amount');
  };

  // Follows the same refusal rule as the amount, with `sixDigits` telling the filter which kind of
  // code to accept.
  const handleCodeChange = (text: string) => {
    const code = nextCode(text, sixDigits);
    if (code !== null) handleInputChange('transactionId', code, 'transaction_id');
  };

  // Stores the whole account object, since the form later shows its name as well as its number,
  // and closes the sheet, which does not close itself.
  const handleAccountSelect = (account: PaymentAccount) => {
    handleInputChange('account', account, 'selectedAccount');
    setSheetOpen(false);
  };

  const handleCopyAccountNumber = async () => {
    // Undefined when no account is chosen, and then nothing is copied and no alert appears.
    const number = draftRef.current.account?.account_number;
    if (number === undefined) return;
    if (await copyText(String(number))) {
      showAlert({
        title: t('copied'),
        message: `${t('accountNumberCopied')}: ${number}`,
        buttonText: 'OK',
        type: 'success',
      });
    } else {
      showAlert({
        title: t('error'),
        message: `${COPY_FAILED} ${number}`,
        buttonText: 'OK',
        type: 'error',
      });
    }
  };

  // A true result ends quietly because the other app has opened. A false result and a thrown error
  // both end in the same "not installed" alert, and the throw is logged as well.
  const handOver = async (app: MobileMoneyApp) => {
    try {
      if (await openMobileMoneyApp(app)) return;
    } catch (error) {
      console.error(app.logPrefix, error);
    }
    showAlert({
      title: t('error'),
      message: t(app.notInstalledKey),
      buttonText: 'OK',
      type: 'error',
    });
  };
  const handleOpenKBZPayApp = () => handOver(KBZ_PAY);
  const handleOpenWavePayApp = () => handOver(WAVE_PAY);
  // Each slot is either a button description or false, and the filter drops the false ones. A
  // KBZPay method leaves one entry, and a method that is neither leaves an empty list, so no
  // button is drawn.
  const handOvers = [
    kbzPay && {
      labelKey: 'openKBZPayApp',
      testID: 'cashin-open-kbzpay',
      onPress: handleOpenKBZPayApp,
    },
    wavePay && {
      labelKey: 'openWavePayApp',
      testID: 'cashin-open-wavepay',
      onPress: handleOpenWavePayApp,
    },
  ].filter((entry) => entry !== false);

  // Replaces the whole error set, so messages from an earlier attempt do not linger. An empty
  // result means the draft may be sent.
  const validateForm = () => {
    const found = validateCashIn(draftRef.current);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  // Runs from the submit button and from the done key of either text input, so the checks have to
  // live here and not just in the button's disabled state.
  const handleCashIn = () => {
    // Nothing is sent while a report runs, nor after a success until the form has moved on.
    if (isLocked()) return;
    if (!validateForm()) return;
    // Built once, before sending starts: edits made while the request runs change neither what is
    // sent nor the id used as a fallback in the success message.
    const body = buildCashInBody(method, draftRef.current);
    // Keeps the server's answer within reach of `onSuccess`, which takes no argument here. It
    // stays null until `post` has its response.
    let reply: ApiResponse<CashInResult> | null = null;
    submit({
      post: async () => {
        reply = await PaymentService.submitCashIn(body);
        return reply;
      },
      onSuccess: () =>
        showAlert({
          title: t('cashInSubmitted'),
          message: `${t('cashInSubmittedMessage')} ${reportedId(reply, body.transaction_id)}`,
          buttonText: 'OK',
          type: 'success',
        }),
      // A non-empty string is shown as it stands. Anything else, an empty string included, goes to
      // `failureMessage` with a translated general text as the fallback.
      onFailure: (error) =>
        showAlert({
          title: t('cashInFailed'),
          message:
            typeof error === 'string' && error !== ''
              ? error
              : failureMessage(error, t('unexpectedError')),
          buttonText: t('tryAgain'),
          type: 'error',
        }),
      // Replaces this screen instead of pushing a new one, so going back from the wallet does not
      // return to a form already submitted.
      moveOn: () => router.replace('/(tabs)/wallet'),
    });
  };

  // With no history, for instance when the screen was opened directly by a link, there is nothing
  // to go back to, so the wallet tab takes this screen's place.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/wallet'));
  // Null hides the fee line. The test is against null and not for truthiness, so a fee of 0 would
  // still be drawn as "0%".
  const fee = feePercent(method);
  const chosen = draft.account;

  return (
    <AuthScreenFrame
      backdrop="image"
      header={<PaymentDetailsTopBar onBack={goBack} />}
      contentStyle={styles.scroll}
      alert={alertModal}
      onAlertPress={hideAlert}
    >
      <FormCard>
        <View style={styles.methodRow} testID="payment-method-card">
          <MethodBadge method={method} size={56} />
          <View style={styles.methodText}>
            <Text style={styles.methodName}>{textOf(method.name)}</Text>
            <Text style={styles.methodType}>{typeLabel(method.type)}</Text>
            {fee !== null ? (
              <Text style={[styles.fee, { color: theme.yellow }]} testID="payment-method-fee">
                {t('fee')}: {fee}%
              </Text>
            ) : null}
          </View>
        </View>
      </FormCard>

      <FormCard>
        <Field
          label={t('amountMMK')}
          error={errors.amount ? t(errors.amount) : undefined}
          testID="cashin-amount"
          boxed={!topUp}
        >
          {topUp ? (
            <View style={styles.presets}>
              {TOP_UP_AMOUNTS.map((value) => {
                // False for each button while `preset` is null. Pressing the picked amount again
                // stores the same value, so a choice can be changed but not cleared.
                const picked = draft.preset === value;
                // The label is grouped by locale, so 5000 may read "5,000", while the key and test
                // id use the plain number.
                return (
                  <Pressable
                    key={value}
                    onPress={() => handleInputChange('preset', value, 'amount')}
                    style={[styles.preset, picked && styles.presetPicked]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: picked }}
                    testID={`cashin-preset-${value}`}
                  >
                    <Text style={[styles.presetText, picked && styles.presetTextPicked]}>
                      {value.toLocaleString()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <AuthInput
              value={draft.amountText}
              onChangeText={handleAmountChange}
              placeholder={t('enterAmount')}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={handleCashIn}
              testID="cashin-amount"
            />
          )}
        </Field>

        <Field
          label={
            <>
              {topUp ? t('voucherCode') : t('transactionID')}
              {sixDigits ? (
                <Text style={{ color: theme.yellow }}>
                  {' ('}
                  {t('last6Digits')})
                </Text>
              ) : null}
            </>
          }
          error={errors.transaction_id ? t(errors.transaction_id) : undefined}
          testID="cashin-code"
        >
          <AuthInput
            value={draft.transactionId}
            onChangeText={handleCodeChange}
            placeholder={
              topUp
                ? t('enterVoucherCode')
                : sixDigits
                  ? t('enterLast6Digits')
                  : t('enterTransactionID')
            }
            keyboardType="number-pad"
            maxLength={sixDigits ? KBZ_CODE_DIGITS : undefined}
            returnKeyType="done"
            onSubmitEditing={handleCashIn}
            testID="cashin-code"
          />
        </Field>

        {!topUp ? (
          <Field
            label={t('paymentAccount')}
            error={errors.selectedAccount ? t(errors.selectedAccount) : undefined}
            testID="cashin-account"
            boxed={false}
          >
            <Pressable
              onPress={() => setSheetOpen(true)}
              style={[
                formStyles.inputBox,
                styles.select,
                errors.selectedAccount ? formStyles.inputBoxError : null,
              ]}
              accessibilityRole="button"
              testID="cashin-account"
            >
              <Text style={[styles.selectText, !chosen && styles.placeholder]} numberOfLines={1}>
                {chosen
                  ? `${textOf(chosen.account_number)} - ${textOf(chosen.account_name)}`
                  : t('selectPaymentAccount')}
              </Text>
              <Text style={styles.selectArrow}>▼</Text>
            </Pressable>
          </Field>
        ) : null}
        {!topUp && chosen ? (
          <Pressable
            onPress={handleCopyAccountNumber}
            style={styles.copy}
            accessibilityRole="button"
            testID="cashin-copy"
          >
            <Text style={[styles.copyText, { color: theme.yellow }]}>
              📋 {t('copyAccountNumber')}
            </Text>
          </Pressable>
        ) : null}

        {handOvers.map(({ labelKey, testID, onPress }) => (
          <Pressable
            key={testID}
            onPress={onPress}
            style={styles.appButton}
            accessibilityRole="button"
            testID={testID}
          >
            <Text style={styles.appButtonText}>📱 {t(labelKey)}</Text>
          </Pressable>
        ))}

        <SubmitButton
          label={t('cashIn')}
          onPress={handleCashIn}
          disabled={locked}
          busy={sending}
          testID="cashin-submit"
        />
      </FormCard>

      <SocialLinks style={styles.social} />

      <AccountSheet
        visible={sheetOpen}
        title={t('selectPaymentAccountModal')}
        accounts={accounts}
        chosenNumber={chosen ? chosen.account_number : null}
        onSelect={handleAccountSelect}
        onClose={() => setSheetOpen(false)}
      />
    </AuthScreenFrame>
  );
}

/**
 * The presets share their row evenly through `flex: 1`. The copy link's negative top margin pulls
 * it up towards the account field it belongs to.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  methodRow: { flexDirection: 'row', alignItems: 'center' },
  methodText: { flex: 1, marginLeft: 14 },
  methodName: { color: '#fff', fontSize: 18, fontWeight: '700' },
  methodType: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, marginTop: 2 },
  fee: { fontSize: 14, fontWeight: '700', marginTop: 4 },
  presets: { flexDirection: 'row', gap: 8 },
  preset: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  presetPicked: { borderColor: PRESET_HIGHLIGHT, backgroundColor: 'rgba(255, 217, 61, 0.12)' },
  presetText: { color: '#fff', fontSize: 14, fontWeight: '700' },
  presetTextPicked: { color: PRESET_HIGHLIGHT },
  select: { paddingHorizontal: 14, paddingVertical: 12 },
  selectText: { flex: 1, color: '#fff', fontSize: 15 },
  placeholder: { color: 'rgba(255, 255, 255, 0.4)' },
  selectArrow: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, marginLeft: 8 },
  copy: { marginTop: -6, marginBottom: 16, alignSelf: 'flex-start', paddingVertical: 4 },
  copyText: { fontSize: 14, fontWeight: '700' },
  appButton: {
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
    backgroundColor: 'rgba(255, 215, 0, 0.1)',
  },
  appButtonText: { color: '#FFD700', fontSize: 15, fontWeight: '700' },
  social: { marginTop: 20 },
});

export default CashInForm;
