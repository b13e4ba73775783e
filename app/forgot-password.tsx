import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { EyeToggle } from '@/components/auth/EyeToggle';
import { assertSucceeded, failureMessage } from '@/components/auth/replies';
import { BUSY_GRADIENT } from '@/components/auth/styles';
import {
  formatCountdown,
  useCountdown,
  useDelayedCall,
  useHandOver,
} from '@/components/auth/timers';
import { useModal } from '@/hooks/useModal';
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

type GoldButtonProps = { label: string; busy: boolean; onPress: () => void; testID: string };

/** The gold submit button; grey and disabled while its request runs. */
function GoldButton({ label, busy, onPress, testID }: GoldButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={[styles.button, busy && styles.dimmed]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      <LinearGradient
        colors={busy ? BUSY_GRADIENT : GOLD}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.buttonFill}
      >
        <Text style={[styles.buttonText, busy && styles.buttonTextBusy]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { t, tOr } = useLanguage();
  const { alertModal, showAlert, hideAlert } = useModal();
  const handOver = useHandOver();
  const later = useDelayedCall();

  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [countdown, setCountdown] = useCountdown();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [sentTo, setSentTo] = useState('');
  const otpInputRef = useRef<TextInput>(null);

  const clearError = (field: ErrorField) =>
    setErrors((prev) => {
      if (!prev[field]) return prev;
      const next = { ...prev };
      delete next[field];
      return next;
    });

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
    setIsLoading(true);
    setErrors({});
    try {
      const reply = await requestOtp();
      const data = reply?.data as Partial<ForgotPasswordData> | undefined;
      const target = data?.phone || normalizePhone(phone);
      setSentTo(target);
      setStep('otp');
      setCountdown(RESEND_WAIT_SECONDS);
      showAlert({
        title: t('otpSent'),
        message: t('otpSentMessage').replace('{phone}', target),
        buttonText: t('ok'),
        type: 'success',
      });
      later(OTP_FOCUS_DELAY_MS, () => otpInputRef.current?.focus());
    } catch (error) {
      const message = failureMessage(error, t('unexpectedError'));
      setErrors({ phone: message });
      showAlert({
        title: t('otpSendFailed'),
        message,
        buttonText: t('tryAgain'),
        type: 'error',
      });
    } finally {
      setIsLoading(false);
    }
  };

  const handleResendOtp = async () => {
    if (countdown > 0) return;
    setIsResending(true);
    try {
      const reply = await requestOtp();
      const data = reply?.data as Partial<ForgotPasswordData> | undefined;
      setCountdown(RESEND_WAIT_SECONDS);
      showAlert({
        title: t('otpResent'),
        message: t('otpResentMessage').replace('{phone}', data?.phone || normalizePhone(phone)),
        buttonText: t('ok'),
        type: 'success',
      });
    } catch (error) {
      showAlert({
        title: t('otpResendFailed'),
        message: failureMessage(error, t('unexpectedError')),
        buttonText: t('tryAgain'),
        type: 'error',
      });
    } finally {
      setIsResending(false);
    }
  };

  const handleResetPassword = async () => {
    if (!validateResetForm()) return;
    setIsLoading(true);
    setErrors({});
    try {
      assertSucceeded(
        await AuthService.resetPassword({
          phone: normalizePhone(phone),
          otp,
          new_password: newPassword,
          confirm_password: confirmPassword,
        }),
      );
      showAlert({
        title: t('passwordResetSuccessful'),
        message: t('passwordResetSuccessMessage'),
        buttonText: t('ok'),
        type: 'success',
      });
      handOver(HAND_OVER_MS, () => router.replace('/login'));
    } catch (error) {
      const message = failureMessage(error, t('unexpectedError'));
      setErrors({ [resetErrorField(message)]: message });
      showAlert({
        title: t('passwordResetFailed'),
        message,
        buttonText: t('tryAgain'),
        type: 'error',
      });
    } finally {
      setIsLoading(false);
    }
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

  const field = (label: string, error: string | undefined, input: ReactNode, testID: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <LiquidGlassCard padding={0} margin={0} borderRadius={12}>
        <View style={[styles.inputRow, error ? styles.inputRowError : null]}>{input}</View>
      </LiquidGlassCard>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );

  const resendDisabled = isResending || countdown > 0;
  const resendLabel = isResending
    ? t('sending')
    : countdown > 0
      ? `${t('resendOtp')} (${formatCountdown(countdown)})`
      : t('resendOtp');

  const renderPhoneStep = () => (
    <>
      {field(
        t('phoneNumber'),
        errors.phone,
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            clearError('phone');
          }}
          placeholder="09123456789"
          placeholderTextColor="rgba(255, 255, 255, 0.4)"
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          testID="forgot-phone"
        />,
        'forgot-phone',
      )}
      <GoldButton
        label={isLoading ? t('sending') : tOr('sendOtp', 'Send OTP')}
        busy={isLoading}
        onPress={handleSendOtp}
        testID="forgot-send"
      />
    </>
  );

  const renderOtpStep = () => (
    <>
      {field(
        t('otpCode'),
        errors.otp,
        <TextInput
          ref={otpInputRef}
          style={styles.input}
          value={otp}
          onChangeText={(text) => {
            setOtp(text.replace(/[^0-9]/g, '').slice(0, 6));
            clearError('otp');
          }}
          placeholder="123456"
          placeholderTextColor="rgba(255, 255, 255, 0.4)"
          keyboardType="number-pad"
          maxLength={6}
          autoCapitalize="none"
          autoCorrect={false}
          testID="forgot-otp"
        />,
        'forgot-otp',
      )}
      {sentTo !== '' ? (
        <Text style={styles.sentTo} testID="forgot-sent-to">
          {t('otpSentTo')} {sentTo}
        </Text>
      ) : null}

      <View style={styles.resendRow}>
        <Text style={styles.muted}>{t('didntReceiveOtp')} </Text>
        <Pressable
          onPress={handleResendOtp}
          disabled={resendDisabled}
          style={resendDisabled ? styles.dimmed : null}
          accessibilityRole="button"
          accessibilityState={{ disabled: resendDisabled }}
          testID="forgot-resend"
        >
          <Text style={styles.link}>{resendLabel}</Text>
        </Pressable>
      </View>

      {field(
        t('newPassword'),
        errors.newPassword,
        <>
          <TextInput
            style={styles.input}
            value={newPassword}
            onChangeText={(text) => {
              setNewPassword(text);
              clearError('newPassword');
            }}
            placeholder={t('enterNewPassword')}
            placeholderTextColor="rgba(255, 255, 255, 0.4)"
            secureTextEntry={!showNewPassword}
            autoCapitalize="none"
            autoCorrect={false}
            testID="forgot-new-password"
          />
          <EyeToggle
            visible={showNewPassword}
            onToggle={() => setShowNewPassword((v) => !v)}
            testID="forgot-new-password-eye"
          />
        </>,
        'forgot-new-password',
      )}
      {field(
        t('confirmPassword'),
        errors.confirmPassword,
        <>
          <TextInput
            style={styles.input}
            value={confirmPassword}
            onChangeText={(text) => {
              setConfirmPassword(text);
              clearError('confirmPassword');
            }}
            placeholder={t('confirmNewPassword')}
            placeholderTextColor="rgba(255, 255, 255, 0.4)"
            secureTextEntry={!showConfirmPassword}
            autoCapitalize="none"
            autoCorrect={false}
            testID="forgot-confirm-password"
          />
          <EyeToggle
            visible={showConfirmPassword}
            onToggle={() => setShowConfirmPassword((v) => !v)}
            testID="forgot-confirm-password-eye"
          />
        </>,
        'forgot-confirm-password',
      )}

      <GoldButton
        label={isLoading ? t('resetting') : t('resetPassword')}
        busy={isLoading}
        onPress={handleResetPassword}
        testID="forgot-reset"
      />

      <Pressable
        onPress={handleChangePhone}
        style={styles.changePhone}
        testID="forgot-change-phone"
      >
        <Text style={styles.link}>← {t('changePhoneNumber')}</Text>
      </Pressable>
    </>
  );

  return (
    <LinearGradient colors={['#1a0a02', '#290902', '#0d0401']} style={styles.root}>
      <StatusBar style="light" />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Pressable onPress={goBack} style={styles.backLink} testID="forgot-back">
            <Text style={styles.link}>← {t('back')}</Text>
          </Pressable>

          <Text style={styles.title}>
            {step === 'phone' ? t('forgotPassword') : t('resetPassword')}
          </Text>
          <Text style={styles.subtitle}>
            {step === 'phone' ? t('forgotPasswordSubtitle') : t('resetPasswordSubtitle')}
          </Text>

          <BlurView intensity={30} tint="dark" style={styles.card}>
            {step === 'phone' ? renderPhoneStep() : renderOtpStep()}
          </BlurView>
        </ScrollView>
      </KeyboardAvoidingView>

      <AlertModal
        visible={alertModal.visible}
        title={alertModal.options.title}
        message={alertModal.options.message}
        buttonText={alertModal.options.buttonText}
        type={alertModal.options.type}
        onPress={hideAlert}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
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
  field: { marginBottom: 16 },
  label: { color: '#fff', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputRowError: { borderColor: '#ff6b6b' },
  input: { flex: 1, color: '#fff', fontSize: 16, paddingHorizontal: 14, paddingVertical: 12 },
  error: { color: '#ff6b6b', fontSize: 12, marginTop: 6 },
  sentTo: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: -8, marginBottom: 12 },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  muted: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  link: { color: '#FFD700', fontSize: 14, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  button: { borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  buttonFill: { paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#1a0a02', fontSize: 17, fontWeight: '800' },
  buttonTextBusy: { color: '#fff' },
  changePhone: { alignSelf: 'center', marginTop: 16, padding: 8 },
});
