/*
 * Changes the account password and then ends the session. Typed text lives in the shared form hook
 * and reaches each row through `bind`; the strength meter, requirement list and match hint are
 * worked out from it again on each render, so they need no state of their own. A submit goes
 * through local checks one by one, stops at the first that fails, and calls the service only when
 * they have passed. Both failures and success are told in one alert dialog, and after a success it
 * is pressing that dialog's button that logs out and opens the login screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useModal } from '@/hooks/useModal';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { ChangePasswordService } from '@/services/ChangePasswordService';
import { PASSWORD_REQUIREMENTS, passwordStrength, validatePassword } from '@/utils/password';

import { AuthScreenFrame } from './AuthScreenFrame';
import { PasswordInput, type PasswordInputProps } from './AuthTextField';
import { failureMessage } from './replies';
import { useAccountForm } from './useAccountForm';

const GOLD = '#ffd700';
const RED = '#ff6b6b';

/**
 * Picked from the input's own props, so `testID` stays required: the eye button's id is built from
 * it. `visible` is not offered here, which leaves each row's input to keep its own masked state.
 */
type PasswordRowProps = Pick<PasswordInputProps, 'value' | 'onChangeText' | 'testID'> & {
  label: string;
  placeholder: string;
};

/**
 * A labelled password input with its eye button; label and placeholder are dictionary keys.
 * The form tells its faults in the alert dialog, so the row has no error line.
 */
function PasswordRow({ label, placeholder, value, onChangeText, testID }: PasswordRowProps) {
  const { t } = useLanguage();
  return (
    <>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.inputRow}>
        <PasswordInput
          placeholder={t(placeholder)}
          value={value}
          onChangeText={onChangeText}
          testID={testID}
        />
      </View>
    </>
  );
}

/**
 * The handlers close over the form text of the render that made them, so a running call keeps the
 * passwords it was started with even if the fields are edited meanwhile.
 */
export function ChangePasswordScreen() {
  const router = useRouter();
  const { logout } = useAuth();
  const { t } = useLanguage();
  const { alertModal, showAlert, hideAlert } = useModal();

  const { form, bind, isLoading, runCall } = useAccountForm('change-password', {
    current: '',
    new: '',
    confirm: '',
  });
  // Renamed on the way out because `new` is a reserved word and cannot be a variable name.
  const { current: currentPassword, new: newPassword, confirm: confirmPassword } = form;
  // True from a successful change until the dialog's button is pressed. It is how the one shared
  // button handler tells the success dialog from an error or warning.
  const [changed, setChanged] = useState(false);

  const showError = (message: string) =>
    showAlert({ title: t('error'), message, buttonText: t('ok'), type: 'error' });

  // The order of the checks decides which message the user sees, since each one returns at once.
  // With all three fields empty, only the missing current password is reported.
  const handleChangePassword = async () => {
    // Trimming is for this test only: a field holding just spaces counts as blank, while a
    // password with spaces around it is later compared and sent exactly as typed.
    const blank = (text: string) => text.trim() === '';
    if (blank(currentPassword)) return showError(t('pleaseEnterCurrentPassword'));
    if (blank(newPassword)) return showError(t('pleaseEnterNewPassword'));
    if (blank(confirmPassword)) return showError(t('pleaseConfirmNewPassword'));
    if (newPassword !== confirmPassword) return showError(t('passwordsDoNotMatchAlert'));
    // Unlike the single-message checks, this one lists the full set of requirements, one per line,
    // whichever of them failed. The live list under the field shows which are met.
    if (!validatePassword(newPassword).isValid) {
      return showAlert({
        title: t('passwordRequirementsAlert'),
        message: PASSWORD_REQUIREMENTS.map(({ textKey }) => t(textKey)).join('\n'),
        buttonText: t('ok'),
        type: 'warning',
      });
    }
    // An exact, case-sensitive comparison of the two typed texts. Whether the current password is
    // the right one is not known here; that is left to the service call.
    if (currentPassword === newPassword) return showError(t('newPasswordMustBeDifferent'));

    await runCall(
      async () => {
        // Awaited inside the callback, so a rejection leaves it before `changed` is set or the
        // success dialog is shown, and a failed change cannot lead to a logout.
        await ChangePasswordService.changePassword({
          current_password: currentPassword,
          new_password: newPassword,
          confirm_password: confirmPassword,
        });
        // Set along with the success dialog, so that the button of that dialog already finds it
        // true.
        setChanged(true);
        showAlert({
          title: t('success'),
          message: t('passwordChangedMessage'),
          buttonText: t('ok'),
          type: 'success',
        });
      },
      (error) => {
        console.error('Change password error:', error);
        showError(failureMessage(error, t('unexpectedError')));
      },
    );
  };

  // Serves every dialog of this screen. For errors and warnings it only closes the dialog; after a
  // successful change it goes on to log out and leave.
  const handleAlertPress = async () => {
    hideAlert();
    if (!changed) return;
    // Cleared before the logout is tried. If that fails, the error dialog shown below then closes
    // like an ordinary one instead of starting another logout.
    setChanged(false);
    try {
      await logout();
      // Runs only once the logout has finished. Replacing the route, rather than pushing, keeps
      // this screen from being what the back button returns to.
      router.replace('/login');
    } catch (error) {
      showError(failureMessage(error, t('unexpectedError')));
    }
  };

  // The same validator that guards the submit also feeds the live list, so the ticks and the
  // submit check rest on one set of rules. `checks` is looked up by each requirement's `check`
  // key.
  const { checks } = validatePassword(newPassword);
  // `fill` is a fraction turned into a percentage for the bar's width: 0.5 becomes `50%`. The bar
  // and its label take their colour from the same result.
  const strength = passwordStrength(newPassword);
  // Also true while both fields are empty, which is why the hint is drawn only once the
  // confirmation has some text.
  const passwordsMatch = confirmPassword === newPassword;

  // The meter and the requirement list appear with the first character of the new password and go
  // away when it is cleared. The submit button is disabled while a call runs, which keeps a second
  // press from sending the change twice.
  return (
    <AuthScreenFrame
      backdrop="gradient"
      header={
        <Header
          onLoginPress={() => router.push('/login')}
          onRegisterPress={() => router.push('/register')}
        />
      }
      contentStyle={styles.scroll}
      alert={alertModal}
      onAlertPress={handleAlertPress}
    >
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/(tabs)'))}
          style={styles.backButton}
          accessibilityRole="button"
          testID="change-password-back"
        >
          <Text style={styles.backText}>←</Text>
        </Pressable>
        <Text style={styles.title}>{t('changePassword')}</Text>
      </View>

      <LiquidGlassCard>
        <View style={styles.infoTitleRow}>
          <Text style={styles.infoIcon}>🔒</Text>
          <Text style={styles.infoTitle}>{t('passwordSecurity')}</Text>
        </View>
        <Text style={styles.infoText}>{t('passwordSecurityInfo')}</Text>
      </LiquidGlassCard>

      <LiquidGlassCard>
        <PasswordRow
          label="currentPassword"
          placeholder="enterCurrentPassword"
          {...bind('current')}
        />

        <PasswordRow label="newPassword" placeholder="enterNewPassword" {...bind('new')} />
        {newPassword !== '' ? (
          <>
            <View style={styles.meter} testID="change-password-strength">
              <View
                style={[
                  styles.meterFill,
                  { width: `${strength.fill * 100}%`, backgroundColor: strength.color },
                ]}
                testID="change-password-strength-bar"
              />
            </View>
            <Text style={[styles.strengthLabel, { color: strength.color }]}>
              {t(strength.labelKey)}
            </Text>

            <View style={styles.requirements} testID="change-password-requirements">
              <Text style={styles.requirementsTitle}>{t('passwordRequirements')}</Text>
              {PASSWORD_REQUIREMENTS.map(({ check, textKey }) => (
                <Text
                  key={check}
                  style={[styles.requirement, checks[check] ? styles.passed : styles.failed]}
                  testID={`change-password-requirement-${check}`}
                >
                  {checks[check] ? '✅' : '❌'} {t(textKey)}
                </Text>
              ))}
            </View>
          </>
        ) : null}

        <PasswordRow
          label="confirmNewPassword"
          placeholder="confirmNewPasswordPlaceholder"
          {...bind('confirm')}
        />
        {confirmPassword !== '' ? (
          <Text
            style={[styles.matchHint, { color: passwordsMatch ? GOLD : RED }]}
            testID="change-password-match"
          >
            {passwordsMatch ? `✅ ${t('passwordsMatch')}` : `❌ ${t('passwordsDoNotMatch')}`}
          </Text>
        ) : null}

        <Pressable
          onPress={handleChangePassword}
          disabled={isLoading}
          style={[styles.submit, isLoading && styles.submitBusy]}
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading }}
          testID="change-password-submit"
        >
          {isLoading ? (
            <LoadingSpinner size="small" color="#fff" />
          ) : (
            <Text style={styles.submitText}>{t('changePassword')}</Text>
          )}
        </Pressable>
      </LiquidGlassCard>
    </AuthScreenFrame>
  );
}

/**
 * `inputRow` has to lay out in a row: the password input returns a fragment, so its text box and
 * eye button become direct children of that view. `meter` hides overflow to keep the fill inside
 * its rounded ends. `submitBusy` is applied after `submit`, so its background wins while loading.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', margin: 8, marginBottom: 12 },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.4)',
    marginRight: 12,
  },
  backText: { color: GOLD, fontSize: 20, fontWeight: '700' },
  title: { color: GOLD, fontSize: 24, fontWeight: '800' },
  infoTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoIcon: { fontSize: 20, marginRight: 8 },
  infoTitle: { color: '#fff', fontSize: 17, fontWeight: '700' },
  infoText: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, lineHeight: 20 },
  label: { color: '#fff', fontSize: 14, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  meter: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    marginTop: 10,
    overflow: 'hidden',
  },
  meterFill: { height: 4, borderRadius: 2 },
  strengthLabel: { fontSize: 12, fontWeight: '700', marginTop: 4 },
  requirements: { marginTop: 10 },
  requirementsTitle: { color: '#fff', fontSize: 13, fontWeight: '700', marginBottom: 4 },
  requirement: { fontSize: 13, marginTop: 2 },
  passed: { color: GOLD },
  failed: { color: 'rgba(255, 255, 255, 0.5)' },
  matchHint: { fontSize: 13, marginTop: 6 },
  submit: {
    marginTop: 20,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: GOLD,
  },
  submitBusy: { backgroundColor: 'rgba(78, 205, 196, 0.5)' },
  submitText: { color: '#1a0a02', fontSize: 17, fontWeight: '800' },
});

export default ChangePasswordScreen;
