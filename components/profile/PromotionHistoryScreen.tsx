/*
 * Lists the account's promotions through the shared AccountHistoryList, which gets a page loader,
 * a failure handler and a card renderer from here. Each card runs from the amount and a claim
 * badge, through bet, percentage and status, to the promotion's period. A last row with the claim
 * time is added when the entry has one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccountHistoryList } from '@/components/history/AccountHistoryList';
import { accountPageLoader, logLoadFailure } from '@/components/history/loading';
import { shown } from '@/components/history/theme';
import { useLanguage } from '@/providers/LanguageProvider';
import { PromotionService, type PromotionHistoryEntry } from '@/services';
import { formatLocalDateTime, formatNumber, PLACEHOLDER } from '@/utils/format';

/**
 * Built once at module level, so the list sees one unchanging loader. The second argument names
 * 'promotions' where the point history names 'history', so the two are not interchangeable.
 */
const fetchHistory = accountPageLoader(
  (query) => PromotionService.getPromotionHistory(query),
  'promotions',
);

const handleLoadError = logLoadFailure('Failed to fetch promotion history:');

/**
 * Adds the unit to a formatted amount, but leaves the placeholder bare so that a missing amount
 * does not look like a sum of money. If formatNumber gives '1,500', the result is '1,500 Kyats'.
 */
function kyats(value: unknown): string {
  const text = formatNumber(value);
  return text === PLACEHOLDER ? text : `${text} Kyats`;
}

export function PromotionHistoryScreen() {
  const { t } = useLanguage();

  // Called as a plain function, not used as a component. A component defined inside another would
  // be a new type on each render, and React would unmount and rebuild its rows every time.
  const renderRow = (label: string, value: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // The claim row and the divider above it belong together and are left out when claim_date_time
  // is empty or null. The other rows are drawn for every entry, with shown and kyats dealing with
  // absent values.
  const renderEntry = (entry: PromotionHistoryEntry) => (
    <View testID={`promotion-row-${entry.id}`}>
      <View style={styles.top}>
        <View style={styles.amountBox}>
          <Text style={styles.amount}>{kyats(entry.promotion_amount)}</Text>
          <Text style={styles.caption}>{t('promotionAmount')}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{shown(entry.claim_text)}</Text>
        </View>
      </View>
      {renderRow(t('ptotalBet'), kyats(entry.total_bet))}
      {renderRow(t('percent'), `${shown(entry.percent)}%`)}
      {renderRow(t('status'), shown(entry.status_text))}
      <View style={styles.divider} />
      <Text style={styles.week}>
        {shown(entry.start_date)} - {shown(entry.end_date)}
      </Text>
      {entry.claim_date_time ? (
        <>
          <View style={styles.divider} />
          <View style={styles.row} testID={`promotion-claimed-${entry.id}`}>
            <Text style={styles.label}>{t('claimedAt')}:</Text>
            <Text style={styles.value}>{formatLocalDateTime(entry.claim_date_time)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );

  // The title and the empty text are translated here on each render, so the list itself needs no
  // translation keys from this screen.
  return (
    <AccountHistoryList
      title={t('promotionHistory')}
      emptyText={t('noPromotionHistory')}
      fetchPage={fetchHistory}
      onError={handleLoadError}
      renderCard={renderEntry}
      backTo="/(tabs)/profile"
      testID="promotion-history"
    />
  );
}

/**
 * Has to stay above the style sheet, which reads it as soon as the module loads. The component
 * above can use both, since it first runs after the whole module has been evaluated.
 */
const GOLD = '#FFD700';

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  amountBox: { flex: 1 },
  amount: { color: GOLD, fontSize: 18, fontWeight: '800' },
  caption: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 2 },
  badge: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 1,
    borderColor: GOLD,
  },
  badgeText: { color: GOLD, fontSize: 12, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  value: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 10 },
  week: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 13, textAlign: 'center' },
});

export default PromotionHistoryScreen;
