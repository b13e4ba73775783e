import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import {
  BetHistoryService,
  type BetHistoryEntry,
  type BetHistoryQuery,
} from '@/services/BetHistoryService';
import { formatCurrency, formatDate } from '@/utils/format';

import { ChoiceRow, DateField } from './FilterFields';
import { SectionFilterField } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { buildBet3DFilter, EMPTY_BET_3D_FORM, SECTION_PLACEHOLDER_3D } from './lists3d';
import { alertLoadFailure, lotteryPageLoader } from './loading';
import { LotteryHistoryList } from './LotteryHistoryList';
import { SheetModal } from './SheetModal';
import { SummaryTiles } from './SummaryTiles';
import {
  CLAIMED_COLOR,
  HISTORY_ACCENT,
  NOT_CLAIMED_COLOR,
  getStatusColor,
  getStatusText,
  isClaimed,
  shown,
} from './theme';
import { useHistoryFilter } from './useHistoryFilter';

const fetchBetPage = lotteryPageLoader(
  (query: BetHistoryQuery) => BetHistoryService.getBetHistory3D(query),
  'bets',
  '3D bet history',
);

const handleLoadError = alertLoadFailure(
  'Error loading 3D bets:',
  'Failed to load 3D bet history. Please try again.',
);

/** The signed-in customer's own 3D bets with their filter and a details dialog. */
export function BetHistory3DPage() {
  const { t } = useLanguage();
  const filter = useHistoryFilter(EMPTY_BET_3D_FORM, buildBet3DFilter);
  const [selectedBet, setSelectedBet] = useState<BetHistoryEntry | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);

  const handleBetPress = useCallback((bet: BetHistoryEntry) => {
    setSelectedBet(bet);
    setDetailsVisible(true);
  }, []);

  const renderBet = (bet: BetHistoryEntry) => {
    const claimed = isClaimed(bet.claim);
    return (
      <Pressable
        onPress={() => handleBetPress(bet)}
        accessibilityRole="button"
        testID={`bet-row-${shown(bet.id)}`}
        style={({ pressed }) => [historyStyles.card, pressed && styles.pressed]}
      >
        <View style={historyStyles.topLine}>
          <Text style={historyStyles.strong}>{formatDate(bet.date)}</Text>
          <View style={styles.topRight}>
            <Text style={historyStyles.dim}>{shown(bet.section)}</Text>
            <View style={[styles.status, { backgroundColor: getStatusColor(bet.win) }]}>
              <Text style={styles.statusText} testID={`bet-status-${shown(bet.id)}`}>
                {getStatusText(bet.win, t)}
              </Text>
            </View>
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
          label={t('claimStatus')}
          value={claimed ? t('claimed') : t('notClaimed')}
          valueColor={claimed ? CLAIMED_COLOR : NOT_CLAIMED_COLOR}
        />
        <Text style={historyStyles.footer}>{t('tapToViewDetails')}</Text>
      </Pressable>
    );
  };

  const statusChoices = [
    { label: 'All', value: '' },
    { label: t('pending'), value: 'pending' },
    { label: t('win'), value: 'win' },
    { label: t('lose'), value: 'lose' },
  ];
  const details = Array.isArray(selectedBet?.bet_details) ? selectedBet.bet_details : [];

  return (
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchBetPage}
      onError={handleLoadError}
      title={t('betHistory3D')}
      loadingText={t('loading3DBetHistory')}
      emptyText={t('no3DBetsFound')}
      endText={t('noMoreBetsToLoad')}
      renderRow={renderBet}
      backTo="/lottery-3d"
      pickDates
      sheet={{
        title: t('filter3DBetHistory'),
        clearText: t('clear'),
        applyText: t('apply'),
        extraPickers: [{ field: 'date3d', label: t('lotteryDate3D') }],
      }}
      frame={{
        emptyIcon: '🎲',
        emptyHint: t('pullDownToRefresh'),
        autoLoadMore: false,
        aboveList: (rows) => (
          <SummaryTiles
            tiles={[
              { value: String(rows.length), label: t('totalBets'), testID: 'summary-count' },
              { value: '3D', label: t('lotteryType') },
            ]}
          />
        ),
      }}
      filterFields={
        <>
          <SectionFilterField filter={filter} placeholder={SECTION_PLACEHOLDER_3D} />
          <DateField
            label={t('lotteryDate3D')}
            value={filter.form.date3d}
            onPress={() => filter.showPicker('date3d', true)}
            testID="filter-date-3d"
          />
          <ChoiceRow
            label={t('status')}
            choices={statusChoices}
            selected={filter.form.status}
            onSelect={filter.setField('status')}
            testID="filter-status"
          />
        </>
      }
      testID="bet-history-3d"
    >
      <SheetModal
        visible={detailsVisible}
        title={t('betDetails3D')}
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
            {details.map((detail, index) => (
              <View key={index} style={styles.detail} testID={`bet-detail-${index}`}>
                <InfoRow label={t('betNumber')} value={shown(detail?.bet_number)} />
                <InfoRow label={t('amount')} value={formatCurrency(detail?.amount)} />
                <InfoRow label={t('odd')} value={shown(detail?.odd)} />
                <InfoRow
                  label={t('status')}
                  value={getStatusText(detail?.win, t)}
                  valueColor={getStatusColor(detail?.win)}
                />
              </View>
            ))}
          </View>
        ) : null}
      </SheetModal>
    </LotteryHistoryList>
  );
}

export default BetHistory3DPage;

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { paddingVertical: 3, paddingHorizontal: 10, borderRadius: 10 },
  statusText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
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
