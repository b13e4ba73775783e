/*
 * Takes a new customer through registration on one route: a form with name, phone and passwords,
 * then a 6-digit code, then login and the move to the tabs. A form that passes its checks requests
 * a code and flips `step` to 'otp'; verifying that code yields the token and user that `login`
 * needs. The typed texts stay in one `useAccountForm` state across both steps, because resending
 * needs the name, phone and password again and verifying needs the phone. Server refusals are
 * turned into thrown errors, so they end in the same failure alerts as failed requests.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { SocialLinks } from '@/components/SocialLinks';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { LoginData, RegistrationOtpData } from '@/services/types';
import { confirmPasswordError, newPasswordError } from '@/utils/password';
import { filterPhoneInput, maskPhone, normalizePhone, phoneError } from '@/utils/phone';

import { HomeLink, PromptLink, ResendRow, TextLink } from './AuthLinks';
import { AuthScreenFrame, FormCard } from './AuthScreenFrame';
import { AuthTextField, CodeInput, FieldError, PasswordPair, PhoneField } from './AuthTextField';
import { assertSucceeded, replyMessage } from './replies';
import { formStyles } from './styles';
import { SubmitButton } from './SubmitButton';
import {
  useAccountAlerts,
  useAccountForm,
  usePasswordVisibility,
  useResend,
} from './useAccountForm';
import { formatCountdown, useCountdown, useHandOver } from './timers';

/**
 * Used when the reply gives no positive number of seconds; the screen then starts its countdown at
 * 15:00.
 */
const DEFAULT_EXPIRES_IN = 900;
/**
 * How long the success alert can be read before the route is replaced.
 */
const HAND_OVER_MS = 2000;
/**
 * Counted from the effect that follows the switch to the code step, not from the request.
 */
const OTP_FOCUS_DELAY_MS = 300;

/**
 * Both steps belong to one mounted component, so going back finds the form still filled in.
 */
type Step = 'form' | 'otp';

/**
 * Translation keys rather than texts; `validateForm` passes them to `t`, so the check itself needs
 * no language.
 */
type NameErrorKey = 'nameRequired' | 'nameMinLength' | 'nameMaxLength';

/**
 * The keys define which fields `useAccountForm` accepts in `bind`, `setValues` and the error maps.
 * The code is a field here too, though it belongs to the second step.
 */
const EMPTY_FORM = { name: '', phone: '', password: '', confirmPassword: '', otp: '' };

/**
 * The order must match `fields` and `passwordEyes` in `PasswordPair`: the password first, its
 * confirmation second.
 */
const PASSWORD_TEXTS = [
  { label: 'password', placeholder: 'enterPassword' },
  { label: 'confirmPassword', placeholder: 'enterConfirmPassword' },
] as const;

/** The name is measured without its outer blanks but sent as typed. */
function nameError(name: string): NameErrorKey | null {
  // Blanks alone count as missing. " A " trims to one character and gives 'nameMinLength'; 255
  // characters pass and 256 do not. `length` counts UTF-16 units, so an emoji may count as two.
  const trimmed = name.trim();
  if (trimmed === '') return 'nameRequired';
  if (trimmed.length < 2) return 'nameMinLength';
  if (trimmed.length > 255) return 'nameMaxLength';
  return null;
}

/** Seconds the code stays valid: the reply's `expires_in`, 900 when missing or 0. */
function expiresIn(data: Partial<RegistrationOtpData> | undefined): number {
  // A numeric string works too: "600.9" gives 600. A missing field becomes NaN, while null and 0.5
  // both become 0, so all three end at the default, as do negative and infinite values.
  const seconds = Math.floor(Number(data?.expires_in));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_EXPIRES_IN;
}

export function RegisterScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { t, tOr } = useLanguage();
  const theme = useTheme();
  const { alertModal, hideAlert, reasonOf, showSuccess, showFailure } = useAccountAlerts();
  // A move scheduled through this is dropped when the screen is left or covered, so a late timer
  // cannot pull the user away from another route.
  const handOver = useHandOver();

  const [step, setStep] = useState<Step>('form');
  // The prefix starts the test ids: `confirmPassword` is bound as "register-confirm-password".
  const account = useAccountForm('register', EMPTY_FORM);
  const { form, errors, setErrors, setValues, bind, submitOf, isLoading, runCall } = account;
  const [countdown, setCountdown] = useCountdown();
  // Two separate states, so revealing the password leaves its confirmation hidden.
  const passwordEyes = [usePasswordVisibility(), usePasswordVisibility()] as const;
  const otpInputRef = useRef<TextInput>(null);

  // Puts the cursor in the code field after the step changes. The cleanup cancels the timer if the
  // user goes back or leaves within the delay, and `?.` covers a field that is not mounted.
  useEffect(() => {
    if (step !== 'otp') return;
    const focus = setTimeout(() => otpInputRef.current?.focus(), OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [step]);

  // Runs all four checks before showing anything, so the user sees every failing field at once and
  // not one per attempt. A passing field yields null, which `replaceErrors` filters out; the
  // result is true when nothing is left.
  const validateForm = (): boolean => {
    const nameKey = nameError(form.name);
    const phoneKey = phoneError(form.phone);
    const passwordKey = newPasswordError(form.password);
    const confirmKey = confirmPasswordError(form.confirmPassword, form.password);
    return account.replaceErrors({
      name: nameKey && t(nameKey),
      phone: phoneKey && t(phoneKey),
      password: passwordKey && t(passwordKey),
      confirmPassword: confirmKey && t(confirmKey),
    });
  };

  // Shared by the first send and the resend, so both submit the same data. `assertSucceeded`
  // rejects a body with `success: false`, which keeps the callers from treating such a reply as a
  // sent code.
  const requestOtp = () =>
    AuthService.sendRegistrationOtp({
      phone: normalizePhone(form.phone),
      name: form.name,
      password: form.password,
    }).then(assertSucceeded);

  /** The code was sent: its countdown starts over, the code field is emptied. */
  const codeSent = (data: Partial<RegistrationOtpData> | undefined) => {
    // This one number serves two purposes: it is shown as the code's remaining life, and
    // `useResend` refuses a new code until it reaches 0.
    setCountdown(expiresIn(data));
    // `setValues` leaves errors alone, so a message about the previous code has to be cleared
    // separately.
    setValues({ otp: '' });
    setErrors({});
    // The number for the alert text: the one the server reports, or the normalized input when that
    // is missing or empty.
    return data?.phone || normalizePhone(form.phone);
  };

  const handleSendOtp = async () => {
    if (!validateForm()) return;
    await runCall(
      async () => {
        // Must come before the step change: a failed or refused request throws here, and the user
        // stays on the form with the texts intact.
        const reply = await requestOtp();
        setStep('otp');
        const sentTo = codeSent(reply?.data);
        showSuccess(
          t('otpSent'),
          replyMessage(reply) ??
            `OTP has been sent to ${sentTo}. Please verify to complete registration.`,
          t('continue'),
        );
      },
      (error) => showFailure(t('otpSendFailed'), reasonOf(error)),
    );
  };

  // Checks the code, logs in with the returned data and schedules the move. An error in any of
  // these reaches the handler below, which shows it under the field and in an alert.
  const handleVerifyOtp = async () => {
    if (form.otp.length !== 6) {
      setErrors({ otp: tOr('otpRequired', 'Please enter a valid 6-digit OTP') });
      return;
    }
    // Takes down the message of an earlier attempt before the new one starts.
    setErrors({});
    await runCall(
      async () => {
        const reply = assertSucceeded(
          await AuthService.verifyRegistrationOtp({
            phone: normalizePhone(form.phone),
            otp: form.otp,
          }),
        );
        const data = reply?.data as Partial<LoginData> | undefined;
        // A reply can pass `assertSucceeded` and still lack what a session needs. Throwing here
        // skips `login` and the success alert and takes the failure path.
        if (!data?.token || !data.user) throw new Error('');
        // Awaited so that the success alert and the move happen after login has finished; a
        // rejected login is reported as a failed verification.
        await login(data as LoginData);
        showSuccess(
          t('registrationSuccessful'),
          `${t('welcomeMessage')}, ${data.user.name ?? ''}! ${t('accountCreatedSuccessfully')}`,
          t('continue'),
        );
        // `replace` takes this screen out of the history, so going back from the tabs does not
        // return to the finished registration.
        handOver(HAND_OVER_MS, () => router.replace('/(tabs)'));
      },
      (error) => {
        const message = reasonOf(error);
        setErrors({ otp: message });
        showFailure(tOr('otpVerificationFailed', 'OTP Verification Failed'), message);
      },
    );
  };

  // The resend keeps its own busy flag, separate from `isLoading`, so the row shows its progress
  // without relabelling the verify button.
  const { resendRow } = useResend(
    countdown,
    async () => {
      const reply = await requestOtp();
      const sentTo = codeSent(reply?.data);
      showSuccess(
        t('otpResent'),
        replyMessage(reply) ?? t('otpResentMessage').replace('{phone}', sentTo),
        t('continue'),
      );
    },
    (error) => showFailure(t('otpResendFailed'), reasonOf(error)),
  );

  // Clears what belongs to the code step and keeps name, phone and passwords for correction. A
  // countdown of 0 also ends the ticking.
  const handleBackToForm = () => {
    setStep('form');
    setValues({ otp: '' });
    setErrors({});
    setCountdown(0);
  };

  // Called as a plain function, not rendered as a component. As a component it would have a new
  // identity on each render, and the inputs would remount and lose focus with each keystroke or
  // countdown tick.
  const renderFormStep = () => (
    <>
      <Text style={formStyles.title}>{t('createAccount')}</Text>
      <Text style={formStyles.subtitle}>{t('joinToday')}</Text>

      <FormCard>
        <AuthTextField
          label={t('fullName')}
          placeholder={t('enterFullName')}
          autoCapitalize="words"
          {...bind('name')}
        />
        <PhoneField label={t('phoneNumber')} {...bind('phone', filterPhoneInput)} />
        <PasswordPair
          fields={[bind('password'), bind('confirmPassword')]}
          texts={PASSWORD_TEXTS}
          eyes={passwordEyes}
        />

        <SubmitButton
          {...submitOf('submit', t('register'), tOr('sendingOtp', 'Sending OTP...'))}
          onPress={handleSendOtp}
        />

        <Text style={styles.terms}>{t('termsText')}</Text>
      </FormCard>

      <PromptLink
        prompt="alreadyHaveAccount"
        label="signIn"
        href="/login"
        testID="register-sign-in"
      />

      <SocialLinks />
    </>
  );

  // Rebuilt on each render so the time in it follows the countdown: 125 seconds gives "2:05".
  const resendWait = tOr('resendIn', `Resend in ${formatCountdown(countdown)}`);
  // The verify button sets `disabled` after spreading `submitOf`, which overrides the value from
  // there. The busy check must therefore be repeated here, or the button could be pressed during a
  // request.
  const canVerify = !isLoading && /^\d{6}$/.test(form.otp);

  const renderOtpStep = () => (
    <>
      <TextLink onPress={handleBackToForm} style={styles.backLink} testID="register-back">
        ← {t('back')}
      </TextLink>
      <Text style={formStyles.title}>{t('verifyOtp')}</Text>
      <Text style={formStyles.subtitle}>
        {t('otpSentTo')} {maskPhone(form.phone)}
      </Text>

      <FormCard>
        <Text style={formStyles.label}>{tOr('enterOtp', 'Enter OTP')}</Text>
        <CodeInput
          ref={otpInputRef}
          style={[styles.otpInput, errors.otp ? formStyles.inputBoxError : null]}
          value={form.otp}
          onChangeCode={(code) => account.handleInputChange('otp', code)}
          placeholder="000000"
          placeholderTextColor="rgba(255, 255, 255, 0.3)"
          editable={!isLoading}
          testID="register-otp"
        />
        <FieldError error={errors.otp} testID="register-otp-error" />

        {countdown > 0 ? (
          <Text style={styles.expiry} testID="register-otp-expiry">
            {tOr('otpExpiresIn', 'OTP expires in')} {formatCountdown(countdown)}
          </Text>
        ) : null}

        <SubmitButton
          {...submitOf('verify', t('verifyOtp'), tOr('verifying', 'Verifying...'))}
          disabled={!canVerify}
          onPress={handleVerifyOtp}
        />

        <ResendRow
          {...resendRow(resendWait, 'register-resend')}
          textStyle={{ color: theme.yellow }}
        />
      </FormCard>
    </>
  );

  // The alert belongs to the frame, outside the step choice, so the "code sent" alert survives the
  // switch from form to code field.
  return (
    <AuthScreenFrame backdrop="image" alert={alertModal} onAlertPress={hideAlert}>
      {step === 'form' ? renderFormStep() : renderOtpStep()}
      <HomeLink testID="register-home" />
    </AuthScreenFrame>
  );
}

/**
 * `otpInput` draws its own border, and `inputBoxError` follows it in the style array, so an error
 * changes just the border colour.
 */
const styles = StyleSheet.create({
  terms: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 18,
  },
  backLink: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 12 },
  otpInput: {
    color: '#fff',
    fontSize: 28,
    fontWeight: '700',
    letterSpacing: 10,
    textAlign: 'center',
    paddingVertical: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  expiry: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 14, textAlign: 'center', marginTop: 12 },
});

export default RegisterScreen;
