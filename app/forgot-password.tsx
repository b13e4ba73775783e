import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { ResendRow, TextLink } from '@/components/auth/AuthLinks';
import { AuthScreenFrame } from '@/components/auth/AuthScreenFrame';
import { AuthField, CodeInput, PasswordField, PhoneField } from '@/components/auth/AuthTextField';
import { assertSucceeded } from '@/components/auth/replies';
import { SubmitButton } from '@/components/auth/SubmitButton';
import {
  useAccountAlerts,
  useBusyCall,
  useFieldErrors,
  usePasswordVisibility,
  useResend,
} from '@/components/auth/useAccountForm';
import {
  formatCountdown,
  useCountdown,
  useDelayedCall,
  useHandOver,
} from '@/components/auth/timers';
import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { ForgotPasswordData } from '@/services/types';
import { confirmPasswordError, newPasswordError } from '@/utils/password';
import { normalizePhone, phoneError } from '@/utils/phone';

const RESEND_WAIT_SECONDS = 900;
const HAND_OVER_MS = 2000;
const OTP_FOCUS_DELAY_MS = 500;
const GOLD = ['#FFD700', '#FFA500'] as const;

type Step = 'phone' | 'otp';
type ErrorField = 'phone' | 'otp' | 'newPassword' | 'confirmPassword';
type FieldErrors = Partial<Record<ErrorField, string>>;

/** Which field a refused reset belongs to: the code unless only the password is meant. */
function resetErrorField(message: string): ErrorField {
  if (message.includes('OTP') || message.includes('otp')) return 'otp';
  if (message.includes('password')) return 'newPassword';
  return 'otp';
}

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { t, tOr } = useLanguage();
  const { alertModal, hideAlert, reasonOf, showSuccess, showFailure } = useAccountAlerts();
  const handOver = useHandOver();
  const later = useDelayedCall();

  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, runCall] = useBusyCall();
  const [countdown, setCountdown] = useCountdown();
  const { errors, setErrors, changeOf } = useFieldErrors<ErrorField>();
  const newPasswordEye = usePasswordVisibility();
  const confirmPasswordEye = usePasswordVisibility();
  const [sentTo, setSentTo] = useState('');
  const otpInputRef = useRef<TextInput>(null);

  /** Both checks add what they find; errors of other fields stay. */
  const mergeErrors = (found: FieldErrors): boolean => {
    if (Object.keys(found).length === 0) return true;
    setErrors((prev) => ({ ...prev, ...found }));
    return false;
  };

  const validatePhone = (): boolean => {
    const key = phoneError(phone);
    return mergeErrors(key ? { phone: t(key) } : {});
  };

  const validateResetForm = (): boolean => {
    const found: FieldErrors = {};
    if (otp === '') found.otp = tOr('otpRequired', 'Please enter OTP');
    else if (otp.length !== 6) found.otp = t('otpInvalid');
    const passwordKey = newPasswordError(newPassword);
    if (passwordKey) found.newPassword = t(passwordKey);
    const confirmKey = confirmPasswordError(confirmPassword, newPassword);
    if (confirmKey) found.confirmPassword = t(confirmKey);
    return mergeErrors(found);
  };

  const requestOtp = () =>
    AuthService.forgotPassword({ phone: normalizePhone(phone) }).then(assertSucceeded);

  const handleSendOtp = async () => {
    if (!validatePhone()) return;
    setErrors({});
    await runCall(
      async () => {
        const reply = await requestOtp();
        const data = reply?.data as Partial<ForgotPasswordData> | undefined;
        const target = data?.phone || normalizePhone(phone);
        setSentTo(target);
        setStep('otp');
        setCountdown(RESEND_WAIT_SECONDS);
        showSuccess(t('otpSent'), t('otpSentMessage').replace('{phone}', target), t('ok'));
        later(OTP_FOCUS_DELAY_MS, () => otpInputRef.current?.focus());
      },
      (error) => {
        const message = reasonOf(error);
        setErrors({ phone: message });
        showFailure(t('otpSendFailed'), message);
      },
    );
  };

  const { isResending, resendDisabled, handleResend } = useResend(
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
        assertSucceeded(
          await AuthService.resetPassword({
            phone: normalizePhone(phone),
            otp,
            new_password: newPassword,
            confirm_password: confirmPassword,
          }),
        );
        showSuccess(t('passwordResetSuccessful'), t('passwordResetSuccessMessage'), t('ok'));
        handOver(HAND_OVER_MS, () => router.replace('/login'));
      },
      (error) => {
        const message = reasonOf(error);
        setErrors({ [resetErrorField(message)]: message });
        showFailure(t('passwordResetFailed'), message);
      },
    );
  };

  const handleChangePhone = () => {
    setStep('phone');
    setOtp('');
    setNewPassword('');
    setConfirmPassword('');
    setErrors({});
  };

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/login');
  };

  const resendLabel = isResending
    ? t('sending')
    : countdown > 0
      ? `${t('resendOtp')} (${formatCountdown(countdown)})`
      : t('resendOtp');

  const renderPhoneStep = () => (
    <>
      <PhoneField
        glass
        label={t('phoneNumber')}
        error={errors.phone}
        value={phone}
        onChangeText={changeOf('phone', setPhone)}
        testID="forgot-phone"
      />
      <SubmitButton
        label={isLoading ? t('sending') : tOr('sendOtp', 'Send OTP')}
        onPress={handleSendOtp}
        disabled={isLoading}
        testID="forgot-send"
        colors={GOLD}
        dimmedStyle={styles.dimmed}
      />
    </>
  );

  const renderOtpStep = () => (
    <>
      <AuthField glass label={t('otpCode')} error={errors.otp} testID="forgot-otp">
        <CodeInput
          ref={otpInputRef}
          value={otp}
          onChangeCode={changeOf('otp', setOtp)}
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
        prompt={t('didntReceiveOtp')}
        label={resendLabel}
        disabled={resendDisabled}
        onPress={handleResend}
        testID="forgot-resend"
        style={styles.resendRow}
        dimmedStyle={styles.dimmed}
      />

      <PasswordField
        glass
        label={t('newPassword')}
        error={errors.newPassword}
        value={newPassword}
        onChangeText={changeOf('newPassword', setNewPassword)}
        placeholder={t('enterNewPassword')}
        {...newPasswordEye}
        testID="forgot-new-password"
      />
      <PasswordField
        glass
        label={t('confirmPassword')}
        error={errors.confirmPassword}
        value={confirmPassword}
        onChangeText={changeOf('confirmPassword', setConfirmPassword)}
        placeholder={t('confirmNewPassword')}
        {...confirmPasswordEye}
        testID="forgot-confirm-password"
      />

      <SubmitButton
        label={isLoading ? t('resetting') : t('resetPassword')}
        onPress={handleResetPassword}
        disabled={isLoading}
        testID="forgot-reset"
        colors={GOLD}
        dimmedStyle={styles.dimmed}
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
