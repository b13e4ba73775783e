/*
 * Signs a user in with phone and password. A submit checks both fields, sends the normalized
 * number, and accepts the reply only if it holds what a session needs; the session is then handed
 * to the auth provider, a welcome dialog is shown, and a timer opens the tabs. Anything thrown
 * along that path, including an unusable reply, ends in the same failure dialog.
 */
import { useRouter } from 'expo-router';
import { Image, Text } from 'react-native';

import { SocialLinks } from '@/components/SocialLinks';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { AuthService } from '@/services/AuthService';
import type { LoginData } from '@/services/types';
import { loginPasswordError } from '@/utils/password';
import { filterPhoneInput, normalizePhone, phoneError } from '@/utils/phone';

import { HomeLink, PromptLink, TextLink } from './AuthLinks';
import { AuthScreenFrame, FormCard } from './AuthScreenFrame';
import { PasswordField, PhoneField } from './AuthTextField';
import { formStyles as styles } from './styles';
import { SubmitButton } from './SubmitButton';
import { useAccountAlerts, useAccountForm } from './useAccountForm';
import { useHandOver } from './timers';

/**
 * The bundler resolves images at build time, so the path must be a literal string.
 */
const logo = require('@/assets/images/logo.png');

const LOGIN_FAILED = 'Login failed. Please check your credentials and try again.';
/**
 * How long the welcome dialog shows before the screen is replaced.
 */
const HAND_OVER_MS = 1500;
const DEVICE_NAME = 'Android';

/** A login reply that can start a session: not refused, with a token and a user. */
function sessionOf(reply: { success?: unknown; data?: unknown } | null | undefined): LoginData {
  // Treated as partial because nothing has been verified yet; the cast to the full type comes only
  // after the check below.
  const data = reply?.data as Partial<LoginData> | undefined;
  // Only an explicit `false` counts as a refusal, so a reply without `success` still passes if it
  // has a token and a user. A null reply leaves `data` undefined and throws here too.
  if (reply?.success === false || !data?.token || !data.user) throw new Error(LOGIN_FAILED);
  return data as LoginData;
}

export function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { t } = useLanguage();
  const { alertModal, hideAlert, reasonOf, showSuccess, showFailure } = useAccountAlerts();
  const handOver = useHandOver();
  const { form, replaceErrors, bind, submitOf, runCall } = useAccountForm('login', {
    phone: '',
    password: '',
  });

  // Both fields are checked before anything is returned, so two mistakes show together.
  const validateForm = (): boolean => {
    const phoneKey = phoneError(form.phone);
    const passwordKey = loginPasswordError(form.password);
    return replaceErrors({
      phone: phoneKey && t(phoneKey),
      password: passwordKey && t(passwordKey),
    });
  };

  const handleLogin = async () => {
    if (!validateForm()) return;
    await runCall(
      async () => {
        const reply = await AuthService.login({
          phone: normalizePhone(form.phone),
          password: form.password,
          device_name: DEVICE_NAME,
        });
        const data = sessionOf(reply);
        // Awaited before the welcome and the move to the tabs: if storing the session fails, the
        // user gets the failure dialog and stays here.
        await login(data);
        showSuccess(
          t('loginSuccessful'),
          `${t('welcomeBackMessage')}, ${data.user.name ?? ''}!`,
          t('continue'),
        );
        // Replaces the route, so going back from the tabs does not return to the login form.
        handOver(HAND_OVER_MS, () => router.replace('/(tabs)'));
      },
      (error) => showFailure(t('loginFailed'), reasonOf(error)),
    );
  };

  // The phone field passes a filter to `bind`, while the password is bound without one and stays
  // as typed. The dialog's button only hides it; leaving is up to the timer.
  return (
    <AuthScreenFrame backdrop="image" alert={alertModal} onAlertPress={hideAlert}>
      <Text style={styles.title}>{t('welcomeBack')}</Text>
      <Text style={styles.subtitle}>{t('signInToAccount')}</Text>
      <Image source={logo} style={styles.logo} resizeMode="contain" />

      <FormCard>
        <PhoneField label={t('phoneNumber')} {...bind('phone', filterPhoneInput)} />
        <PasswordField
          label={t('password')}
          placeholder={t('enterPassword')}
          {...bind('password')}
        />

        <TextLink
          onPress={() => router.push('/forgot-password')}
          style={{ alignSelf: 'flex-end', marginBottom: 12 }}
          testID="login-forgot-password"
        >
          {t('forgotPassword')}
        </TextLink>

        <SubmitButton {...submitOf('submit', t('signIn'), t('signingIn'))} onPress={handleLogin} />
      </FormCard>

      <PromptLink prompt="dontHaveAccount" label="signUp" href="/register" testID="login-sign-up" />

      <SocialLinks />
      <HomeLink testID="login-home" />
    </AuthScreenFrame>
  );
}

export default LoginScreen;
