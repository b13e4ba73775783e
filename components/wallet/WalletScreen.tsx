/*
 * Draws the balance card and the action cards under it, and decides where each press leads.
 * Deposits and the two histories go straight to a fixed route, while a withdrawal first fetches
 * the profile, because its target depends on whether a wallet is set there. The balance, its
 * loading flag and the session state come from the auth provider. A refresh therefore only starts
 * fetchBalance, and the screen shows what the provider hands it on a later render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { toStops } from '@/components/gradientStops';
import { useBalanceRefreshOnFocus } from '@/hooks/useBalanceRefreshOnFocus';
import { useSessionGuard } from '@/hooks/useSessionGuard';
import { useTheme } from '@/hooks/useTheme';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { ProfileService } from '@/services/ProfileService';

import {
  CashoutHistoryIcon,
  DepositIcon,
  HistoryIcon,
  RefreshIcon,
  WithdrawIcon,
  type WalletIconProps,
} from './WalletIcons';
import { balanceTexts, isWalletSet } from './walletStatus';

/**
 * The value also serves as the card's React key and the end of its testID, so 'deposit' gives
 * "wallet-action-deposit"; renaming one changes what tests look for.
 */
export type WalletAction = 'deposit' | 'withdraw' | 'deposit-history' | 'cashout-history';

interface ActionCard {
  action: WalletAction;
  Icon: ComponentType<WalletIconProps>;
  /**
   * A dictionary key, not a text: it goes through t at render, so the label follows the current
   * language.
   */
  labelKey: string;
}

/**
 * The array order is the screen order. Two cells fit in a row, so deposit and withdraw share the
 * first row and the two histories the second.
 */
const ACTIONS: readonly ActionCard[] = [
  { action: 'deposit', Icon: DepositIcon, labelKey: 'deposit' },
  { action: 'withdraw', Icon: WithdrawIcon, labelKey: 'withdraw' },
  { action: 'deposit-history', Icon: HistoryIcon, labelKey: 'depositHistory' },
  { action: 'cashout-history', Icon: CashoutHistoryIcon, labelKey: 'cashoutHistory' },
];

/**
 * Leaving 'withdraw' out of the key type makes the compiler ask for a route for each other action,
 * and refuses a lookup until the withdrawal case has been dealt with.
 */
const ROUTES: Record<Exclude<WalletAction, 'withdraw'>, Href> = {
  deposit: '/cashin',
  'deposit-history': '/cashin-history',
  'cashout-history': '/cashout-history',
};

/** The wallet tab: balance with refresh, and the cash-in, withdrawal and history actions. */
export function WalletScreen() {
  const router = useRouter();
  const theme = useTheme();
  const { t } = useLanguage();
  const { isLoading, isAuthenticated, user, balance, isBalanceLoading, fetchBalance } = useAuth();
  const [isCheckingWallet, setIsCheckingWallet] = useState(false);
  // Set at once, so a second press in the same frame finds the check running.
  const checkingRef = useRef(false);

  // Both hooks stay above the early returns below, since React needs the same hooks in the same
  // order on every render.
  useSessionGuard();
  useBalanceRefreshOnFocus();

  // Chooses between '/cashout' and '/wallet-add' from a freshly fetched profile. The user record
  // the auth provider already holds is used only when that fetch, or reading its reply, fails.
  const handleWithdrawPress = async () => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    // A ref causes no render, so this state is what disables the card and swaps its icon for the
    // spinner.
    setIsCheckingWallet(true);
    try {
      const reply = await ProfileService.getProfile();
      const profile = reply?.data?.profile;
      // Throwing here sends a reply that has no profile object down the same path as a failed
      // request, instead of reading it as "no wallet set".
      if (!profile || typeof profile !== 'object')
        throw new Error('Profile reply without a profile');
      router.push(isWalletSet(profile.is_wallet) ? '/cashout' : '/wallet-add');
    } catch (error) {
      console.error('Failed to check wallet status:', error);
      // A failed check still moves the user on, judged by the held record, and the alert then says
      // that the status could not be verified.
      router.push(isWalletSet(user?.is_wallet) ? '/cashout' : '/wallet-add');
      showSystemAlert(t('networkError'), t('unableToVerifyWalletStatus'));
    } finally {
      // Runs after success and failure alike. If the ref stayed true after one failed check, each
      // later press would return at the first line.
      checkingRef.current = false;
      setIsCheckingWallet(false);
    }
  };

  const handleActionPress = async (action: WalletAction) => {
    if (action === 'withdraw') {
      await handleWithdrawPress();
      return;
    }
    // The return above narrows action to the keys of ROUTES, so the lookup finds a route for
    // whatever is left.
    router.push(ROUTES[action]);
  };

  const handleRefresh = () => {
    // A press is dropped while a load is running, the same condition that disables the button and
    // shows its spinner.
    if (!isBalanceLoading) fetchBalance();
  };

  // Tested before isAuthenticated, so the spinner shows while the session is still being checked
  // rather than the empty screen of a signed-out user.
  if (isLoading) {
    return (
      <BackgroundImage>
        <View style={styles.centered} testID="wallet-loading">
          <LoadingSpinner size="large" color={theme.yellow} />
          <Text style={styles.loadingText}>{t('checkingAuthentication')}</Text>
        </View>
      </BackgroundImage>
    );
  }
  if (!isAuthenticated) return null;

  const { amount, currency } = balanceTexts(balance, user);
  // One set of stops serves the balance card and the action cards, so they share the theme's card
  // gradient.
  const cardStops = toStops(theme.gradients.card);

  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>💰 {t('wallet')}</Text>
        <Text style={styles.subtitle}>{t('manageBalanceAndTransactions')}</Text>

        <LinearGradient colors={cardStops} style={styles.balanceCard}>
          <View style={styles.balanceHead}>
            <Text style={styles.balanceLabel}>{t('totalBalance')}</Text>
            <Pressable
              onPress={handleRefresh}
              disabled={isBalanceLoading}
              style={styles.refresh}
              accessibilityRole="button"
              accessibilityLabel={t('refresh')}
              accessibilityState={{ disabled: isBalanceLoading, busy: isBalanceLoading }}
              testID="wallet-refresh"
            >
              {isBalanceLoading ? (
                <LoadingSpinner size="small" color={theme.yellow} />
              ) : (
                <RefreshIcon size={20} color={theme.yellow} />
              )}
            </Pressable>
          </View>
          <Text style={[styles.balance, { color: theme.yellow }]} testID="wallet-balance">
            {amount}
          </Text>
          <Text style={styles.currency} testID="wallet-currency">
            {currency}
          </Text>
        </LinearGradient>

        <View style={styles.actions}>
          {ACTIONS.map(({ action, Icon, labelKey }) => {
            // Only the withdraw card can be busy; the others stay pressable while the wallet check
            // runs.
            const busy = action === 'withdraw' && isCheckingWallet;
            return (
              <Pressable
                key={action}
                onPress={() => handleActionPress(action)}
                disabled={busy}
                style={styles.actionCell}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy, busy }}
                testID={`wallet-action-${action}`}
              >
                <LinearGradient colors={cardStops} style={styles.actionCard}>
                  {busy ? (
                    <LoadingSpinner size="small" color={theme.yellow} style={styles.actionIcon} />
                  ) : (
                    <Icon size={32} color={theme.yellow} />
                  )}
                  <Text style={styles.actionLabel}>{busy ? t('checking') : t(labelKey)}</Text>
                </LinearGradient>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Two action cells of 48% leave a 4% gap in each row. The actionIcon height of 32 equals the icon
 * size used in the cards, so a card keeps its height when the spinner takes the icon's place.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { color: '#fff', fontSize: 15, marginTop: 16 },
  scroll: { paddingTop: 56, paddingHorizontal: 16, paddingBottom: 120 },
  title: { color: '#fff', fontSize: 28, fontWeight: '800' },
  subtitle: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, marginTop: 4, marginBottom: 20 },
  balanceCard: {
    borderRadius: 20,
    padding: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
    marginBottom: 20,
  },
  balanceHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, fontWeight: '600' },
  refresh: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 215, 0, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.35)',
  },
  balance: { fontSize: 36, fontWeight: '800', marginTop: 12 },
  currency: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 15, marginTop: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  actionCell: { width: '48%' },
  actionCard: {
    borderRadius: 16,
    paddingVertical: 20,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  actionIcon: { height: 32 },
  actionLabel: {
    color: '#fff',
    fontSize: 14,
    fontWeight: '700',
    marginTop: 10,
    textAlign: 'center',
  },
});

export default WalletScreen;
