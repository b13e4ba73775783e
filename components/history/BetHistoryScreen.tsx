import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BetDetailsSheet } from './BetDetailsSheet';
import { ChoiceRow } from './FilterFields';
import { EMPTY_BET_FORM, buildBetFilter, statusChoices } from './filters';
import { LotterySectionFields, list3DProps, type List3DLook } from './frame3d';
import { historyStyles } from './HistoryListFrame';
import { BetFigureRows, InfoRow } from './InfoRow';
import { EMPTY_BET_3D_FORM, buildBet3DFilter, type Bet3DFilterForm } from './lists3d';
import { useLotteryPages, type ListFailureTexts } from './loading';
import { LotteryHistoryList } from './LotteryHistoryList';
import {
  CLAIMED_COLOR,
  NOT_CLAIMED_COLOR,
  badgeTextColor,
  getStatusColor,
  getStatusText,
  isClaimed,
  shown,
} from './theme';
import { useHistoryFilter } from './useHistoryFilter';
import { useRowDetails } from './useRowDetails';
import { useLanguage } from '@/providers/LanguageProvider';
import type { ApiResponse } from '@/services/ApiClient';
import type {
  BetHistoryData,
  BetHistoryEntry,
  BetHistoryQuery,
} from '@/services/BetHistoryService';
import { formatDate } from '@/utils/format';

/** A bet-history screen's texts: dictionary keys, and the failure's log and alert texts. */
export interface BetHistoryTexts extends ListFailureTexts {
  title: string;
  loading: string;
  empty: string;
  end: string;
  details: string;
  claim: string;
  /** The key of the rows' footer; without it the English "Tap to view details →". */
  footer?: string;
}

const BET_TEXTS: BetHistoryTexts = {
  title: 'betHistory',
  loading: 'loadingBets',
  empty: 'noBets',
  end: 'noMoreBets',
  details: 'betDetails',
  claim: 'claim',
  reply: 'Bet history',
  log: 'Error loading bets:',
  failure: 'Failed to load bet history. Please try again.',
};

export interface BetHistoryScreenProps {
  /** The lottery's bet-history query. */
  load: (query: BetHistoryQuery) => Promise<ApiResponse<BetHistoryData>>;
  /** Where back leads when there is no screen to go back to: the lottery's lobby. */
  backTo: Href;
  /** Whether reaching the end of the rows loads the next page; off: only Load More does. */
  loadOnEndReached?: boolean;
  texts?: BetHistoryTexts;
  /**
   * The 3D lottery's list: the count tiles, the lottery-date filter, the status as a pill
   * beside the section, and only Load More for further pages.
   */
  look3D?: List3DLook;
  testID?: string;
}

/** A lottery's bet history: the customer's bets with a filter and each bet's numbers. */
export function BetHistoryScreen({
  load,
  backTo,
  loadOnEndReached,
  texts = BET_TEXTS,
  look3D,
  testID = 'bet-history',
}: BetHistoryScreenProps) {
  const { t } = useLanguage();
  const { fetchPage: fetchBetPage, onError: handleLoadError } = useLotteryPages(
    load,
    'bets',
    texts,
  );

  // The 2D and crypto forms have no lottery date; only the 3D list shows its field.
  const filter = useHistoryFilter<Bet3DFilterForm, BetHistoryQuery>(
    look3D ? EMPTY_BET_3D_FORM : (EMPTY_BET_FORM as Bet3DFilterForm),
    look3D ? buildBet3DFilter : buildBetFilter,
  );
  const details = useRowDetails<BetHistoryEntry>();

  const renderBet = (bet: BetHistoryEntry) => {
    const claimed = isClaimed(bet.claim);
    const id = look3D ? shown(bet.id) : bet.id;
    return (
      <Pressable
        onPress={() => details.open(bet)}
        accessibilityRole="button"
        testID={`bet-row-${id}`}
        style={({ pressed }) => [historyStyles.card, pressed && styles.pressed]}
      >
        <View style={historyStyles.topLine}>
          <Text style={historyStyles.strong}>{formatDate(bet.date)}</Text>
          {look3D ? (
            <View style={styles.topRight}>
              <Text style={historyStyles.dim}>{shown(bet.section)}</Text>
              <View style={[styles.status, { backgroundColor: getStatusColor(bet.win) }]}>
                <Text
                  style={[styles.statusText, { color: badgeTextColor(getStatusColor(bet.win)) }]}
                  testID={`bet-status-${id}`}
                >
                  {getStatusText(bet.win, t)}
                </Text>
              </View>
            </View>
          ) : (
            <View style={historyStyles.badge}>
              <Text style={historyStyles.badgeText}>{shown(bet.section)}</Text>
            </View>
          )}
        </View>
        <BetFigureRows row={bet} />
        {look3D ? null : (
          <InfoRow
            label={t('status')}
            value={getStatusText(bet.win, t)}
            valueColor={getStatusColor(bet.win)}
            testID={`bet-status-${id}`}
          />
        )}
        <InfoRow
          label={t(texts.claim)}
          value={claimed ? t('claimed') : t('notClaimed')}
          valueColor={claimed ? CLAIMED_COLOR : NOT_CLAIMED_COLOR}
        />
        <Text style={historyStyles.footer}>
          {texts.footer ? t(texts.footer) : 'Tap to view details →'}
        </Text>
      </Pressable>
    );
  };

  return (
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchBetPage}
      onError={handleLoadError}
      title={t(texts.title)}
      loadingText={t(texts.loading)}
      emptyText={t(texts.empty)}
      endText={t(texts.end)}
      renderRow={renderBet}
      backTo={backTo}
      loadOnEndReached={loadOnEndReached}
      pickDates
      {...(look3D ? list3DProps(look3D, t(texts.empty), t) : null)}
      filterFields={
        <>
          <LotterySectionFields filter={filter} with3D={look3D !== undefined} />
          <ChoiceRow
            label={t('status')}
            choices={statusChoices(t)}
            selected={filter.form.status}
            onSelect={filter.setField('status')}
            testID="filter-status"
          />
        </>
      }
      testID={testID}
    >
      <BetDetailsSheet
        visible={details.visible}
        title={t(texts.details)}
        bet={details.row}
        onClose={details.close}
      />
    </LotteryHistoryList>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { paddingVertical: 3, paddingHorizontal: 10, borderRadius: 10 },
  statusText: { fontSize: 12, fontWeight: '700' },
});

export default BetHistoryScreen;
