import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BackgroundImage } from '@/components/BackgroundImage';
import { SocialLinks } from '@/components/SocialLinks';
import { EyeToggle } from '@/components/auth/EyeToggle';
import { failureMessage } from '@/components/auth/replies';
import { BUSY_GRADIENT, formStyles as styles } from '@/components/auth/styles';
import { useHandOver } from '@/components/auth/timers';
import { toStops } from '@/components/gradientStops';
import { useModal } from '@/hooks/useModal';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { LoginData, LoginRequest } from '@/services/types';
import { loginPasswordError } from '@/utils/password';
import { filterPhoneInput, normalizePhone, phoneError } from '@/utils/phone';

const logo = require('@/assets/images/logo.png');

const LOGIN_FAILED = 'Login failed. Please check your credentials and try again.';
const HAND_OVER_MS = 1500;

type LoginField = 'phone' | 'password';
type FieldErrors = Partial<Record<LoginField, string>>;

/** A login reply that can start a session: not refused, with a token and a user. */
function sessionOf(reply: { success?: unknown; data?: unknown } | null | undefined): LoginData {
  const data = reply?.data as Partial<LoginData> | undefined;
  if (reply?.success === false || !data?.token || !data.user) throw new Error(LOGIN_FAILED);
  return data as LoginData;
}

export default function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { t } = useLanguage();
  const theme = useTheme();
  const { alertModal, showAlert, hideAlert } = useModal();
  const handOver = useHandOver();

  const [formData, setFormData] = useState<LoginRequest>({
    phone: '',
    password: '',
    device_name: 'Android',
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  const [showPassword, setShowPassword] = useState(false);

  const handleInputChange = (field: LoginField, value: string) => {
    setFormData((prev) => ({ ...prev, [field]: value }));
    setErrors((prev) => {
      if (!prev[field]) return prev;
      const next = { ...prev };
      delete next[field];
      return next;
    });
  };

  const validateForm = (): boolean => {
    const next: FieldErrors = {};
    const phoneKey = phoneError(formData.phone);
    if (phoneKey) next.phone = t(phoneKey);
    const passwordKey = loginPasswordError(formData.password);
    if (passwordKey) next.password = t(passwordKey);
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  const handleLogin = async () => {
    if (!validateForm()) return;
    setIsLoading(true);
    try {
      const reply = await AuthService.login({
        ...formData,
        phone: normalizePhone(formData.phone),
      });
      const data = sessionOf(reply);
      await login(data);
      showAlert({
        title: t('loginSuccessful'),
        message: `${t('welcomeBackMessage')}, ${data.user.name ?? ''}!`,
        buttonText: t('continue'),
        type: 'success',
      });
      handOver(HAND_OVER_MS, () => router.replace('/(tabs)'));
    } catch (error) {
      showAlert({
        title: t('loginFailed'),
        message: failureMessage(error, t('unexpectedError')),
        buttonText: t('tryAgain'),
        type: 'error',
      });
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title}>{t('welcomeBack')}</Text>
          <Text style={styles.subtitle}>{t('signInToAccount')}</Text>
          <Image source={logo} style={styles.logo} resizeMode="contain" />

          <LinearGradient colors={toStops(theme.gradients.card)} style={styles.card}>
            <View style={styles.field}>
              <Text style={styles.label}>{t('phoneNumber')}</Text>
              <View style={[styles.inputBox, errors.phone ? styles.inputBoxError : null]}>
                <TextInput
                  style={styles.input}
                  value={formData.phone}
                  onChangeText={(text) => handleInputChange('phone', filterPhoneInput(text))}
                  placeholder="09123456789"
                  placeholderTextColor="rgba(255, 255, 255, 0.4)"
                  keyboardType="phone-pad"
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="login-phone"
                />
              </View>
              {errors.phone ? (
                <Text style={styles.error} testID="login-phone-error">
                  {errors.phone}
                </Text>
              ) : null}
            </View>

            <View style={styles.field}>
              <Text style={styles.label}>{t('password')}</Text>
              <View style={[styles.inputBox, errors.password ? styles.inputBoxError : null]}>
                <TextInput
                  style={styles.input}
                  value={formData.password}
                  onChangeText={(text) => handleInputChange('password', text)}
                  placeholder={t('enterPassword')}
                  placeholderTextColor="rgba(255, 255, 255, 0.4)"
                  secureTextEntry={!showPassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="login-password"
                />
                <EyeToggle
                  visible={showPassword}
                  onToggle={() => setShowPassword((v) => !v)}
                  testID="login-password-eye"
                />
              </View>
              {errors.password ? (
                <Text style={styles.error} testID="login-password-error">
                  {errors.password}
                </Text>
              ) : null}
            </View>

            <Pressable
              onPress={() => router.push('/forgot-password')}
              style={{ alignSelf: 'flex-end', marginBottom: 12 }}
              testID="login-forgot-password"
            >
              <Text style={styles.link}>{t('forgotPassword')}</Text>
            </Pressable>

            <Pressable
              onPress={handleLogin}
              disabled={isLoading}
              style={[styles.button, isLoading && styles.buttonDisabled]}
              accessibilityRole="button"
              accessibilityState={{ disabled: isLoading }}
              testID="login-submit"
            >
              <LinearGradient
                colors={isLoading ? BUSY_GRADIENT : toStops(theme.gradients.yellow)}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.buttonFill}
              >
                <Text style={[styles.buttonText, isLoading && styles.buttonTextBusy]}>
                  {isLoading ? t('signingIn') : t('signIn')}
                </Text>
              </LinearGradient>
            </Pressable>
          </LinearGradient>

          <View style={styles.row}>
            <Text style={styles.muted}>{t('dontHaveAccount')} </Text>
            <Pressable onPress={() => router.push('/register')} testID="login-sign-up">
              <Text style={styles.link}>{t('signUp')}</Text>
            </Pressable>
          </View>

          <SocialLinks />

          <Pressable
            onPress={() => router.push('/(tabs)')}
            style={styles.homeLink}
            testID="login-home"
          >
            <Text style={styles.link}>← {t('home')}</Text>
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
