import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { BackgroundImage } from '@/components/BackgroundImage';
import { SocialLinks } from '@/components/SocialLinks';
import { EyeToggle } from '@/components/auth/EyeToggle';
import { assertSucceeded, failureMessage, replyMessage } from '@/components/auth/replies';
import { BUSY_GRADIENT, formStyles } from '@/components/auth/styles';
import { formatCountdown, useCountdown, useHandOver } from '@/components/auth/timers';
import { toStops } from '@/components/gradientStops';
import { useModal } from '@/hooks/useModal';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { LoginData, RegistrationOtpData } from '@/services/types';
import { confirmPasswordError, newPasswordError } from '@/utils/password';
import { filterPhoneInput, maskPhone, normalizePhone, phoneError } from '@/utils/phone';

const DEFAULT_EXPIRES_IN = 900;
const HAND_OVER_MS = 2000;
const OTP_FOCUS_DELAY_MS = 300;

type Step = 'form' | 'otp';
type RegisterForm = { name: string; phone: string; password: string };
type ErrorField = keyof RegisterForm | 'confirmPassword' | 'otp';
type FieldErrors = Partial<Record<ErrorField, string>>;

type NameErrorKey = 'nameRequired' | 'nameMinLength' | 'nameMaxLength';

/** The name is measured without its outer blanks but sent as typed. */
function nameError(name: string): NameErrorKey | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'nameRequired';
  if (trimmed.length < 2) return 'nameMinLength';
  if (trimmed.length > 255) return 'nameMaxLength';
  return null;
}

/** Seconds the code stays valid: the reply's `expires_in`, 900 when missing or 0. */
function expiresIn(data: Partial<RegistrationOtpData> | undefined): number {
  const seconds = Math.floor(Number(data?.expires_in));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_EXPIRES_IN;
}

export default function RegisterScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { t, tOr } = useLanguage();
  const theme = useTheme();
  const { alertModal, showAlert, hideAlert } = useModal();
  const handOver = useHandOver();

  const [step, setStep] = useState<Step>('form');
  const [formData, setFormData] = useState<RegisterForm>({ name: '', phone: '', password: '' });
  const [confirmPassword, setConfirmPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [countdown, setCountdown] = useCountdown();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const otpInputRef = useRef<TextInput>(null);

  useEffect(() => {
    if (step !== 'otp') return;
    const focus = setTimeout(() => otpInputRef.current?.focus(), OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [step]);

  const clearError = (field: ErrorField) =>
    setErrors((prev) => {
      if (!prev[field]) return prev;
      const next = { ...prev };
      delete next[field];
      return next;
    });

  const handleInputChange = (field: keyof RegisterForm, value: string) => {
    setFormData((prev) => ({ ...prev, [field]: value }));
    clearError(field);
  };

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
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  const requestOtp = () =>
    AuthService.sendRegistrationOtp({
      phone: normalizePhone(formData.phone),
      name: formData.name,
      password: formData.password,
    }).then(assertSucceeded);

  const handleSendOtp = async () => {
    if (!validateForm()) return;
    setIsLoading(true);
    try {
      const reply = await requestOtp();
      const data = reply?.data as Partial<RegistrationOtpData> | undefined;
      setCountdown(expiresIn(data));
      setStep('otp');
      setOtp('');
      setErrors({});
      const sentTo = data?.phone || normalizePhone(formData.phone);
      showAlert({
        title: t('otpSent'),
        message:
          replyMessage(reply) ??
          `OTP has been sent to ${sentTo}. Please verify to complete registration.`,
        buttonText: t('continue'),
        type: 'success',
      });
    } catch (error) {
      showAlert({
        title: t('otpSendFailed'),
        message: failureMessage(error, t('unexpectedError')),
        buttonText: t('tryAgain'),
        type: 'error',
      });
    } finally {
      setIsLoading(false);
    }
  };

  const handleVerifyOtp = async () => {
    if (otp.length !== 6) {
      setErrors({ otp: tOr('otpRequired', 'Please enter a valid 6-digit OTP') });
      return;
    }
    setIsLoading(true);
    setErrors({});
    try {
      const reply = assertSucceeded(
        await AuthService.verifyRegistrationOtp({ phone: normalizePhone(formData.phone), otp }),
      );
      const data = reply?.data as Partial<LoginData> | undefined;
      if (!data?.token || !data.user) throw new Error('');
      await login(data as LoginData);
      showAlert({
        title: t('registrationSuccessful'),
        message: `${t('welcomeMessage')}, ${data.user.name ?? ''}! ${t('accountCreatedSuccessfully')}`,
        buttonText: t('continue'),
        type: 'success',
      });
      handOver(HAND_OVER_MS, () => router.replace('/(tabs)'));
    } catch (error) {
      const message = failureMessage(error, t('unexpectedError'));
      setErrors({ otp: message });
      showAlert({
        title: tOr('otpVerificationFailed', 'OTP Verification Failed'),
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
      const data = reply?.data as Partial<RegistrationOtpData> | undefined;
      setCountdown(expiresIn(data));
      setOtp('');
      setErrors({});
      showAlert({
        title: t('otpResent'),
        message:
          replyMessage(reply) ??
          t('otpResentMessage').replace('{phone}', data?.phone || normalizePhone(formData.phone)),
        buttonText: t('continue'),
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

  const handleBackToForm = () => {
    setStep('form');
    setOtp('');
    setErrors({});
    setCountdown(0);
  };

  const renderField = (
    label: string,
    error: string | undefined,
    input: ReactNode,
    testID: string,
  ) => (
    <View style={formStyles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={[formStyles.inputBox, error ? formStyles.inputBoxError : null]}>{input}</View>
      {error ? (
        <Text style={formStyles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );

  const renderFormStep = () => (
    <>
      <Text style={formStyles.title}>{t('createAccount')}</Text>
      <Text style={formStyles.subtitle}>{t('joinToday')}</Text>

      <LinearGradient colors={toStops(theme.gradients.card)} style={formStyles.card}>
        {renderField(
          t('fullName'),
          errors.name,
          <TextInput
            style={formStyles.input}
            value={formData.name}
            onChangeText={(text) => handleInputChange('name', text)}
            placeholder={t('enterFullName')}
            placeholderTextColor="rgba(255, 255, 255, 0.4)"
            autoCapitalize="words"
            autoCorrect={false}
            testID="register-name"
          />,
          'register-name',
        )}
        {renderField(
          t('phoneNumber'),
          errors.phone,
          <TextInput
            style={formStyles.input}
            value={formData.phone}
            onChangeText={(text) => handleInputChange('phone', filterPhoneInput(text))}
            placeholder="09123456789"
            placeholderTextColor="rgba(255, 255, 255, 0.4)"
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            testID="register-phone"
          />,
          'register-phone',
        )}
        {renderField(
          t('password'),
          errors.password,
          <>
            <TextInput
              style={formStyles.input}
              value={formData.password}
              onChangeText={(text) => handleInputChange('password', text)}
              placeholder={t('enterPassword')}
              placeholderTextColor="rgba(255, 255, 255, 0.4)"
              secureTextEntry={!showPassword}
              autoCapitalize="none"
              autoCorrect={false}
              testID="register-password"
            />
            <EyeToggle
              visible={showPassword}
              onToggle={() => setShowPassword((v) => !v)}
              testID="register-password-eye"
            />
          </>,
          'register-password',
        )}
        {renderField(
          t('confirmPassword'),
          errors.confirmPassword,
          <>
            <TextInput
              style={formStyles.input}
              value={confirmPassword}
              onChangeText={(text) => {
                setConfirmPassword(text);
                clearError('confirmPassword');
              }}
              placeholder={t('enterConfirmPassword')}
              placeholderTextColor="rgba(255, 255, 255, 0.4)"
              secureTextEntry={!showConfirmPassword}
              autoCapitalize="none"
              autoCorrect={false}
              testID="register-confirm-password"
            />
            <EyeToggle
              visible={showConfirmPassword}
              onToggle={() => setShowConfirmPassword((v) => !v)}
              testID="register-confirm-password-eye"
            />
          </>,
          'register-confirm-password',
        )}

        <Pressable
          onPress={handleSendOtp}
          disabled={isLoading}
          style={[formStyles.button, isLoading && formStyles.buttonDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading }}
          testID="register-submit"
        >
          <LinearGradient
            colors={isLoading ? BUSY_GRADIENT : toStops(theme.gradients.yellow)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={formStyles.buttonFill}
          >
            <Text style={[formStyles.buttonText, isLoading && formStyles.buttonTextBusy]}>
              {isLoading ? tOr('sendingOtp', 'Sending OTP...') : t('register')}
            </Text>
          </LinearGradient>
        </Pressable>

        <Text style={styles.terms}>{t('termsText')}</Text>
      </LinearGradient>

      <View style={formStyles.row}>
        <Text style={formStyles.muted}>{t('alreadyHaveAccount')} </Text>
        <Pressable onPress={() => router.push('/login')} testID="register-sign-in">
          <Text style={formStyles.link}>{t('signIn')}</Text>
        </Pressable>
      </View>

      <SocialLinks />
    </>
  );

  const codeComplete = /^\d{6}$/.test(otp);
  const canVerify = !isLoading && codeComplete;
  const resendDisabled = isResending || countdown > 0;
  const resendLabel = isResending
    ? t('sending')
    : countdown > 0
      ? tOr('resendIn', `Resend in ${formatCountdown(countdown)}`)
      : t('resendOtp');

  const renderOtpStep = () => (
    <>
      <Pressable onPress={handleBackToForm} style={styles.backLink} testID="register-back">
        <Text style={formStyles.link}>← {t('back')}</Text>
      </Pressable>
      <Text style={formStyles.title}>{t('verifyOtp')}</Text>
      <Text style={formStyles.subtitle}>
        {t('otpSentTo')} {maskPhone(formData.phone)}
      </Text>

      <LinearGradient colors={toStops(theme.gradients.card)} style={formStyles.card}>
        <Text style={formStyles.label}>{tOr('enterOtp', 'Enter OTP')}</Text>
        <TextInput
          ref={otpInputRef}
          style={[styles.otpInput, errors.otp ? formStyles.inputBoxError : null]}
          value={otp}
          onChangeText={(text) => {
            setOtp(text.replace(/[^0-9]/g, '').slice(0, 6));
            clearError('otp');
          }}
          placeholder="000000"
          placeholderTextColor="rgba(255, 255, 255, 0.3)"
          keyboardType="number-pad"
          maxLength={6}
          editable={!isLoading}
          autoCapitalize="none"
          autoCorrect={false}
          testID="register-otp"
        />
        {errors.otp ? (
          <Text style={formStyles.error} testID="register-otp-error">
            {errors.otp}
          </Text>
        ) : null}

        {countdown > 0 ? (
          <Text style={styles.expiry} testID="register-otp-expiry">
            {tOr('otpExpiresIn', 'OTP expires in')} {formatCountdown(countdown)}
          </Text>
        ) : null}

        <Pressable
          onPress={handleVerifyOtp}
          disabled={!canVerify}
          style={[formStyles.button, !canVerify && formStyles.buttonDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canVerify }}
          testID="register-verify"
        >
          <LinearGradient
            colors={canVerify ? toStops(theme.gradients.yellow) : BUSY_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={formStyles.buttonFill}
          >
            <Text style={[formStyles.buttonText, !canVerify && formStyles.buttonTextBusy]}>
              {isLoading ? tOr('verifying', 'Verifying...') : t('verifyOtp')}
            </Text>
          </LinearGradient>
        </Pressable>

        <View style={formStyles.row}>
          <Text style={formStyles.muted}>{t('didntReceiveOtp')} </Text>
          <Pressable
            onPress={handleResendOtp}
            disabled={resendDisabled}
            style={resendDisabled ? formStyles.buttonDisabled : null}
            accessibilityRole="button"
            accessibilityState={{ disabled: resendDisabled }}
            testID="register-resend"
          >
            <Text style={[formStyles.link, { color: theme.yellow }]}>{resendLabel}</Text>
          </Pressable>
        </View>
      </LinearGradient>
    </>
  );

  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <KeyboardAvoidingView
        style={formStyles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={formStyles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {step === 'form' ? renderFormStep() : renderOtpStep()}

          <Pressable
            onPress={() => router.push('/(tabs)')}
            style={formStyles.homeLink}
            testID="register-home"
          >
            <Text style={formStyles.link}>← {t('home')}</Text>
          </Pressable>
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
    </BackgroundImage>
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
