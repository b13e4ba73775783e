import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import type { PagedList } from '@/hooks/usePagedList';
import { rowKey } from '@/utils/records';

import { HistoryHeader } from './HistoryHeader';
import { HISTORY_ACCENT } from './theme';

const GOLD = '#FFD700';

export interface HistoryListFrameProps<Row> {
  title: string;
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  loadingText: string;
  emptyText: string;
  onBack: () => void;
  /** Shows the header's filter button. */
  onFilterPress?: () => void;
  /**
   * "lottery": picture background, white spinners, pull-to-refresh, a load-more button and
   * an end text under the rows. "account": dark gradient, gold spinners, no pull, a small
   * spinner under the rows while a later page loads.
   */
  variant?: 'lottery' | 'account';
  loadMoreText?: string;
  endText?: string;
  /** Dialogs of the screen; they exist only while the loading view is not shown. */
  children?: ReactNode;
  /** Drawn between the header and the list; given the rows, a summary of them. */
  aboveList?: ReactNode | ((rows: readonly Row[]) => ReactNode);
  /** Drawn above and below the empty text of an empty list. */
  emptyIcon?: string;
  emptyHint?: string;
  /** Whether reaching the end loads the next page; off leaves it to the load-more button. */
  autoLoadMore?: boolean;
  testID?: string;
}

function Backdrop({ variant, children }: { variant: 'lottery' | 'account'; children: ReactNode }) {
  if (variant === 'lottery') return <BackgroundImage>{children}</BackgroundImage>;
  return (
    <LinearGradient colors={['#290902', '#1a0a02', '#0d0501']} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

/**
 * The frame of the history lists: header, loading view, a virtualised list with paging,
 * the empty and end states, and the screen's dialogs.
 */
export function HistoryListFrame<Row>({
  title,
  list,
  renderRow,
  loadingText,
  emptyText,
  onBack,
  onFilterPress,
  variant = 'lottery',
  loadMoreText,
  endText,
  children,
  testID = 'history-screen',
  aboveList,
  emptyIcon,
  emptyHint,
  autoLoadMore = true,
}: HistoryListFrameProps<Row>) {
  const lottery = variant === 'lottery';
  const spinnerColor = lottery ? '#FFFFFF' : GOLD;
  const { rows, isLoading, isRefreshing, isLoadingMore, hasMore, refresh, loadMore } = list;

  if (isLoading) {
    return (
      <Backdrop variant={variant}>
        <StatusBar style="light" />
        <View style={styles.loading} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={spinnerColor} />
          <Text style={[styles.loadingText, !lottery && { color: GOLD }]}>{loadingText}</Text>
        </View>
      </Backdrop>
    );
  }

  const renderFooter = () => {
    if (rows.length === 0) return null;
    // The footer keeps one height with or without its spinner, so the list does not jump.
    if (!lottery) {
      return (
        <View style={styles.footerSlot}>
          {isLoadingMore ? (
            <ActivityIndicator size="small" color={GOLD} testID="history-more-spinner" />
          ) : null}
        </View>
      );
    }
    if (hasMore) {
      return (
        <Pressable
          onPress={loadMore}
          disabled={isLoadingMore}
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoadingMore, busy: isLoadingMore }}
          testID="history-load-more"
          style={({ pressed }) => [styles.loadMore, pressed && styles.pressed]}
        >
          {isLoadingMore ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="history-more-spinner" />
          ) : (
            <Text style={styles.loadMoreText}>{loadMoreText}</Text>
          )}
        </Pressable>
      );
    }
    return (
      <Text style={styles.endText} testID="history-end">
        {endText}
      </Text>
    );
  };

  return (
    <Backdrop variant={variant}>
      <StatusBar style="light" />
      <View style={styles.fill} testID={testID}>
        <HistoryHeader
          title={title}
          onBack={onBack}
          onFilterPress={onFilterPress}
          backStyle={lottery ? 'plain' : 'round'}
          titleColor={lottery ? '#FFFFFF' : GOLD}
        />
        {typeof aboveList === 'function' ? aboveList(rows) : aboveList}
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => renderRow(item, index)}
          contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
          ListEmptyComponent={
            <View>
              {emptyIcon ? <Text style={styles.emptyIcon}>{emptyIcon}</Text> : null}
              <Text style={styles.emptyText} testID="history-empty">
                {emptyText}
              </Text>
              {emptyHint ? <Text style={styles.emptyHint}>{emptyHint}</Text> : null}
            </View>
          }
          ListFooterComponent={renderFooter}
          onEndReached={rows.length > 0 && autoLoadMore ? loadMore : undefined}
          onEndReachedThreshold={0.5}
          refreshControl={
            lottery ? (
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={refresh}
                tintColor="#FFFFFF"
                colors={['#FFFFFF']}
              />
            ) : undefined
          }
          initialNumToRender={10}
          windowSize={7}
          testID="history-list"
        />
      </View>
      {children}
    </Backdrop>
  );
}

export default HistoryListFrame;

export const historyStyles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.25)',
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  badge: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 212, 255, 0.15)',
    borderWidth: 1,
    borderColor: HISTORY_ACCENT,
  },
  badgeText: { color: HISTORY_ACCENT, fontSize: 13, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  value: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  strong: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  dim: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 13 },
  accent: { color: HISTORY_ACCENT },
  footer: { color: HISTORY_ACCENT, fontSize: 13, textAlign: 'right', marginTop: 8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#FFFFFF', fontSize: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, textAlign: 'center' },
  emptyIcon: { fontSize: 48, textAlign: 'center', marginBottom: 12 },
  emptyHint: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 14, textAlign: 'center', marginTop: 6 },
  loadMore: {
    marginTop: 4,
    marginBottom: 12,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HISTORY_ACCENT,
  },
  loadMoreText: { color: '#0b1a22', fontSize: 16, fontWeight: '800' },
  endText: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 16,
  },
  footerSlot: { height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
