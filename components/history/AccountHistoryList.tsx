import type { Href } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { usePagedList, type FetchedPage } from '@/hooks/usePagedList';
import { useLanguage } from '@/providers/LanguageProvider';

import { HISTORY_PER_PAGE } from './filters';
import { HistoryListFrame } from './HistoryListFrame';
import { useHistoryBack } from './useHistoryBack';

export interface AccountHistoryListProps<Row extends { id: string | number }> {
  fetchPage: (page: number) => Promise<FetchedPage<Row> | null>;
  onError: (error: unknown) => void;
  title: string;
  emptyText: string;
  /** What a row's glass card holds. */
  renderCard: (row: Row) => ReactElement;
  /** Where back leads when there is no screen to go back to. */
  backTo: Href;
  testID: string;
}

/**
 * An account history list: loads its first page once, when it opens, and the next pages as
 * its end is reached; no filter and no pull-to-refresh. Every row is a glass card.
 */
export function AccountHistoryList<Row extends { id: string | number }>({
  fetchPage,
  onError,
  title,
  emptyText,
  renderCard,
  backTo,
  testID,
}: AccountHistoryListProps<Row>) {
  const { t } = useLanguage();
  // One filter for the life of the screen, so page 1 loads only once.
  const [filter] = useState({});

  const list = usePagedList<Row, object>({
    filter,
    fetchPage,
    perPage: HISTORY_PER_PAGE,
    onError,
    initialHasMore: false,
  });
  const handleBack = useHistoryBack(backTo);

  const renderRow = (row: Row) => (
    <View style={styles.card}>
      <LiquidGlassCard borderRadius={16} padding={16} margin={0}>
        {renderCard(row)}
      </LiquidGlassCard>
    </View>
  );

  return (
    <HistoryListFrame
      variant="account"
      title={title}
      list={list}
      renderRow={renderRow}
      loadingText={t('loading')}
      emptyText={emptyText}
      onBack={handleBack}
      testID={testID}
    />
  );
}

export default AccountHistoryList;

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
});
