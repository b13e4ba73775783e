/*
 * Lists the customer's 1D bets page by page and opens a dialog with the numbers of the bet that is
 * tapped. The endless list fetches pages through `fetchBetPage1D` and draws each row with
 * `renderBetItem`; a tap stores that row through `useRowDetails`, which feeds the sheet. The sheet
 * therefore shows the row already loaded and makes no request of its own here. Rows and sheet
 * share the badge, the amount helpers and the reward test, so both present a bet's outcome and
 * totals alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EndlessHistoryList } from './EndlessHistoryList';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { logLoadFailure } from './loading';
import { SheetCloseButton } from './SheetCloseButton';
import { SheetModal } from './SheetModal';
import { badgeTextColor, shown } from './theme';
import { useRowDetails } from './useRowDetails';
import { useLanguage } from '@/providers/LanguageProvider';
import type { BetDetail, BetHistoryEntry } from '@/services/BetHistoryService';
import { formatAmount, readAmount } from '@/utils/betting';
import {
  OUTCOME_COLORS,
  betTotalText,
  fetchBetPage1D,
  hasReward,
  mmk,
  outcomeOf,
  payoutOf,
} from '@/utils/history1d';
import { recordsOf } from '@/utils/records';

/**
 * Built once at module level, so the list receives the same error handler on every render.
 */
const handleLoadError = logLoadFailure('Error fetching bet history:');

/**
 * Shared by the reward lines and the per-number payout, so money won has one colour in the list
 * and in the dialog.
 */
const REWARD = '#4CAF50';

/** A text, or "--" when it is empty or missing. */
const orDashes = (value: unknown) => {
  // Relies on `shown` giving a single "-" for a missing value. A value that really is "-" is
  // therefore turned into "--" as well.
  const text = shown(value);
  return text === '-' ? '--' : text;
};

/**
 * Takes `t` as a prop instead of reading the language itself, so it follows the language of the
 * screen that renders it. The test id is optional because the list names its badges per bet and
 * the dialog does not.
 */
function StatusBadge({
  win,
  t,
  testID,
}: {
  /**
   * Left unknown because the raw field is passed straight in; `outcomeOf` does the interpreting.
   */
  win: unknown;
  t: (k: string) => string;
  testID?: string;
}) {
  // One outcome value serves twice, as the key into the colour table and as the dictionary key of
  // the label. A new outcome therefore needs both a colour and a translation. The text colour is
  // derived from the background, so changing a badge colour adjusts its contrast too.
  const outcome = outcomeOf(win);
  return (
    <View style={[styles.badge, { backgroundColor: OUTCOME_COLORS[outcome] }]}>
      <Text
        style={[styles.badgeText, { color: badgeTextColor(OUTCOME_COLORS[outcome]) }]}
        testID={testID}
      >
        {t(outcome).toUpperCase()}
      </Text>
    </View>
  );
}

export function BetHistory1DScreen() {
  // The same `t` is handed to the badges, since they do not fetch it themselves.
  const { t } = useLanguage();
  // One filter for the life of the screen: page 1 loads once, when it opens.
  const [filter] = useState({});
  // The selected row and the visibility are separate values, which is why the sheet's body checks
  // the row for null instead of relying on the flag.
  const {
    row: selectedBet,
    visible: detailsVisible,
    open,
    close: closeDetails,
  } = useRowDetails<BetHistoryEntry>();

  // Draws one row of the list. A missing `total_bet` counts as zero and reads "0 numbers", whereas
  // a missing section or date reads "--". The reward line is left out entirely unless `hasReward`
  // accepts the amount, so a bet without a reward shows no zero line.
  const renderBetItem = (bet: BetHistoryEntry) => (
    <Pressable
      onPress={() => open(bet)}
      accessibilityRole="button"
      testID={`bet-row-${bet.id}`}
      style={({ pressed }) => [historyStyles.card, pressed && styles.pressed]}
    >
      <View style={historyStyles.topLine}>
        <View style={styles.who}>
          <Text style={historyStyles.strong}>{`Bet #${shown(bet.id)}`}</Text>
          <Text style={historyStyles.dim}>{orDashes(bet.section)}</Text>
        </View>
        <StatusBadge win={bet.win} t={t} testID={`bet-status-${bet.id}`} />
      </View>
      <InfoRow label={`${t('totalBet')}:`} value={`${shown(bet.total_bet ?? 0)} numbers`} />
      <InfoRow label={`${t('totalAmount')}:`} value={betTotalText(bet.total_amount)} />
      {hasReward(bet.reward_amount) ? (
        <InfoRow
          label={`${t('rewardAmount')}:`}
          value={mmk(bet.reward_amount)}
          valueColor={REWARD}
        />
      ) : null}
      <InfoRow label="Date:" value={orDashes(bet.date)} />
    </Pressable>
  );

  // Worked out on every render, even before a bet is chosen; the optional chaining then passes
  // undefined to `recordsOf`. The result is mapped only inside the branch where a bet is selected.
  const details = recordsOf<BetDetail>(selectedBet?.bet_details);

  // The sheet is passed as a child of the list, which is the list's place for dialogs. Its header
  // sign, its footer button and the modal's own close request all go through the same
  // `closeDetails`.
  return (
    <EndlessHistoryList
      filter={filter}
      fetchPage={fetchBetPage1D}
      onError={handleLoadError}
      title={`1D ${t('betHistoryTitle')}`}
      loadingText={t('loadingBets')}
      emptyText={t('noBets')}
      emptyIcon="📋"
      endText={t('noMoreBets')}
      renderRow={renderBetItem}
      backTo="/lottery-1d"
      testID="bet-history-1d"
    >
      <SheetModal
        visible={detailsVisible}
        title={t('betDetails')}
        onClose={closeDetails}
        showClose
        testID="bet-details"
        footer={
          <SheetCloseButton label={t('close')} onPress={closeDetails} testID="bet-details-done" />
        }
      >
        {selectedBet ? (
          <View>
            <View style={styles.box}>
              <InfoRow label="Bet ID:" value={`#${shown(selectedBet.id)}`} />
              <InfoRow label={`${t('section')}:`} value={shown(selectedBet.section)} />
              <InfoRow label="Date:" value={shown(selectedBet.date)} />
              <View style={historyStyles.row}>
                <Text style={historyStyles.label}>{`${t('status')}:`}</Text>
                <StatusBadge win={selectedBet.win} t={t} />
              </View>
            </View>

            <Text style={styles.heading}>Bet Numbers</Text>
            {details.map((detail, index) => {
              // Null alone means that there is nothing to show. The strict comparison matters: a
              // payout of 0 or an empty text would still be drawn with its check mark.
              const payout = payoutOf(detail);
              // The slot around the payout is rendered even when the payout is null, since
              // removing it would let the other columns spread into its space. The amount goes
              // through `readAmount` first, so that the raw field is read as an amount before it
              // is formatted.
              return (
                <View key={index} style={styles.detail} testID={`bet-detail-${index}`}>
                  <Text style={styles.detailNumber}>{shown(detail.bet_number)}</Text>
                  <Text style={[styles.detailText, styles.detailAmount]}>
                    {`${formatAmount(readAmount(detail.amount))} MMK`}
                  </Text>
                  <Text style={styles.detailText}>{`${shown(detail.odd)}x`}</Text>
                  <View style={styles.payoutSlot}>
                    {payout !== null ? (
                      <Text style={styles.payout} testID={`bet-payout-${index}`}>
                        {`✅ ${payout}`}
                      </Text>
                    ) : null}
                  </View>
                </View>
              );
            })}

            <View style={styles.box}>
              <InfoRow
                label={`${t('totalBet')}:`}
                value={`${shown(selectedBet.total_bet ?? 0)} numbers`}
              />
              <InfoRow
                label={`${t('totalAmount')}:`}
                value={betTotalText(selectedBet.total_amount)}
              />
              {hasReward(selectedBet.reward_amount) ? (
                <InfoRow
                  label={`${t('rewardAmount')}:`}
                  value={mmk(selectedBet.reward_amount)}
                  valueColor={REWARD}
                  valueStyle={styles.bigReward}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </SheetModal>
    </EndlessHistoryList>
  );
}

/**
 * `detail` is a row with a flexible middle: the amount takes the space left over by the number,
 * the odds and the payout slot. The minimum widths are floors, not limits, so a long payout can
 * still widen its slot.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  who: { flexShrink: 1, gap: 2 },
  badge: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12 },
  badgeText: { fontSize: 12, fontWeight: '800' },
  box: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  heading: { color: '#FFFFFF', fontSize: 17, fontWeight: '800', marginBottom: 8 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  detailNumber: { color: '#00d4ff', fontSize: 24, fontWeight: '800', minWidth: 28 },
  detailText: { color: '#FFFFFF', fontSize: 14 },
  // Fixed columns, so that the amounts of won and other numbers line up.
  detailAmount: { flex: 1, textAlign: 'center' },
  payoutSlot: { minWidth: 88, alignItems: 'flex-end' },
  payout: { color: REWARD, fontSize: 14, fontWeight: '700' },
  bigReward: { fontSize: 17, fontWeight: '800' },
});

export default BetHistory1DScreen;
