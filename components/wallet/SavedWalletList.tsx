/*
 * Loads the signed-in customer's saved wallets and lists them, with a button for adding another
 * until the limit is reached. One reply from PaymentService.getWallets fills three pieces of
 * state: the rows, the count and the limit. The count and limit decide whether the add button
 * works, while the rows decide which parts of the list appear. Pressing a row turns its wallet
 * into route parameters and opens the cash-out details.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { toStops } from '@/components/gradientStops';
import { useSessionGuard } from '@/hooks/useSessionGuard';
import { useTheme } from '@/hooks/useTheme';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { PaymentService, type SavedWallet } from '@/services/PaymentService';

import { methodOfWallet, readCount, savedWalletsOf } from './cashOutForms';
import { textOf } from './paymentMethods';
import { useWalletListLoad } from './useWalletListLoad';
import {
  ListCard,
  MethodHeading,
  PlaceholderCard,
  RefreshableList,
  WalletListFrame,
  listStyles,
} from './WalletListParts';

const GREY = ['#666', '#555'] as const;

/** What a saved wallet hands to the withdrawal form. */
export function cashOutParamsOf(wallet: SavedWallet) {
  // The parameters are flattened to strings because they travel in the route. An id of 7 becomes
  // "7", and a missing id becomes an empty string, not the text "undefined". A logo that is no
  // string is likewise sent as empty, which MethodLogo draws as a blank.
  const method = methodOfWallet(wallet);
  return {
    paymentId: String(method.id ?? ''),
    paymentMethodName: textOf(method.name),
    paymentMethodLogo: typeof method.logo === 'string' ? method.logo : '',
    accountName: textOf(wallet.account_name),
    accountNumber: textOf(wallet.account_number),
  };
}

/**
 * At the limit the button is both disabled and greyed, and accessibilityState tells screen readers
 * the same. The caller supplies the label, so it has to match atLimit.
 */
function AddWalletButton({ atLimit, label }: { atLimit: boolean; label: string }) {
  const router = useRouter();
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => router.push('/wallet-add')}
      disabled={atLimit}
      accessibilityRole="button"
      accessibilityState={{ disabled: atLimit }}
      style={[styles.addButton, atLimit && styles.dimmed]}
      testID="wallet-add-button"
    >
      <LinearGradient
        colors={atLimit ? GREY : toStops(theme.gradients.yellow)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.addFill}
      >
        <Text style={[styles.addText, atLimit && styles.addTextDimmed]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The customer's saved withdrawal wallets, against the server's limit. */
export function SavedWalletList() {
  const router = useRouter();
  const { t } = useLanguage();
  const theme = useTheme();
  useSessionGuard();
  const { isAuthenticated, isLoading } = useAuth();
  // False until the session check has finished, even if isAuthenticated is already true. It is
  // also handed to useWalletListLoad below as its last argument.
  const signedIn = !isLoading && isAuthenticated;
  const [wallets, setWallets] = useState<SavedWallet[]>([]);
  // Kept apart from wallets.length because the server's own total, when readable, takes precedence
  // over the number of rows.
  const [count, setCount] = useState(0);
  // Two applies until a reply brings a readable max_wallets. A later reply without one keeps the
  // last known limit.
  const [limit, setLimit] = useState(2);

  // Only the success callback writes the list state. The failure callback just shows an alert, so
  // rows from an earlier load stay on screen when a refresh fails.
  const { loading, refreshing, refresh } = useWalletListLoad(
    () => PaymentService.getWallets(),
    (reply) => {
      // The total falls back to the row count only when readCount gives null or undefined: three
      // rows with no readable total count as 3. Because the fallback uses ?? and not ||, a total
      // of 0 would be kept.
      const data = reply?.data;
      const rows = savedWalletsOf(data);
      setWallets(rows);
      setCount(
        readCount((data as { total_wallets?: unknown } | null)?.total_wallets) ?? rows.length,
      );
      const max = readCount((data as { max_wallets?: unknown } | null)?.max_wallets);
      if (max !== null) setLimit(max);
    },
    (error) => {
      console.error('Failed to fetch wallets:', error);
      // The error's own message is shown if it is a non-empty string; otherwise the translated
      // general text is used.
      const message = (error as { message?: unknown } | null)?.message;
      showSystemAlert(
        'Error',
        typeof message === 'string' && message ? message : t('failedToFetchWallets'),
      );
    },
    signedIn,
  );

  const handleWalletPress = (wallet: SavedWallet) =>
    router.push({ pathname: '/cashout-details', params: cashOutParamsOf(wallet) });

  // Placeholders cover the session check as well as the load, so the "no wallets" notice does not
  // flash up before there is an answer.
  if (!signedIn || loading) {
    return (
      <WalletListFrame>
        <View style={listStyles.content} testID="saved-wallets-loading">
          {[0, 1, 2].map((i) => (
            <PlaceholderCard key={i} withDetails />
          ))}
        </View>
      </WalletListFrame>
    );
  }

  const renderWalletItem = ({ item }: { item: SavedWallet }) => {
    const method = methodOfWallet(item);
    return (
      <Pressable
        onPress={() => handleWalletPress(item)}
        accessibilityRole="button"
        testID={`saved-wallet-${String(item.id)}`}
      >
        <ListCard>
          <MethodHeading logo={method.logo} name={method.name} type={method.type} />
          <View style={styles.details}>
            <Text style={styles.detail}>
              {t('accountName')}: <Text style={styles.value}>{textOf(item.account_name)}</Text>
            </Text>
            <Text style={styles.detail}>
              {t('accountNumber')}: <Text style={styles.value}>{textOf(item.account_number)}</Text>
            </Text>
          </View>
          <View style={styles.foot}>
            <Text style={[styles.select, { color: theme.yellow }]}>{t('selectWallet')}</Text>
          </View>
        </ListCard>
      </Pressable>
    );
  };

  // With a limit of 2, a count of 1 leaves the footer button active, while 2 or more disables it
  // and swaps its label for the limit notice. The header and footer need at least one row; an
  // empty list gets its own add button from ListEmptyComponent, so the two buttons are not shown
  // together.
  const atLimit = count >= limit;
  return (
    <WalletListFrame>
      <RefreshableList refreshing={refreshing} onRefresh={refresh} testID="saved-wallets-refresh">
        {(refreshControl) => (
          <FlatList
            data={wallets}
            keyExtractor={(wallet) => String(wallet.id)}
            renderItem={renderWalletItem}
            contentContainerStyle={listStyles.content}
            ListHeaderComponent={
              wallets.length > 0 ? (
                <View style={listStyles.headingBlock}>
                  <Text style={listStyles.title}>{t('yourWallets')}</Text>
                  <Text style={listStyles.subtitle} testID="saved-wallets-count">
                    {`${count} / ${limit} ${t('wallets')}`}
                  </Text>
                </View>
              ) : null
            }
            ListFooterComponent={
              wallets.length > 0 ? (
                <AddWalletButton
                  atLimit={atLimit}
                  label={atLimit ? t('walletLimitReached') : `+ ${t('addWallet')}`}
                />
              ) : null
            }
            ListEmptyComponent={
              <View style={styles.empty} testID="saved-wallets-empty">
                <Text style={listStyles.empty}>{t('noWalletsAvailable')}</Text>
                <AddWalletButton atLimit={false} label={`+ ${t('addWallet')}`} />
              </View>
            }
            refreshControl={refreshControl}
            testID="saved-wallets"
          />
        )}
      </RefreshableList>
    </WalletListFrame>
  );
}

export default SavedWalletList;

/**
 * The gradient fills the add button as a child, so addButton needs overflow hidden for the rounded
 * corners to clip it.
 */
const styles = StyleSheet.create({
  details: { marginTop: 12, gap: 4 },
  detail: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  value: { color: '#FFFFFF', fontWeight: '600' },
  foot: {
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
  },
  select: { fontSize: 15, fontWeight: '700' },
  empty: { gap: 16 },
  addButton: { borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  dimmed: { opacity: 0.6 },
  addFill: { paddingVertical: 14, alignItems: 'center' },
  addText: { color: '#1a0a02', fontSize: 16, fontWeight: '800' },
  addTextDimmed: { color: '#fff' },
});
