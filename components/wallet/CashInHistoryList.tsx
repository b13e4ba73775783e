/*
 * Lists the customer's cash-in records page by page, each as a card with method, status badge,
 * amount and account details. The page loader and error handler are built once at module level and
 * handed to usePagedList, whose result goes to HistoryListFrame, which draws rows through
 * renderCashInItem. When there is nothing to list, the empty view offers a button to the cash-in
 * form. The empty-state styles are exported because the cash-out history uses them too.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HistoryListFrame } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import { alertLoadFailure } from '@/components/history/loading';
import { useHistoryBack } from '@/components/history/useHistoryBack';
import { usePagedList } from '@/hooks/usePagedList';
import { useLanguage } from '@/providers/LanguageProvider';
import { PaymentService, type CashInRecord } from '@/services/PaymentService';

import { capitalizeWords } from './cashOutForms';
import { MoneyHistoryCard, moneyCardStyles } from './MoneyHistoryCard';
import { MONEY_HISTORY_PER_PAGE, methodOfRow, moneyPageLoader } from './moneyHistoryPages';
import { formatAmount, getStatusColor, getStatusText, joinDateTime } from './moneyStatus';
import { textOf } from './paymentMethods';
import { WalletHeader } from './WalletListParts';

/**
 * Built outside the component, so usePagedList receives the same function on every render; one
 * created inside would be a new value each time. The second argument names the kind of record this
 * loader reads.
 */
const fetchCashInHistory = moneyPageLoader<CashInRecord, object>(
  (page) => PaymentService.getCashInHistory({ page, per_page: MONEY_HISTORY_PER_PAGE }),
  'cash_ins',
);

/**
 * The first text is for the failure of the fetch, the second is worded for the customer. Like the
 * loader, this stays one function for all renders.
 */
const handleLoadError = alertLoadFailure(
  'Failed to fetch cash-in history:',
  'Failed to load cash-in history. Please try again.',
);

/** The customer's reported cash-ins with their review status. */
export function CashInHistoryList() {
  // The router serves just the deposit button in the empty view; leaving the screen goes through
  // handleBack.
  const router = useRouter();
  const { t } = useLanguage();
  // One filter for the life of the screen: page 1 loads when it opens and on pull.
  const [filter] = useState({});
  const list = usePagedList<CashInRecord, object>({
    filter,
    fetchPage: fetchCashInHistory,
    perPage: MONEY_HISTORY_PER_PAGE,
    onError: handleLoadError,
    initialHasMore: false,
  });
  const handleBack = useHistoryBack('/(tabs)/wallet');

  // Turns one record into a card. Values typed loosely by the server pass through textOf,
  // formatAmount or joinDateTime before they reach a Text, and the badge colour is asked for with
  // 'cashIn' because the same helper also serves withdrawals.
  const renderCashInItem = (row: CashInRecord) => {
    const method = methodOfRow(row);
    return (
      <MoneyHistoryCard
        logo={method.logo}
        name={method.name}
        subline={capitalizeWords(method.type)}
        badgeColor={getStatusColor(row.status, 'cashIn')}
        badgeText={getStatusText(row.status, t)}
        testID={`cashin-row-${textOf(row.id)}`}
      >
        <Text style={moneyCardStyles.amountLabel}>{t('amount')}</Text>
        <Text style={moneyCardStyles.amount}>{`${formatAmount(row.amount)} MMK`}</Text>
        <View style={moneyCardStyles.details}>
          <InfoRow label={`${t('transactionId')}:`} value={textOf(row.transaction_id)} />
          <InfoRow label={`${t('accountName')}:`} value={textOf(row.account_name)} />
          <InfoRow label={`${t('phone')}:`} value={textOf(row.user_phone)} />
          <InfoRow label={`${t('dateTime')}:`} value={joinDateTime(row.date, row.time)} />
        </View>
      </MoneyHistoryCard>
    );
  };

  // The deposit button pushes its route instead of replacing this one, so going back from the form
  // returns to this history.
  return (
    <HistoryListFrame
      variant="endless"
      pullToRefresh
      title={t('depositHistory')}
      list={list}
      renderRow={renderCashInItem}
      loadingText={t('loadingCashInHistory')}
      emptyText={t('noCashInHistory')}
      loadMoreText={t('loadingMore')}
      onBack={handleBack}
      backLabel={t('back')}
      topBar={<WalletHeader />}
      loadingViewOnce
      endReachedThreshold={0.1}
      emptyReplacesList
      emptyView={
        <View style={styles.empty} testID="cashin-history-empty">
          <Text style={styles.emptyIcon}>💰</Text>
          <Text style={styles.emptyTitle}>{t('noCashInHistory')}</Text>
          <Text style={styles.emptyText}>{t('noCashInHistoryMessage')}</Text>
          <Pressable
            onPress={() => router.push('/cashin')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="cashin-history-deposit"
          >
            <Text style={styles.buttonText}>{t('makeDeposit')}</Text>
          </Pressable>
        </View>
      }
      testID="cashin-history"
    />
  );
}

export default CashInHistoryList;

/**
 * Shared with CashOutHistoryList, so a change here alters the empty state of both histories. It
 * has to stay above `styles`, which spreads it while the module loads; the other way round would
 * read a const before it is set.
 */
export const moneyEmptyStyles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyIcon: { fontSize: 56, marginBottom: 12 },
  emptyTitle: { color: '#FFD700', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  emptyText: {
    color: 'rgba(255, 255, 255, 0.75)',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
  },
});

/**
 * Takes over the shared empty-state entries and adds the deposit button. A key repeated below the
 * spread would override the shared one for this screen alone.
 */
const styles = StyleSheet.create({
  ...moneyEmptyStyles,
  button: {
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 12,
    backgroundColor: '#FFD700',
  },
  buttonText: { color: '#1a0a02', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
