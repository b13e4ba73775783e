/*
 * Shows the 1D winners as an endless list of cards, without a filter sheet. The list asks
 * fetchWinnerPage1D for pages, using a filter object that stays the same for the screen's life,
 * and hands each winner to the row renderer. Small checks before drawing replace a missing name,
 * leave out a missing phone and choose the claim badge's colours.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EndlessHistoryList } from './EndlessHistoryList';
import { historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { logLoadFailure } from './loading';
import { CLAIMED_COLOR, NOT_CLAIMED_COLOR, shown } from './theme';
import { useLanguage } from '@/providers/LanguageProvider';
import type { WinnerEntry } from '@/services/WinnerService';
import { fetchWinnerPage1D, mmk } from '@/utils/history1d';

/**
 * Kept outside the component so its identity does not change between renders.
 */
const handleLoadError = logLoadFailure('Error fetching winners:');

/**
 * A name that is missing, empty or not a string becomes "Anonymous"; one made only of spaces is
 * kept as it is.
 */
const nameOf = (w: WinnerEntry) =>
  typeof w.user_name === 'string' && w.user_name !== '' ? w.user_name : 'Anonymous';

export function WinnerList1DScreen() {
  const { t } = useLanguage();
  // One filter for the life of the screen: page 1 loads once, when it opens.
  const [filter] = useState({});

  const renderWinner = (w: WinnerEntry) => {
    // A strict comparison: only the number 1 counts as claimed, so the string "1" or true gives
    // the not-claimed badge.
    const claimed = w.claim === 1;
    // The backend's phone may be text or a number. The type check keeps null and undefined away
    // from String(), which would print them as words, and the later comparison drops an empty
    // string. As phone is a boolean, a failed check draws nothing.
    const phone = typeof w.user_phone === 'string' || typeof w.user_phone === 'number';
    return (
      <View style={historyStyles.card} testID={`winner-row-${w.id}`}>
        <View style={historyStyles.topLine}>
          <View style={styles.who}>
            <Text style={historyStyles.strong}>{nameOf(w)}</Text>
            {phone && String(w.user_phone) !== '' ? (
              <Text style={historyStyles.dim}>{String(w.user_phone)}</Text>
            ) : null}
          </View>
          <View
            style={[
              styles.claim,
              { backgroundColor: claimed ? 'rgba(76, 175, 80, 0.2)' : 'rgba(255, 152, 0, 0.2)' },
            ]}
          >
            <Text style={{ color: claimed ? CLAIMED_COLOR : NOT_CLAIMED_COLOR, fontWeight: '700' }}>
              {claimed ? t('claimed') : t('notClaimed')}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <InfoRow label={`${t('section')}:`} value={shown(w.section)} />
        <InfoRow label="Date:" value={shown(w.date)} />
        <InfoRow label={`${t('totalBet')}:`} value={`${shown(w.total_bet)} numbers`} />
        <InfoRow label={`${t('totalAmount')}:`} value={mmk(w.total_amount)} />
        <InfoRow
          label={`${t('rewardAmount')}:`}
          value={mmk(w.reward_amount)}
          valueColor="#4CAF50"
          valueStyle={styles.reward}
          testID={`winner-reward-${w.id}`}
        />
      </View>
    );
  };

  // No onFilterPress or sheet is passed here, and the back path is the 1D lobby.
  return (
    <EndlessHistoryList
      filter={filter}
      fetchPage={fetchWinnerPage1D}
      onError={handleLoadError}
      title={`1D ${t('winnerList')}`}
      loadingText={t('loadingWinners')}
      emptyText={t('noWinners')}
      emptyIcon="🏆"
      endText={t('noMoreWinners')}
      renderRow={renderWinner}
      backTo="/lottery-1d"
      testID="winner-list-1d"
    />
  );
}

/**
 * The name column may shrink, so a long name gives way and the claim badge keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  who: { flexShrink: 1, gap: 2 },
  claim: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginBottom: 6,
  },
  reward: { fontSize: 16, fontWeight: '800' },
});

export default WinnerList1DScreen;
