/*
 * Lists the account's point exchanges by handing a page loader, a failure handler and a card
 * renderer to the shared AccountHistoryList, which takes over paging and drawing. The loader and
 * the handler are built once when the module loads, while the card renderer is rebuilt on every
 * render so that its captions follow the current language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccountHistoryList } from '@/components/history/AccountHistoryList';
import { accountPageLoader, logLoadFailure } from '@/components/history/loading';
import { shown } from '@/components/history/theme';
import { useLanguage } from '@/providers/LanguageProvider';
import { PointService, type PointHistoryEntry } from '@/services';
import { formatLocalDateTime } from '@/utils/format';

/**
 * Kept outside the component so the list receives the same function on every render; one built
 * inside would look like a new loader each time.
 */
const fetchHistory = accountPageLoader((query) => PointService.getPointHistory(query), 'history');

const handleLoadError = logLoadFailure('Failed to fetch point history:');

export function PointHistoryScreen() {
  const { t } = useLanguage();

  // Both amounts come preformatted with the entry and go through shown; the date alone is
  // formatted here. The → reads as points given on the left, balance received on the right.
  const renderEntry = (entry: PointHistoryEntry) => (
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
  );

  return (
    <AccountHistoryList
      title={t('pointHistory')}
      emptyText={t('noPointHistory')}
      fetchPage={fetchHistory}
      onError={handleLoadError}
      renderCard={renderEntry}
      backTo="/(tabs)/profile"
      testID="point-history"
    />
  );
}

const styles = StyleSheet.create({
  exchange: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amount: { color: '#FFD700', fontSize: 17, fontWeight: '800' },
  caption: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 2 },
  arrow: { color: '#FFFFFF', fontSize: 22, marginHorizontal: 12 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 12 },
  date: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13 },
});

export default PointHistoryScreen;
