/*
 * Registers a customer in two steps on one route: a form with name, phone and password, then a
 * six-digit code. A valid form asks the server for a code, and only a successful reply moves the
 * step on to the code entry. Verifying the code yields the login data, which is passed to the auth
 * provider before the router moves to the tabs. The form values stay in state throughout, because
 * resending and verifying read them again. Both steps share one error map, one countdown and one
 * alert.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { SocialLinks } from '@/components/SocialLinks';
import { PromptRow, ResendRow, TextLink } from '@/components/auth/AuthLinks';
import { AuthScreenFrame, FormCard } from '@/components/auth/AuthScreenFrame';
import {
  AuthTextField,
  CodeInput,
  FieldError,
  PasswordField,
  PhoneField,
} from '@/components/auth/AuthTextField';
import { assertSucceeded, replyMessage } from '@/components/auth/replies';
import { formStyles } from '@/components/auth/styles';
import { SubmitButton } from '@/components/auth/SubmitButton';
import {
  useAccountAlerts,
  useBusyCall,
  useFieldErrors,
  usePasswordVisibility,
  useResend,
} from '@/components/auth/useAccountForm';
import { formatCountdown, useCountdown, useHandOver } from '@/components/auth/timers';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { LoginData, RegistrationOtpData } from '@/services/types';
import { confirmPasswordError, newPasswordError } from '@/utils/password';
import { filterPhoneInput, maskPhone, normalizePhone, phoneError } from '@/utils/phone';

/**
 * In seconds, unlike the two millisecond delays below.
 */
const DEFAULT_EXPIRES_IN = 900;
/**
 * Leaves the success alert on view for two seconds before the tabs replace this screen.
 */
const HAND_OVER_MS = 2000;
const OTP_FOCUS_DELAY_MS = 300;

/**
 * Decides which half of the screen is drawn; the route itself does not change between the steps.
 */
type Step = 'form' | 'otp';
type RegisterForm = { name: string; phone: string; password: string };
/**
 * The confirmation and the code live outside RegisterForm because neither is sent with the code
 * request, yet both need a place for an error.
 */
type ErrorField = keyof RegisterForm | 'confirmPassword' | 'otp';
/**
 * A missing key means the field has no error, so an empty object stands for a valid form.
 */
type FieldErrors = Partial<Record<ErrorField, string>>;

type NameErrorKey = 'nameRequired' | 'nameMinLength' | 'nameMaxLength';

/** The name is measured without its outer blanks but sent as typed. */
function nameError(name: string): NameErrorKey | null {
  // Measuring the trimmed text stops blanks from making up the minimum: " A " counts as 1 and
  // gives nameMinLength, while lengths 2 and 255 both pass.
  const trimmed = name.trim();
  if (trimmed === '') return 'nameRequired';
  if (trimmed.length < 2) return 'nameMinLength';
  if (trimmed.length > 255) return 'nameMaxLength';
  return null;
}

/** Seconds the code stays valid: the reply's `expires_in`, 900 when missing or 0. */
function expiresIn(data: Partial<RegistrationOtpData> | undefined): number {
  // A missing value becomes NaN here, numeric text is accepted, and fractions are cut: "90.7"
  // gives 90.
  const seconds = Math.floor(Number(data?.expires_in));
  // Flooring comes before this test, so 0.5 has become 0 and takes the default of 900, as do
  // negative, infinite and non-numeric values.
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_EXPIRES_IN;
}

export default function RegisterScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { t, tOr } = useLanguage();
  const theme = useTheme();
  const { alertModal, hideAlert, reasonOf, showSuccess, showFailure } = useAccountAlerts();
  const handOver = useHandOver();

  const [step, setStep] = useState<Step>('form');
  const [formData, setFormData] = useState<RegisterForm>({ name: '', phone: '', password: '' });
  const [confirmPassword, setConfirmPassword] = useState('');
  // Kept as a string so that leading zeros survive: "012345" is a complete code.
  const [otp, setOtp] = useState('');
  // Covers both sending the first code and verifying it; resending has its own flag, isResending.
  const [isLoading, runCall] = useBusyCall();
  // One timer drives both the expiry notice and the resend label, so each new code must set it
  // again.
  const [countdown, setCountdown] = useCountdown();
  const { errors, setErrors, clearError, changeOf } = useFieldErrors<ErrorField>();
  // Two separate instances, so that showing one password does not reveal the other.
  const passwordEye = usePasswordVisibility();
  const confirmPasswordEye = usePasswordVisibility();
  const otpInputRef = useRef<TextInput>(null);

  // Focuses the code field 300 ms after the step changes, since the field is mounted only by that
  // change. The cleanup cancels the timer if the customer goes back or leaves sooner. A resend
  // keeps the step and therefore does not move the focus.
  useEffect(() => {
    if (step !== 'otp') return;
    const focus = setTimeout(() => otpInputRef.current?.focus(), OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [step]);

  const handleInputChange = (field: keyof RegisterForm, value: string) => {
    // The updater form merges into the latest state, so two changes in quick succession cannot
    // overwrite each other's field.
    setFormData((prev) => ({ ...prev, [field]: value }));
    clearError(field);
  };

  // Checks all four fields before reporting, so the customer sees every problem at once. The
  // result comes from the local object because the errors state does not change until the next
  // render.
  const validateForm = (): boolean => {
    const next: FieldErrors = {};
    const nameKey = nameError(formData.name);
    if (nameKey) next.name = t(nameKey);
    const phoneKey = phoneError(formData.phone);
    if (phoneKey) next.phone = t(phoneKey);
    const passwordKey = newPasswordError(formData.password);
    if (passwordKey) next.password = t(passwordKey);
    const confirmKey = confirmPasswordError(confirmPassword, formData.password);
    if (confirmKey) next.confirmPassword = t(confirmKey);
    // Also runs when nothing failed, replacing old messages with an empty map.
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  // Shared by the first send and the resend, so both submit the same details. The phone is
  // normalised while name and password go as typed. An error thrown by assertSucceeded rejects the
  // promise, which keeps callers from treating a refused request as a sent code.
  const requestOtp = () =>
    AuthService.sendRegistrationOtp({
      phone: normalizePhone(formData.phone),
      name: formData.name,
      password: formData.password,
    }).then(assertSucceeded);

  const handleSendOtp = async () => {
    if (!validateForm()) return;
    await runCall(
      async () => {
        const reply = await requestOtp();
        const data = reply?.data as Partial<RegistrationOtpData> | undefined;
        // Reached only after the request succeeded, so a failed one leaves the form on screen with
        // its values. The old code and errors are cleared along with the step change, so the code
        // entry starts empty.
        setCountdown(expiresIn(data));
        setStep('otp');
        setOtp('');
        setErrors({});
        // Prefers the number the server reports; an empty one also falls back to the number that
        // was submitted.
        const sentTo = data?.phone || normalizePhone(formData.phone);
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

  const handleVerifyOtp = async () => {
    // Checks the length alone, while the button's codeComplete also demands digits. Returning here
    // spares a request for a short code.
    if (otp.length !== 6) {
      setErrors({ otp: tOr('otpRequired', 'Please enter a valid 6-digit OTP') });
      return;
    }
    setErrors({});
    await runCall(
      async () => {
        // The phone must be normalised exactly as in requestOtp, so that the code is checked
        // against the number it was requested for.
        const reply = assertSucceeded(
          await AuthService.verifyRegistrationOtp({ phone: normalizePhone(formData.phone), otp }),
        );
        const data = reply?.data as Partial<LoginData> | undefined;
        // A reply can succeed yet lack the session data. Throwing before login keeps an incomplete
        // session out of the auth provider and leads to the same error path as a refused code.
        if (!data?.token || !data.user) throw new Error('');
        // Awaited so that the success alert and the move to the tabs come only after login has
        // finished; if it rejects, neither happens.
        await login(data as LoginData);
        showSuccess(
          t('registrationSuccessful'),
          `${t('welcomeMessage')}, ${data.user.name ?? ''}! ${t('accountCreatedSuccessfully')}`,
          t('continue'),
        );
        // Uses replace rather than push, so going back from the tabs does not return to a
        // registration already completed.
        handOver(HAND_OVER_MS, () => router.replace('/(tabs)'));
      },
      (error) => {
        const message = reasonOf(error);
        // The same reason goes under the code field and into the alert, so it stays readable after
        // the alert is dismissed.
        setErrors({ otp: message });
        showFailure(tOr('otpVerificationFailed', 'OTP Verification Failed'), message);
      },
    );
  };

  // Repeats the request without running validateForm again, because the form fields cannot be
  // edited during the code step. A new code restarts the countdown and empties the input, so
  // digits of the previous code are not mixed in. On failure the countdown and the typed code are
  // left as they were.
  const { isResending, resendDisabled, handleResend } = useResend(
    countdown,
    async () => {
      const reply = await requestOtp();
      const data = reply?.data as Partial<RegistrationOtpData> | undefined;
      setCountdown(expiresIn(data));
      setOtp('');
      setErrors({});
      showSuccess(
        t('otpResent'),
        replyMessage(reply) ??
          t('otpResentMessage').replace('{phone}', data?.phone || normalizePhone(formData.phone)),
        t('continue'),
      );
    },
    (error) => showFailure(t('otpResendFailed'), reasonOf(error)),
  );

  // Keeps the form values and the confirmation, so the customer can correct a phone number without
  // retyping the rest. Setting the countdown to 0 stops the old code's time from showing in a
  // later code step.
  const handleBackToForm = () => {
    setStep('form');
    setOtp('');
    setErrors({});
    setCountdown(0);
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and its inputs would remount and lose focus at every keystroke.
  const renderFormStep = () => (
    <>
      <Text style={formStyles.title}>{t('createAccount')}</Text>
      <Text style={formStyles.subtitle}>{t('joinToday')}</Text>

      <FormCard>
        <AuthTextField
          label={t('fullName')}
          error={errors.name}
          value={formData.name}
          onChangeText={(text) => handleInputChange('name', text)}
          placeholder={t('enterFullName')}
          autoCapitalize="words"
          testID="register-name"
        />
        <PhoneField
          label={t('phoneNumber')}
          error={errors.phone}
          value={formData.phone}
          onChangeText={(text) => handleInputChange('phone', filterPhoneInput(text))}
          testID="register-phone"
        />
        <PasswordField
          label={t('password')}
          error={errors.password}
          value={formData.password}
          onChangeText={(text) => handleInputChange('password', text)}
          placeholder={t('enterPassword')}
          {...passwordEye}
          testID="register-password"
        />
        <PasswordField
          label={t('confirmPassword')}
          error={errors.confirmPassword}
          value={confirmPassword}
          onChangeText={changeOf('confirmPassword', setConfirmPassword)}
          placeholder={t('enterConfirmPassword')}
          {...confirmPasswordEye}
          testID="register-confirm-password"
        />

        <SubmitButton
          label={isLoading ? tOr('sendingOtp', 'Sending OTP...') : t('register')}
          onPress={handleSendOtp}
          disabled={isLoading}
          testID="register-submit"
        />

        <Text style={styles.terms}>{t('termsText')}</Text>
      </FormCard>

      <PromptRow prompt={t('alreadyHaveAccount')}>
        <TextLink onPress={() => router.push('/login')} testID="register-sign-in">
          {t('signIn')}
        </TextLink>
      </PromptRow>

      <SocialLinks />
    </>
  );

  // Exactly six digits from 0 to 9: "12345" and "12345a" both keep the button disabled.
  const codeComplete = /^\d{6}$/.test(otp);
  // Adding the busy flag blocks a second press while the first verification is still running.
  const canVerify = !isLoading && codeComplete;
  // A resend in progress takes precedence over the countdown, and the plain resend text appears
  // only once the countdown is at 0.
  const resendLabel = isResending
    ? t('sending')
    : countdown > 0
      ? tOr('resendIn', `Resend in ${formatCountdown(countdown)}`)
      : t('resendOtp');

  // Shows the phone masked, and drops the expiry line altogether once the countdown reaches 0. The
  // code field is locked while a verification runs, so the text on screen stays the one that was
  // sent.
  const renderOtpStep = () => (
    <>
      <TextLink onPress={handleBackToForm} style={styles.backLink} testID="register-back">
        ← {t('back')}
      </TextLink>
      <Text style={formStyles.title}>{t('verifyOtp')}</Text>
      <Text style={formStyles.subtitle}>
        {t('otpSentTo')} {maskPhone(formData.phone)}
      </Text>

      <FormCard>
        <Text style={formStyles.label}>{tOr('enterOtp', 'Enter OTP')}</Text>
        <CodeInput
          ref={otpInputRef}
          style={[styles.otpInput, errors.otp ? formStyles.inputBoxError : null]}
          value={otp}
          onChangeCode={changeOf('otp', setOtp)}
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
          label={isLoading ? tOr('verifying', 'Verifying...') : t('verifyOtp')}
          onPress={handleVerifyOtp}
          disabled={!canVerify}
          testID="register-verify"
        />

        <ResendRow
          prompt={t('didntReceiveOtp')}
          label={resendLabel}
          disabled={resendDisabled}
          onPress={handleResend}
          testID="register-resend"
          textStyle={{ color: theme.yellow }}
        />
      </FormCard>
    </>
  );

  // The alert belongs to the frame rather than to a step, so the "code sent" message survives the
  // switch from form to code entry that happens in the same call.
  return (
    <AuthScreenFrame
      backdrop="image"
      contentStyle={formStyles.scroll}
      alert={alertModal}
      onAlertPress={hideAlert}
    >
      {step === 'form' ? renderFormStep() : renderOtpStep()}

      <TextLink
        onPress={() => router.push('/(tabs)')}
        style={formStyles.homeLink}
        testID="register-home"
      >
        ← {t('home')}
      </TextLink>
    </AuthScreenFrame>
  );
}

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
