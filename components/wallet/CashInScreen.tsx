/*
 * Loads the cash-in methods once the customer is signed in and shows them as cards; tapping one
 * opens the payment details route with that method serialised in its params. A single load
 * function serves both the automatic first load and pull-to-refresh, and clears both busy flags
 * when it ends. Two refs guard it: one keeps the first load from being repeated, the other stops
 * state changes and alerts after the screen has gone. The view is chosen in order: spinner,
 * nothing for a signed-out visitor, then the list or an empty card.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { assertSucceeded } from '@/components/auth/replies';
import { useSessionGuard } from '@/hooks/useSessionGuard';
import { useTheme } from '@/hooks/useTheme';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { PaymentService, type PaymentMethod } from '@/services/PaymentService';

import { MethodBadge } from './MethodBadge';
import { ListCard, RefreshableList } from './WalletListParts';
import { WalletTopBar } from './WalletTopBar';
import {
  accountsOf,
  feePercent,
  methodsOf,
  methodTypeLook,
  textOf,
  typeLabel,
} from './paymentMethods';

const LOAD_FAILED = 'Failed to load payment methods. Please try again.';

/**
 * What one successful load leaves behind, stored together so the cards and the heading's number
 * come from the same reply.
 */
interface MethodList {
  methods: PaymentMethod[];
  /**
   * The server's own count, kept as unknown because its type is not checked; the heading passes it
   * through textOf. It is not derived from `methods`, so the two can differ.
   */
  totalCount: unknown;
}

type Translate = (key: string) => string;

/**
 * A count of 1 takes the singular label, as in "1 " plus t('account'); 3 gives "3 " plus
 * t('accountsAvailable'). Zero would take the plural, but MethodCard leaves the line out when
 * there are no accounts.
 */
function accountLine(count: number, t: Translate): string {
  return count === 1 ? `1 ${t('account')}` : `${count} ${t('accountsAvailable')}`;
}

/**
 * One tappable method. The translator comes in as a prop, so the card and accountLine share the
 * one the screen already holds.
 */
function MethodCard({
  method,
  onPress,
  t,
}: {
  method: PaymentMethod;
  onPress: () => void;
  t: Translate;
}) {
  const theme = useTheme();
  const look = methodTypeLook(method.type);
  // Null is what selects the no-fee label. The test is against null and not truthiness, so a fee
  // of 2 reads "+2%" and a numeric 0 would read "+0%".
  const fee = feePercent(method);
  const accounts = accountsOf(method).length;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`cashin-method-${method.id}`}>
      <ListCard>
        <View style={styles.cardRow}>
          <MethodBadge method={method} />
          <View style={styles.cardBody}>
            <Text style={styles.methodName}>{textOf(method.name)}</Text>
            <Text style={[styles.methodType, { color: look.color }]}>
              {look.icon} {typeLabel(method.type)}
            </Text>
          </View>
          <View style={styles.feeBox}>
            <Text style={[styles.fee, { color: theme.yellow }]}>
              {fee !== null ? `+${fee}%` : t('noFee')}
            </Text>
            <Text style={[styles.arrow, { color: theme.yellow }]}>›</Text>
          </View>
        </View>
        {accounts > 0 ? (
          <Text style={styles.accounts} testID={`cashin-method-${method.id}-accounts`}>
            {accountLine(accounts, t)}
          </Text>
        ) : null}
      </ListCard>
    </Pressable>
  );
}

/** The cash-in method list: the server's methods, each leading to the cash-in form. */
export function CashInScreen() {
  const router = useRouter();
  const theme = useTheme();
  const { t } = useLanguage();
  const { isLoading: isSessionLoading, isAuthenticated } = useAuth();
  // Null until a load succeeds. A failed refresh does not touch it, so the methods already on
  // screen stay there beneath the alert.
  const [list, setList] = useState<MethodList | null>(null);
  // Starts true so the spinner shows from the first render, before the effect has had a chance to
  // call load. Nothing sets it back to true, which keeps the list visible during a refresh.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because marking the first load as started needs no new render.
  const loaded = useRef(false);
  const mounted = useRef(true);

  useSessionGuard();

  // Fetches, reduces the reply to a MethodList and stores it. The empty dependency list keeps its
  // identity fixed, so the effect below that depends on it is not rerun by ordinary renders.
  const load = useCallback(async () => {
    try {
      // A reply that says it failed is a failed load, whatever its status.
      const reply = assertSucceeded(await PaymentService.getCashInMethods());
      // The customer may have left during the request. Returning here still runs the finally
      // block, which makes the same check for itself.
      if (!mounted.current) return;
      const data = reply?.data as { total_count?: unknown } | undefined;
      setList({ methods: methodsOf(data), totalCount: data?.total_count });
    } catch {
      if (mounted.current) showSystemAlert('Error', LOAD_FAILED);
    } finally {
      // Both flags are cleared on success and on failure, whichever of the two had been set.
      // Without this a failed request would leave the spinner or the refresh indicator running.
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect again on the same ref in development. Without this line it would stay false and
    // every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Waits for sign-in, then starts one load. The ref is set before the call, so a rerun while the
  // request is still open does not send a second one. A first load that fails is not retried from
  // here; pulling the list starts another.
  useEffect(() => {
    if (!isAuthenticated || loaded.current) return;
    loaded.current = true;
    load();
  }, [isAuthenticated, load]);

  const handleRefresh = () => {
    if (!isAuthenticated) return;
    setRefreshing(true);
    load();
  };

  // Route params travel as strings, so the whole method is packed into one JSON string that the
  // receiving route has to parse.
  const openMethod = (method: PaymentMethod) =>
    router.push({
      pathname: '/payment-details',
      params: { paymentMethod: JSON.stringify(method) },
    });

  // A screen opened directly, for example from a link, has nothing to go back to; it is then
  // replaced by the wallet tab.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/wallet'));

  // The session check comes first in the caption as well: while it runs, the method request has
  // not been the thing waited for.
  if (isSessionLoading || loading) {
    return (
      <BackgroundImage>
        <View style={styles.centered} testID="cashin-loading">
          <LoadingSpinner size="large" color={theme.yellow} />
          <Text style={styles.loadingText}>
            {isSessionLoading ? t('checkingAuthentication') : t('loadingPaymentMethods')}
          </Text>
        </View>
      </BackgroundImage>
    );
  }
  // Reached when a load has finished but the customer is no longer signed in. It stands below all
  // the hooks, as React needs the same hooks on every render.
  if (!isAuthenticated) return null;

  // With no stored list, as after a first load that failed, this becomes an empty array and the
  // empty card is shown.
  const methods = list?.methods ?? [];
  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <WalletTopBar
        title={`💰 ${t('cashIn')}`}
        backLabel={t('back')}
        onBack={goBack}
        testID="cashin"
      />
      <RefreshableList
        refreshing={refreshing}
        onRefresh={handleRefresh}
        tint={theme.yellow}
        testID="cashin-refresh"
      >
        {(refreshControl) => (
          <ScrollView
            contentContainerStyle={styles.scroll}
            refreshControl={refreshControl}
            testID="cashin-scroll"
          >
            <ListCard>
              <Text style={styles.infoTitle}>💡 {t('howToCashIn')}</Text>
              <Text style={styles.infoText}>{t('choosePaymentMethod')}</Text>
            </ListCard>

            {methods.length > 0 ? (
              <>
                <Text style={styles.heading} testID="cashin-heading">
                  {t('availablePaymentMethods')} ({textOf(list?.totalCount)})
                </Text>
                {methods.map((method) => (
                  <MethodCard
                    key={String(method.id)}
                    method={method}
                    onPress={() => openMethod(method)}
                    t={t}
                  />
                ))}
              </>
            ) : (
              <ListCard>
                <View style={styles.empty} testID="cashin-empty">
                  <Text style={styles.emptyTitle}>{t('noPaymentMethods')}</Text>
                  <Text style={styles.infoText}>{t('noCashInMethods')}</Text>
                </View>
              </ListCard>
            )}
          </ScrollView>
        )}
      </RefreshableList>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { color: '#fff', fontSize: 15, marginTop: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  infoTitle: { color: '#fff', fontSize: 17, fontWeight: '700', marginBottom: 6 },
  infoText: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, lineHeight: 20 },
  heading: { color: '#fff', fontSize: 17, fontWeight: '700', marginVertical: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1, marginHorizontal: 12 },
  methodName: { color: '#fff', fontSize: 16, fontWeight: '700' },
  methodType: { fontSize: 13, marginTop: 4, fontWeight: '600' },
  feeBox: { alignItems: 'flex-end' },
  fee: { fontSize: 14, fontWeight: '700' },
  arrow: { fontSize: 22, fontWeight: '700' },
  accounts: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 13,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.2)',
  },
  empty: { alignItems: 'center', paddingVertical: 12 },
  emptyTitle: { color: '#fff', fontSize: 17, fontWeight: '700', marginBottom: 8 },
});

export default CashInScreen;
