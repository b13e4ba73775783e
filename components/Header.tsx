/*
 * Draws the top bar, whose right side depends on the session: a balance pill for a signed-in user,
 * otherwise login and register buttons. The amount passes through `formatHeaderBalance`, which
 * picks a source with `isSet`, turns it into a number with `readAmount` and formats it. Balances
 * are typed as unknown there, so numbers, numeric text and missing values all end in a printable
 * figure. Presses go straight to the caller's optional handlers; the header does no navigation
 * itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toStops } from '@/components/gradientStops';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';

export interface HeaderProps {
  onLoginPress?: () => void;
  onRegisterPress?: () => void;
  /**
   * Runs when any part of the balance pill is pressed, as the plus badge has no handler of its
   * own.
   */
  onCashInPress?: () => void;
  /** Accepted for callers' convenience; the header has no logout control. */
  onLogoutPress?: () => void;
}

const logo = require('@/assets/images/logo.png');

/**
 * Decides whether a balance may be used or the next source is tried. Null, undefined, '', the
 * number 0 and NaN are passed over. Other text counts as set even if it holds no number, so 'abc'
 * stops the search.
 */
function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 0) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/**
 * Never returns NaN or an infinity, which would otherwise show up in the pill. parseFloat reads
 * the leading number and ignores the rest, so '12abc' gives 12, while 'abc' gives NaN and then 0.
 * Values that are neither number nor string stay 0.
 */
function readAmount(value: unknown): number {
  let amount = 0;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') amount = parseFloat(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The pill's amount: the last balance reply, else the stored user's balance, each only when
 * set and non-zero; "K" and the en-US figure with two decimals.
 */
export function formatHeaderBalance(replyBalance: unknown, userBalance: unknown): string {
  // With reply 0 and user 500 the reply is skipped and the result is K500.00; with neither set,
  // '0.00' leads to K0.00.
  const source = isSet(replyBalance) ? replyBalance : isSet(userBalance) ? userBalance : '0.00';
  // Both limits are needed: the minimum pads 1234.5 to 1,234.50, and the maximum rounds off a
  // third decimal, which the default would allow.
  const figure = readAmount(source).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  // The sign stays with the figure, so -15.5 gives K-15.50.
  return `K${figure}`;
}

/** The top bar: logo, and the balance pill or the login and register buttons. */
export function Header({ onLoginPress, onRegisterPress, onCashInPress }: HeaderProps) {
  // `balance` is the last reply and can be null, hence the `?.` further down; the user's own
  // balance then takes its place.
  const { user, balance, isAuthenticated } = useAuth();
  const { t } = useLanguage();
  const theme = useTheme();

  // Both conditions are needed for the pill: a session can be authenticated while `user` is null,
  // and `user.balance` is read inside that branch.
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.row}>
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="header-logo" />
        </View>
        {isAuthenticated && user ? (
          <Pressable
            onPress={onCashInPress}
            accessibilityRole="button"
            testID="header-balance"
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <View style={styles.pillTexts}>
              <Text style={styles.caption}>{t('totalBalance')}</Text>
              <Text style={[styles.amount, { color: theme.yellow }]} testID="header-balance-amount">
                {formatHeaderBalance(balance?.balance, user.balance)}
              </Text>
            </View>
            <View style={[styles.plusBadge, { backgroundColor: theme.yellow }]}>
              <Text style={[styles.plus, { color: theme.black }]}>+</Text>
            </View>
          </Pressable>
        ) : (
          <View style={styles.authButtons}>
            <Pressable
              onPress={onLoginPress}
              accessibilityRole="button"
              testID="header-login"
              style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
            >
              <Text style={styles.loginText}>{t('login')}</Text>
            </Pressable>
            <Pressable
              onPress={onRegisterPress}
              accessibilityRole="button"
              testID="header-register"
              style={({ pressed }) => [styles.registerBox, pressed && styles.pressed]}
            >
              <LinearGradient
                colors={toStops(theme.gradients.accent)}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.registerButton}
              >
                <Text style={styles.registerText}>{t('register')}</Text>
              </LinearGradient>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

export default Header;

/**
 * Login has padding 8 plus a border of 1, register padding 9 and no border, so the two buttons
 * come out equally high. `registerBox` hides its overflow to cut the gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'rgba(28, 16, 0, 0.95)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 215, 0, 0.15)',
    paddingTop: 50,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { flex: 1, alignItems: 'flex-start' },
  logo: { width: 100, height: 45 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 215, 0, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
  },
  pillTexts: { alignItems: 'flex-end' },
  caption: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 10 },
  amount: { fontSize: 15, fontWeight: '800' },
  plusBadge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 18, fontWeight: '800', lineHeight: 20 },
  authButtons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loginButton: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  loginText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  registerBox: { borderRadius: 18, overflow: 'hidden' },
  registerButton: { paddingVertical: 9, paddingHorizontal: 14, borderRadius: 18 },
  registerText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
