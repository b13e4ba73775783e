import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { WebRefreshButton } from '@/components/WebRefreshButton';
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
   * spinner under the rows while a later page loads. "endless": dark gradient, white
   * spinners, the next page as the end comes near, "Loading more..." while it loads and the
   * end text once the last page is in; pull-to-refresh only with `pullToRefresh`.
   */
  variant?: 'lottery' | 'account' | 'endless';
  /**
   * Pull-to-refresh of an "endless" or "account" list (a "lottery" list always has it); in a
   * browser, which has no pull, a refresh button (test id `<testID>-refresh`) above the list.
   */
  pullToRefresh?: boolean;
  /** Shown above the empty text. */
  emptyIcon?: string;
  loadMoreText?: string;
  endText?: string;
  /** Dialogs of the screen; they exist only while the loading view is not shown. */
  children?: ReactNode;
  testID?: string;
  /** Whether reaching the end of the rows loads the next page; off: only the button does. */
  loadOnEndReached?: boolean;
  /** Above the title row, also over the loading view (the app header). */
  topBar?: ReactNode;
  /** Between the title row and the list (filter chips); given the rows, a summary of them. */
  belowTitle?: ReactNode | ((rows: readonly Row[]) => ReactNode);
  /** The back button's look; by the variant when not given. */
  backStyle?: 'plain' | 'round';
  /** The back button's text after its arrow. */
  backLabel?: string;
  /** The loading view only until the first load has ended; later reloads keep the rows shown. */
  loadingViewOnce?: boolean;
  /** The loading view's content under the title row and `belowTitle`, in place of the spinner. */
  loadingPlaceholder?: ReactNode;
  /** In place of the empty text. */
  emptyView?: ReactElement;
  /** The empty view stands in place of the list (so without pull-to-refresh). */
  emptyReplacesList?: boolean;
  /** How near its end, in visible lengths, the list asks for more. */
  endReachedThreshold?: number;
}

function Backdrop({
  variant,
  children,
}: {
  variant: 'lottery' | 'account' | 'endless';
  children: ReactNode;
}) {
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
  pullToRefresh = false,
  emptyIcon,
  loadMoreText,
  endText,
  children,
  testID = 'history-screen',
  loadOnEndReached = true,
  topBar,
  belowTitle,
  backStyle,
  backLabel,
  loadingViewOnce = false,
  loadingPlaceholder,
  emptyView,
  emptyReplacesList = false,
  endReachedThreshold = 0.5,
}: HistoryListFrameProps<Row>) {
  const lottery = variant === 'lottery';
  const endless = variant === 'endless';
  const light = lottery || endless;
  const spinnerColor = light ? '#FFFFFF' : GOLD;
  const canPull = lottery || pullToRefresh;
  const { rows, isLoading, isRefreshing, isLoadingMore, hasMore, refresh, loadMore } = list;
  const [loadedOnce, setLoadedOnce] = useState(false);
  if (!isLoading && !loadedOnce) setLoadedOnce(true);
  const showLoadingView = isLoading && !(loadingViewOnce && loadedOnce);

  const titleRow = (
    <HistoryHeader
      title={title}
      onBack={onBack}
      onFilterPress={onFilterPress}
      backStyle={backStyle ?? (light ? 'plain' : 'round')}
      backLabel={backLabel}
      topInset={topBar ? 12 : undefined}
      titleColor={light ? '#FFFFFF' : GOLD}
    />
  );

  if (showLoadingView) {
    return (
      <Backdrop variant={variant}>
        <StatusBar style="light" />
        {topBar}
        {loadingPlaceholder ? (
          <View style={styles.fill} testID={`${testID}-loading`}>
            {titleRow}
            {typeof belowTitle === 'function' ? belowTitle(rows) : belowTitle}
            {loadingPlaceholder}
          </View>
        ) : (
          <View style={styles.loading} testID={`${testID}-loading`}>
            <LoadingSpinner size="large" color={spinnerColor} />
            <Text style={[styles.loadingText, !light && { color: GOLD }]}>{loadingText}</Text>
          </View>
        )}
      </Backdrop>
    );
  }

  const renderFooter = () => {
    if (rows.length === 0) return null;
    if (endless) {
      if (isLoadingMore) {
        return (
          <View style={styles.moreRow} testID="history-more-spinner">
            <LoadingSpinner size="small" color="#FFFFFF" />
            <Text style={styles.moreText}>{loadMoreText ?? 'Loading more...'}</Text>
          </View>
        );
      }
      return hasMore ? null : (
        <Text style={styles.endText} testID="history-end">
          {endText}
        </Text>
      );
    }
    // The footer keeps one height with or without its spinner, so the list does not jump.
    if (!lottery) {
      return (
        <View style={styles.footerSlot}>
          {isLoadingMore ? (
            <LoadingSpinner size="small" color={GOLD} testID="history-more-spinner" />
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
            <LoadingSpinner size="small" color="#FFFFFF" testID="history-more-spinner" />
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
      {topBar}
      <View style={styles.fill} testID={testID}>
        {titleRow}
        {typeof belowTitle === 'function' ? belowTitle(rows) : belowTitle}
        {/* In a browser the button also stands over an empty view that replaces the list,
            so a failed first load can be tried again in place. */}
        {canPull ? (
          <WebRefreshButton
            refreshing={isRefreshing}
            onPress={refresh}
            testID={`${testID}-refresh`}
            style={styles.refresh}
          />
        ) : null}
        {emptyReplacesList && rows.length === 0 && emptyView ? (
          emptyView
        ) : (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={({ item, index }) => renderRow(item, index)}
            contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
            ListEmptyComponent={
              emptyView ?? (
                <Text style={styles.emptyText} testID="history-empty">
                  {emptyIcon ? <Text style={styles.emptyIcon}>{`${emptyIcon}\n`}</Text> : null}
                  {emptyText}
                </Text>
              )
            }
            ListFooterComponent={renderFooter}
            onEndReached={rows.length > 0 && loadOnEndReached ? loadMore : undefined}
            onEndReachedThreshold={endReachedThreshold}
            refreshControl={
              canPull ? (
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
            // A browser keyboard reaches the list, so that plain rows can be scrolled too; on a
            // phone a focusable list of plain rows would be read as one item.
            focusable={Platform.OS === 'web'}
            testID="history-list"
          />
        )}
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
  refresh: { paddingHorizontal: 16, paddingBottom: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#FFFFFF', fontSize: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, textAlign: 'center' },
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
  emptyIcon: { fontSize: 48, lineHeight: 64 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  moreText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  footerSlot: { height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
