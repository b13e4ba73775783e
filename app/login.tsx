/*
 * Signs a user in with phone number and password. Typed values go into `formData`; a submit
 * validates them, sends them to `AuthService`, checks the reply with `sessionOf`, and passes the
 * result to the auth provider's `login`. Only then does it show the success notice and schedule
 * the move to the tabs. Failures on the way are reported in the same alert modal that shows the
 * success.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { SocialLinks } from '@/components/SocialLinks';
import { PromptRow, TextLink } from '@/components/auth/AuthLinks';
import { AuthScreenFrame, FormCard } from '@/components/auth/AuthScreenFrame';
import { PasswordField, PhoneField } from '@/components/auth/AuthTextField';
import { formStyles as styles } from '@/components/auth/styles';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { useAccountAlerts, useBusyCall, useFieldErrors } from '@/components/auth/useAccountForm';
import { useHandOver } from '@/components/auth/timers';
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
/**
 * A missing key means the field has no error.
 */
type FieldErrors = Partial<Record<LoginField, string>>;

/** A login reply that can start a session: not refused, with a token and a user. */
function sessionOf(reply: { success?: unknown; data?: unknown } | null | undefined): LoginData {
  const data = reply?.data as Partial<LoginData> | undefined;
  // Only an explicit `success: false` counts as a refusal; a reply without that flag passes if it
  // has a token and a user. A null reply leaves `data` undefined and so throws here too.
  if (reply?.success === false || !data?.token || !data.user) throw new Error(LOGIN_FAILED);
  return data as LoginData;
}

export default function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { t } = useLanguage();
  const { alertModal, hideAlert, reasonOf, showSuccess, showFailure } = useAccountAlerts();
  const handOver = useHandOver();

  // `device_name` has no input on the form and is sent as set here with each login.
  const [formData, setFormData] = useState<LoginRequest>({
    phone: '',
    password: '',
    device_name: 'Android',
  });
  const { errors, setErrors, clearError } = useFieldErrors<LoginField>();
  const [isLoading, runCall] = useBusyCall();

  // Typing clears the error of that field alone; the other field keeps its message until the next
  // submit.
  const handleInputChange = (field: LoginField, value: string) => {
    setFormData((prev) => ({ ...prev, [field]: value }));
    clearError(field);
  };

  // Checks both fields before returning, so two mistakes show together, and an empty result wipes
  // old messages. The answer comes from `next` because the `errors` state does not change until
  // the next render.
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
    await runCall(
      async () => {
        // The normalized phone overrides the typed one in the request only, so the input keeps
        // what the user entered.
        const reply = await AuthService.login({
          ...formData,
          phone: normalizePhone(formData.phone),
        });
        // Must come before `login`: a throw here skips storing the session, the success notice and
        // the navigation.
        const data = sessionOf(reply);
        // Awaited so that the notice and the move to the tabs start only after the provider has
        // taken the session; a rejection skips both.
        await login(data);
        showSuccess(
          t('loginSuccessful'),
          `${t('welcomeBackMessage')}, ${data.user.name ?? ''}!`,
          t('continue'),
        );
        // The delay leaves the success notice up for 1.5 seconds. Replacing the route keeps the
        // login form from staying beneath the tabs.
        handOver(HAND_OVER_MS, () => router.replace('/(tabs)'));
      },
      (error) => showFailure(t('loginFailed'), reasonOf(error)),
    );
  };

  return (
    <AuthScreenFrame
      backdrop="image"
      contentStyle={styles.scroll}
      alert={alertModal}
      onAlertPress={hideAlert}
    >
      <Text style={styles.title}>{t('welcomeBack')}</Text>
      <Text style={styles.subtitle}>{t('signInToAccount')}</Text>
      <Image source={logo} style={styles.logo} resizeMode="contain" />

      <FormCard>
        <PhoneField
          label={t('phoneNumber')}
          error={errors.phone}
          value={formData.phone}
          onChangeText={(text) => handleInputChange('phone', filterPhoneInput(text))}
          testID="login-phone"
        />
        <PasswordField
          label={t('password')}
          error={errors.password}
          value={formData.password}
          onChangeText={(text) => handleInputChange('password', text)}
          placeholder={t('enterPassword')}
          testID="login-password"
        />

        <TextLink
          onPress={() => router.push('/forgot-password')}
          style={{ alignSelf: 'flex-end', marginBottom: 12 }}
          testID="login-forgot-password"
        >
          {t('forgotPassword')}
        </TextLink>

        <SubmitButton
          label={isLoading ? t('signingIn') : t('signIn')}
          onPress={handleLogin}
          disabled={isLoading}
          testID="login-submit"
        />
      </FormCard>

      <PromptRow prompt={t('dontHaveAccount')}>
        <TextLink onPress={() => router.push('/register')} testID="login-sign-up">
          {t('signUp')}
        </TextLink>
      </PromptRow>

      <SocialLinks />

      <TextLink onPress={() => router.push('/(tabs)')} style={styles.homeLink} testID="login-home">
        ← {t('home')}
      </TextLink>
    </AuthScreenFrame>
  );
}
