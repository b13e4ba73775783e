import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { ChoiceRow, DateField, FilterTextField } from '@/components/history/FilterFields';
import { FilterSheet } from '@/components/history/FilterSheet';
import {
  EMPTY_BET_FORM,
  HISTORY_PER_PAGE,
  buildBetFilter,
  type BetFilterForm,
} from '@/components/history/filters';
import { HistoryListFrame, historyStyles } from '@/components/history/HistoryListFrame';
import { InfoRow } from '@/components/history/InfoRow';
import { SheetModal } from '@/components/history/SheetModal';
import {
  CLAIMED_COLOR,
  HISTORY_ACCENT,
  NOT_CLAIMED_COLOR,
  getStatusColor,
  getStatusText,
  isClaimed,
  shown,
} from '@/components/history/theme';
import { usePagedList } from '@/hooks/usePagedList';
import { showSystemAlert } from '@/platform/alert';
import { useLanguage } from '@/providers/LanguageProvider';
import {
  BetHistoryService,
  type BetHistoryEntry,
  type BetHistoryQuery,
} from '@/services/BetHistoryService';
import { formatCurrency, formatDate } from '@/utils/format';

async function fetchBetPage(page: number, filter: BetHistoryQuery) {
  const reply = await BetHistoryService.getBetHistory({
    ...filter,
    page,
    per_page: HISTORY_PER_PAGE,
  });
  const data = reply?.data;
  if (!data || typeof data !== 'object') throw new Error('Bet history reply without data');
  return { rows: Array.isArray(data.bets) ? data.bets : [], pagination: data.pagination };
}

function handleLoadError(error: unknown) {
  console.error('Error loading bets:', error);
  showSystemAlert('Error', 'Failed to load bet history. Please try again.');
}

export default function BettingHistoryPage() {
  const router = useRouter();
  const { t } = useLanguage();

  const [appliedFilter, setAppliedFilter] = useState<BetHistoryQuery>(() =>
    buildBetFilter(EMPTY_BET_FORM),
  );
  const [form, setForm] = useState<BetFilterForm>(EMPTY_BET_FORM);
  const [filterVisible, setFilterVisible] = useState(false);
  const [fromPickerVisible, setFromPickerVisible] = useState(false);
  const [toPickerVisible, setToPickerVisible] = useState(false);
  const [selectedBet, setSelectedBet] = useState<BetHistoryEntry | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);

  const list = usePagedList({
    filter: appliedFilter,
    fetchPage: fetchBetPage,
    perPage: HISTORY_PER_PAGE,
    onError: handleLoadError,
  });

  const setField = (field: keyof BetFilterForm) => (value: string) =>
    setForm((prev) => ({ ...prev, [field]: value }));

  const handleApplyFilter = () => {
    setAppliedFilter(buildBetFilter(form));
    setFilterVisible(false);
  };

  const handleClearFilter = () => {
    setForm(EMPTY_BET_FORM);
    setAppliedFilter(buildBetFilter(EMPTY_BET_FORM));
    setFilterVisible(false);
  };

  const handleBetPress = useCallback((bet: BetHistoryEntry) => {
    setSelectedBet(bet);
    setDetailsVisible(true);
  }, []);

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/lottery-2d');
  };

  const renderBet = (bet: BetHistoryEntry) => (
    <Pressable
      onPress={() => handleBetPress(bet)}
      accessibilityRole="button"
      testID={`bet-row-${bet.id}`}
      style={({ pressed }) => [historyStyles.card, pressed && styles.pressed]}
    >
      <View style={historyStyles.topLine}>
        <Text style={historyStyles.strong}>{formatDate(bet.date)}</Text>
        <View style={historyStyles.badge}>
          <Text style={historyStyles.badgeText}>{shown(bet.section)}</Text>
        </View>
      </View>
      <InfoRow label={t('totalBet')} value={shown(bet.total_bet)} />
      <InfoRow label={t('totalAmount')} value={formatCurrency(bet.total_amount)} />
      <InfoRow
        label={t('rewardAmount')}
        value={formatCurrency(bet.reward_amount)}
        valueColor={HISTORY_ACCENT}
      />
      <InfoRow
        label={t('status')}
        value={getStatusText(bet.win, t)}
        valueColor={getStatusColor(bet.win)}
        testID={`bet-status-${bet.id}`}
      />
      <InfoRow
        label={t('claim')}
        value={isClaimed(bet.claim) ? t('claimed') : t('notClaimed')}
        valueColor={isClaimed(bet.claim) ? CLAIMED_COLOR : NOT_CLAIMED_COLOR}
      />
      <Text style={historyStyles.footer}>Tap to view details →</Text>
    </Pressable>
  );

  const statusChoices = [
    { label: 'All', value: '' },
    { label: t('pending'), value: 'pending' },
    { label: t('win'), value: 'win' },
    { label: t('lose'), value: 'lose' },
  ];
  const pickerOpen = fromPickerVisible || toPickerVisible;
  const details = selectedBet?.bet_details;

  return (
    <HistoryListFrame
      title={t('betHistory')}
      list={list}
      renderRow={renderBet}
      keyOf={(bet) => bet.id}
      loadingText={t('loadingBets')}
      emptyText={t('noBets')}
      loadMoreText={t('loadMore')}
      endText={t('noMoreBets')}
      onBack={handleBack}
      onFilterPress={() => setFilterVisible(true)}
      testID="bet-history"
    >
      <FilterSheet
        visible={filterVisible}
        title={t('filterBy')}
        onClose={() => setFilterVisible(false)}
        backEnabled={!pickerOpen}
        clearText={t('clearFilter')}
        applyText={t('applyFilter')}
        onClear={handleClearFilter}
        onApply={handleApplyFilter}
      >
        <DateField
          label={t('dateFrom')}
          value={form.dateFrom}
          onPress={() => setFromPickerVisible(true)}
          testID="filter-date-from"
        />
        <DateField
          label={t('dateTo')}
          value={form.dateTo}
          onPress={() => setToPickerVisible(true)}
          testID="filter-date-to"
        />
        <FilterTextField
          label={t('section')}
          value={form.section}
          onChangeText={setField('section')}
          placeholder="Morning, Evening, etc."
          testID="filter-section"
        />
        <ChoiceRow
          label={t('status')}
          choices={statusChoices}
          selected={form.status}
          onSelect={setField('status')}
          testID="filter-status"
        />
      </FilterSheet>
      <DatePicker
        visible={fromPickerVisible}
        value={form.dateFrom}
        label={t('dateFrom')}
        onSelect={setField('dateFrom')}
        onClose={() => setFromPickerVisible(false)}
      />
      <DatePicker
        visible={toPickerVisible}
        value={form.dateTo}
        label={t('dateTo')}
        onSelect={setField('dateTo')}
        onClose={() => setToPickerVisible(false)}
      />
      <SheetModal
        visible={detailsVisible}
        title={t('betDetails')}
        onClose={() => setDetailsVisible(false)}
        showClose
        testID="bet-details"
      >
        {selectedBet ? (
          <View>
            <Text style={styles.summary}>
              {formatDate(selectedBet.date)} - {shown(selectedBet.section)}
            </Text>
            <Text style={[styles.summaryStatus, { color: getStatusColor(selectedBet.win) }]}>
              {getStatusText(selectedBet.win, t)}
            </Text>
            <InfoRow label={t('totalBet')} value={shown(selectedBet.total_bet)} />
            <InfoRow label={t('totalAmount')} value={formatCurrency(selectedBet.total_amount)} />
            <InfoRow
              label={t('rewardAmount')}
              value={formatCurrency(selectedBet.reward_amount)}
              valueColor={HISTORY_ACCENT}
            />
            <Text style={styles.heading}>{t('betDetails')}</Text>
            {(Array.isArray(details) ? details : []).map((detail, index) => (
              <View key={index} style={styles.detail} testID={`bet-detail-${index}`}>
                <InfoRow label={t('betNumber')} value={shown(detail.bet_number)} />
                <InfoRow label={t('amount')} value={formatCurrency(detail.amount)} />
                <InfoRow label={t('odd')} value={shown(detail.odd)} />
                <InfoRow
                  label={t('status')}
                  value={getStatusText(detail.win, t)}
                  valueColor={getStatusColor(detail.win)}
                />
              </View>
            ))}
          </View>
        ) : null}
      </SheetModal>
    </HistoryListFrame>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  summary: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  summaryStatus: { fontSize: 15, fontWeight: '700', marginTop: 4, marginBottom: 12 },
  heading: { color: '#FFFFFF', fontSize: 17, fontWeight: '800', marginTop: 16, marginBottom: 8 },
  detail: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
});
