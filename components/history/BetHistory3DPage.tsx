import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import {
  BetHistoryService,
  type BetHistoryEntry,
  type BetHistoryQuery,
} from '@/services/BetHistoryService';
import { formatCurrency, formatDate } from '@/utils/format';

import { BetDetailsSheet } from './BetDetailsSheet';
import { statusChoices } from './filters';
import { ChoiceRow } from './FilterFields';
import { SectionFilterField } from './HistoryFilterSheet';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { buildBet3DFilter, EMPTY_BET_3D_FORM, SECTION_PLACEHOLDER_3D } from './lists3d';
import { alertLoadFailure, lotteryPageLoader } from './loading';
import { Date3DField, date3dPickers, frame3D, sheet3D } from './frame3d';
import { LotteryHistoryList } from './LotteryHistoryList';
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
      sheet={{ ...sheet3D(t('filter3DBetHistory'), t), extraPickers: date3dPickers(t) }}
      frame={frame3D('🎲', t('totalBets'), t('no3DBetsFound'), t)}
      loadOnEndReached={false}
      filterFields={
        <>
          <SectionFilterField filter={filter} placeholder={SECTION_PLACEHOLDER_3D} />
          <Date3DField filter={filter} />
          <ChoiceRow
            label={t('status')}
            choices={statusChoices(t)}
            selected={filter.form.status}
            onSelect={filter.setField('status')}
            testID="filter-status"
          />
        </>
      }
      testID="bet-history-3d"
    >
      <BetDetailsSheet
        visible={detailsVisible}
        title={t('betDetails3D')}
        bet={selectedBet}
        onClose={() => setDetailsVisible(false)}
      />
    </LotteryHistoryList>
  );
}

export default BetHistory3DPage;

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { paddingVertical: 3, paddingHorizontal: 10, borderRadius: 10 },
  statusText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
