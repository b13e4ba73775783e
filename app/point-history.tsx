import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryListFrame } from '@/components/history/HistoryListFrame';
import { HISTORY_PER_PAGE } from '@/components/history/filters';
import { shown } from '@/components/history/theme';
import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { usePagedList } from '@/hooks/usePagedList';
import { useLanguage } from '@/providers/LanguageProvider';
import { PointService, type PointHistoryEntry } from '@/services';
import { formatLocalDateTime } from '@/utils/format';

async function fetchHistory(page: number) {
  const reply = await PointService.getPointHistory({ page, per_page: HISTORY_PER_PAGE });
  // A reply that is not a success changes nothing.
  if (reply?.success !== true) return null;
  const data = reply.data;
  return {
    rows: Array.isArray(data?.history) ? data.history : [],
    pagination: data?.pagination,
  };
}

function handleLoadError(error: unknown) {
  console.error('Failed to fetch point history:', error);
}

export default function PointHistoryScreen() {
  const router = useRouter();
  const { t } = useLanguage();
  // Loads once, when the screen opens.
  const [filter] = useState({});

  const list = usePagedList<PointHistoryEntry, object>({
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

  const renderEntry = (entry: PointHistoryEntry) => (
    <View style={styles.card}>
      <LiquidGlassCard borderRadius={16} padding={16} margin={0}>
        <View testID={`point-row-${entry.id}`}>
          <View style={styles.exchange}>
            <View style={styles.side}>
              <Text style={styles.amount}>{shown(entry.formatted_point)}</Text>
              <Text style={styles.caption}>{t('points')}</Text>
            </View>
            <Text style={styles.arrow}>→</Text>
            <View style={[styles.side, styles.right]}>
              <Text style={styles.amount}>{shown(entry.formatted_balance)}</Text>
              <Text style={styles.caption}>{t('balance')}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.date}>{formatLocalDateTime(entry.created_at)}</Text>
        </View>
      </LiquidGlassCard>
    </View>
  );

  return (
    <HistoryListFrame
      variant="account"
      title={t('pointHistory')}
      list={list}
      renderRow={renderEntry}
      keyOf={(entry) => String(entry.id)}
      loadingText={t('loading')}
      emptyText={t('noPointHistory')}
      onBack={handleBack}
      testID="point-history"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  exchange: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amount: { color: '#FFD700', fontSize: 17, fontWeight: '800' },
  caption: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 2 },
  arrow: { color: '#FFFFFF', fontSize: 22, marginHorizontal: 12 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 12 },
  date: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13 },
});
