/*
 * Resets a forgotten password in two steps on one screen: the phone number is sent to request a
 * one-time code, then that code and a new password are sent together. `step` picks which half is
 * drawn, while the form text, errors, countdown and eye flags live in the screen itself and so
 * outlast the switch. Each request first passes its local check, then clears old errors and runs
 * through `runCall`, with refused replies thrown so that they take the same path as failed calls.
 * After a successful reset a timer, not the dialog's button, opens the login screen.
 */
import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { ForgotPasswordData } from '@/services/types';
import { confirmPasswordError, newPasswordError } from '@/utils/password';
import { normalizePhone, phoneError } from '@/utils/phone';

import { ResendRow, TextLink } from './AuthLinks';
import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthField, CodeInput, PasswordPair, PhoneField } from './AuthTextField';
import { assertSucceeded } from './replies';
import { SubmitButton } from './SubmitButton';
import {
  useAccountAlerts,
  useAccountForm,
  usePasswordVisibility,
  useResend,
} from './useAccountForm';
import { formatCountdown, useCountdown, useDelayedCall, useHandOver } from './timers';

/**
 * Fifteen minutes (900 / 60), started afresh after each code that was sent.
 */
const RESEND_WAIT_SECONDS = 900;
const HAND_OVER_MS = 2000;
/**
 * Gives the code step time to be drawn before its input is focused.
 */
const OTP_FOCUS_DELAY_MS = 500;
const GOLD = ['#FFD700', '#FFA500'] as const;

type Step = 'phone' | 'otp';

/**
 * The keys serve twice: they name the form's fields and, through `ErrorField`, the places an error
 * can be put.
 */
const EMPTY_FORM = { phone: '', otp: '', newPassword: '', confirmPassword: '' };
type ErrorField = keyof typeof EMPTY_FORM;

/**
 * Matched to the fields by position: the new password first, its confirmation second.
 */
const PASSWORD_TEXTS = [
  { label: 'newPassword', placeholder: 'enterNewPassword' },
  { label: 'confirmPassword', placeholder: 'confirmNewPassword' },
] as const;

/** Which field a refused reset belongs to: the code unless only the password is meant. */
function resetErrorField(message: string): ErrorField {
  // Tested before the password because a message may name both: "Wrong OTP for password reset"
  // belongs to the code field.
  if (message.includes('OTP') || message.includes('otp')) return 'otp';
  if (message.includes('password')) return 'newPassword';
  return 'otp';
}

export function ForgotPasswordScreen() {
  const router = useRouter();
  const { t, tOr } = useLanguage();
  const { alertModal, hideAlert, reasonOf, showSuccess, showFailure } = useAccountAlerts();
  const handOver = useHandOver();
  const later = useDelayedCall();

  const [step, setStep] = useState<Step>('phone');
  const account = useAccountForm('forgot', EMPTY_FORM);
  const { form, errors, setErrors, bind, submitOf, runCall } = account;
  const { phone, otp, newPassword, confirmPassword } = form;
  const [countdown, setCountdown] = useCountdown();
  // Held here rather than in the inputs, which unmount when the step changes and would forget
  // their state.
  const passwordEyes = [usePasswordVisibility(), usePasswordVisibility()] as const;
  const [sentTo, setSentTo] = useState('');
  const otpInputRef = useRef<TextInput>(null);

  // Both checks add what they find; errors of other fields stay.
  const validatePhone = (): boolean => {
    // The checker gives a dictionary key, or a falsy value when the number is fine; `key &&
    // t(key)` translates only a real key and passes the falsy value on as "no error".
    const key = phoneError(phone);
    return account.addErrors({ phone: key && t(key) });
  };

  // Looks at all three fields before answering, so the user sees every fault at once. For the
  // code, an empty text gives the "required" message, `123` the "invalid" one, and `123456` gives
  // null.
  const validateResetForm = (): boolean => {
    const passwordKey = newPasswordError(newPassword);
    const confirmKey = confirmPasswordError(confirmPassword, newPassword);
    return account.addErrors({
      otp:
        otp === ''
          ? tOr('otpRequired', 'Please enter OTP')
          : otp.length !== 6
            ? t('otpInvalid')
            : null,
      newPassword: passwordKey && t(passwordKey),
      confirmPassword: confirmKey && t(confirmKey),
    });
  };

  // Shared by the first send and the resend. `assertSucceeded` sits in the chain so that a refused
  // reply rejects the promise, and the callers' next lines run only for a code that was accepted
  // for sending.
  const requestOtp = () =>
    AuthService.forgotPassword({ phone: normalizePhone(phone) }).then(assertSucceeded);

  const handleSendOtp = async () => {
    if (!validatePhone()) return;
    // The check only adds errors, so what an earlier attempt left behind has to be cleared before
    // the call.
    setErrors({});
    await runCall(
      async () => {
        const reply = await requestOtp();
        const data = reply?.data as Partial<ForgotPasswordData> | undefined;
        // `||` rather than `??`, so an empty phone in the reply also falls back to the typed
        // number in its normalized form.
        const target = data?.phone || normalizePhone(phone);
        setSentTo(target);
        setStep('otp');
        setCountdown(RESEND_WAIT_SECONDS);
        showSuccess(t('otpSent'), t('otpSentMessage').replace('{phone}', target), t('ok'));
        // The code input is mounted only after the step change has been drawn, so the ref is still
        // null at this point. The optional call covers the user having gone back to the phone step
        // in the meantime.
        later(OTP_FOCUS_DELAY_MS, () => otpInputRef.current?.focus());
      },
      (error) => {
        const message = reasonOf(error);
        setErrors({ phone: message });
        showFailure(t('otpSendFailed'), message);
      },
    );
  };

  // The countdown restarts only after the new request has succeeded; a failed resend leaves it as
  // it was and shows a dialog without marking a field.
  const { resendRow } = useResend(
    countdown,
    async () => {
      const reply = await requestOtp();
      const data = reply?.data as Partial<ForgotPasswordData> | undefined;
      setCountdown(RESEND_WAIT_SECONDS);
      showSuccess(
        t('otpResent'),
        t('otpResentMessage').replace('{phone}', data?.phone || normalizePhone(phone)),
        t('ok'),
      );
    },
    (error) => showFailure(t('otpResendFailed'), reasonOf(error)),
  );

  const handleResetPassword = async () => {
    if (!validateResetForm()) return;
    setErrors({});
    await runCall(
      async () => {
        // The phone is normalized again from the form, the same way as when the code was
        // requested, so both calls name the same number.
        assertSucceeded(
          await AuthService.resetPassword({
            phone: normalizePhone(phone),
            otp,
            new_password: newPassword,
            confirm_password: confirmPassword,
          }),
        );
        showSuccess(t('passwordResetSuccessful'), t('passwordResetSuccessMessage'), t('ok'));
        // The dialog stays up for two seconds before the screen is replaced. Its button merely
        // hides it and does not bring the move forward.
        handOver(HAND_OVER_MS, () => router.replace('/login'));
      },
      (error) => {
        const message = reasonOf(error);
        // A computed key puts the message under the one field it concerns, and the dialog repeats
        // it.
        setErrors({ [resetErrorField(message)]: message });
        showFailure(t('passwordResetFailed'), message);
      },
    );
  };

  // Drops the code and both passwords but keeps the phone number, so it can be corrected instead
  // of typed again. The countdown is not touched.
  const handleChangePhone = () => {
    setStep('phone');
    account.setValues({ otp: '', newPassword: '', confirmPassword: '' });
    setErrors({});
  };

  const goBack = () => {
    // With no earlier screen in the history, for instance when this route was opened directly, the
    // login screen takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/login');
  };

  // Called as a plain function, not used as a component. A component defined inside the screen
  // would be a new type on each render, and its inputs would remount and lose focus while typing.
  const renderPhoneStep = () => (
    <>
      <PhoneField glass label={t('phoneNumber')} {...bind('phone')} />
      <SubmitButton
        {...submitOf('send', tOr('sendOtp', 'Send OTP'), t('sending'))}
        {...GOLD_BUTTON}
        onPress={handleSendOtp}
      />
    </>
  );

  // The code field is put together by hand because `CodeInput` reports filtered digits through
  // `onChangeCode`, and the screen needs a ref to it for focusing.
  const renderOtpStep = () => (
    <>
      <AuthField glass label={t('otpCode')} error={errors.otp} testID="forgot-otp">
        <CodeInput
          ref={otpInputRef}
          value={otp}
          onChangeCode={(code) => account.handleInputChange('otp', code)}
          placeholder="123456"
          testID="forgot-otp"
        />
      </AuthField>
      {sentTo !== '' ? (
        <Text style={styles.sentTo} testID="forgot-sent-to">
          {t('otpSentTo')} {sentTo}
        </Text>
      ) : null}

      <ResendRow
        {...resendRow(`${t('resendOtp')} (${formatCountdown(countdown)})`, 'forgot-resend')}
        style={styles.resendRow}
        dimmedStyle={styles.dimmed}
      />

      <PasswordPair
        glass
        fields={[bind('newPassword'), bind('confirmPassword')]}
        texts={PASSWORD_TEXTS}
        eyes={passwordEyes}
      />

      <SubmitButton
        {...submitOf('reset', t('resetPassword'), t('resetting'))}
        {...GOLD_BUTTON}
        onPress={handleResetPassword}
      />

      <TextLink onPress={handleChangePhone} style={styles.changePhone} testID="forgot-change-phone">
        ← {t('changePhoneNumber')}
      </TextLink>
    </>
  );

  return (
    <AuthScreenFrame
      backdrop="gradient"
      contentStyle={styles.scroll}
      alert={alertModal}
      onAlertPress={hideAlert}
    >
      <TextLink onPress={goBack} style={styles.backLink} testID="forgot-back">
        ← {t('back')}
      </TextLink>

      <Text style={styles.title}>
        {step === 'phone' ? t('forgotPassword') : t('resetPassword')}
      </Text>
      <Text style={styles.subtitle}>
        {step === 'phone' ? t('forgotPasswordSubtitle') : t('resetPasswordSubtitle')}
      </Text>

      <BlurView intensity={30} tint="dark" style={styles.card}>
        {step === 'phone' ? renderPhoneStep() : renderOtpStep()}
      </BlurView>
    </AuthScreenFrame>
  );
}

/**
 * Has to stay above `GOLD_BUTTON`, which reads `styles.dimmed` as soon as the module loads.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 56, paddingBottom: 120 },
  backLink: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 16 },
  title: { color: '#FFD700', fontSize: 28, fontWeight: '800', textAlign: 'center' },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.75)',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    padding: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  sentTo: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: -8, marginBottom: 12 },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  dimmed: { opacity: 0.5 },
  changePhone: { alignSelf: 'center', marginTop: 16, padding: 8 },
});

/** The reset's own gold buttons, a little fainter while they cannot be pressed. */
const GOLD_BUTTON = { colors: GOLD, dimmedStyle: styles.dimmed };

export default ForgotPasswordScreen;
