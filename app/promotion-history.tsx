import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryListFrame } from '@/components/history/HistoryListFrame';
import { HISTORY_PER_PAGE } from '@/components/history/filters';
import { shown } from '@/components/history/theme';
import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { usePagedList } from '@/hooks/usePagedList';
import { useLanguage } from '@/providers/LanguageProvider';
import { PromotionService, type PromotionHistoryEntry } from '@/services';
import { formatLocalDateTime, formatNumber, PLACEHOLDER } from '@/utils/format';

async function fetchHistory(page: number) {
  const reply = await PromotionService.getPromotionHistory({ page, per_page: HISTORY_PER_PAGE });
  // A reply that is not a success changes nothing.
  if (reply?.success !== true) return null;
  const data = reply.data;
  return {
    rows: Array.isArray(data?.promotions) ? data.promotions : [],
    pagination: data?.pagination,
  };
}

function handleLoadError(error: unknown) {
  console.error('Failed to fetch promotion history:', error);
}

function kyats(value: unknown): string {
  const text = formatNumber(value);
  return text === PLACEHOLDER ? text : `${text} Kyats`;
}

export default function PromotionHistoryScreen() {
  const router = useRouter();
  const { t } = useLanguage();
  // Loads once, when the screen opens.
  const [filter] = useState({});

  const list = usePagedList<PromotionHistoryEntry, object>({
    filter,
    fetchPage: fetchHistory,
    perPage: HISTORY_PER_PAGE,
    onError: handleLoadError,
    initialHasMore: false,
  });

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/profile');
  };

  const renderRow = (label: string, value: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  const renderEntry = (entry: PromotionHistoryEntry) => (
    <View style={styles.card}>
      <LiquidGlassCard borderRadius={16} padding={16} margin={0}>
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
      </LiquidGlassCard>
    </View>
  );

  return (
    <HistoryListFrame
      variant="account"
      title={t('promotionHistory')}
      list={list}
      renderRow={renderEntry}
      keyOf={(entry) => String(entry.id)}
      loadingText={t('loading')}
      emptyText={t('noPromotionHistory')}
      onBack={handleBack}
      testID="promotion-history"
    />
  );
}

const GOLD = '#FFD700';

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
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
