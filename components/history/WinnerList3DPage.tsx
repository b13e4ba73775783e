/*
 * Sets up the shared winner list for the 3D lottery. It supplies a query, a set of texts, a 3D
 * look and its own card, while WinnerListScreen runs the filter, the paging and the error
 * handling. Loaded winners come back to the card renderer with their position in the list, which
 * becomes the rank badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import { WinnerService, type WinnerEntry, type WinnerQuery } from '@/services/WinnerService';
import { formatCurrency, formatDate } from '@/utils/format';

import { CellGrid, IdFooter, type Cell } from './CellGrid';
import type { List3DLook } from './frame3d';
import { historyStyles } from './HistoryListFrame';
import { getRewardTier, pagedByMoreFlag } from './lists3d';
import { CLAIMED_COLOR, NOT_CLAIMED_COLOR, isClaimed, shown } from './theme';
import { WinnerListScreen, type WinnerListTexts } from './WinnerListScreen';

/**
 * pagedByMoreFlag adapts the 3D reply before the shared screen reads it. Being defined at module
 * level, load stays the same function over all renders.
 */
const load = async (query: WinnerQuery) =>
  pagedByMoreFlag(await WinnerService.getWinnerList3D(query));

/**
 * The first five entries are dictionary keys that WinnerListScreen translates. The example amount
 * is used directly as the field's placeholder, and the last three go to the page loader as plain
 * texts.
 */
const TEXTS: WinnerListTexts = {
  title: 'winnerList3D',
  loading: 'loading3DWinners',
  empty: 'no3DWinnersFound',
  end: 'noMoreWinnersToLoad',
  minAmount: 'minimumAmount',
  minAmountExample: '50000',
  reply: '3D winner list',
  log: 'Error loading 3D winners:',
  failure: 'Failed to load 3D winners. Please try again.',
};

/**
 * Passing a look does more than decorate: its presence makes WinnerListScreen take the 3D form and
 * filter builder and show the lottery-date field.
 */
const LOOK: List3DLook = { icon: '🏆', countLabel: 'totalWinners', filterTitle: 'filter3DWinners' };

/** The 3D winners with reward tiers, rank badges and their filter. */
export function WinnerList3DPage() {
  const { t } = useLanguage();

  // The index is the row's place in the loaded list, not a rank from the backend, so filtering can
  // give the same winner another number.
  const renderWinner = (winner: WinnerEntry, index: number) => {
    const claimed = isClaimed(winner.claim);
    // The tier depends on the reward amount alone; its key is translated and its colour tints the
    // tier line.
    const tier = getRewardTier(winner.reward_amount);
    const cells: Cell[] = [
      { label: t('section'), value: shown(winner.section) },
      { label: t('date'), value: formatDate(winner.date) },
    ];
    // Added between the two groups of cells so that the lottery date stands right after the
    // ordinary date. Without a usable string the cell is left out, and the ones after it move up.
    if (typeof winner.date_3d === 'string' && winner.date_3d !== '') {
      cells.push({ label: t('date3D'), value: winner.date_3d });
    }
    cells.push(
      { label: t('totalBet'), value: shown(winner.total_bet) },
      { label: t('totalAmount'), value: formatCurrency(winner.total_amount) },
      {
        label: t('claimStatus'),
        value: claimed ? t('claimed') : t('notClaimed'),
        color: claimed ? CLAIMED_COLOR : NOT_CLAIMED_COLOR,
      },
    );
    // The first row has index 0 and shows "#1". The tier line is put in capitals after
    // translation, so dictionary entries can keep their normal case.
    return (
      <View style={historyStyles.card} testID={`winner-row-${shown(winner.id)}`}>
        <View style={historyStyles.topLine}>
          <View style={styles.who}>
            <Text style={historyStyles.strong}>{shown(winner.user_name)}</Text>
            <Text style={historyStyles.dim}>{shown(winner.user_phone)}</Text>
          </View>
          <View style={historyStyles.badge}>
            <Text style={historyStyles.badgeText}>{`#${index + 1}`}</Text>
          </View>
        </View>
        <CellGrid cells={cells} />
        <View style={styles.reward}>
          <Text
            style={[styles.tier, { color: tier.color }]}
            testID={`winner-tier-${shown(winner.id)}`}
          >
            {`${t(tier.key)} ${t('winner')}`.toUpperCase()}
          </Text>
          <Text style={styles.rewardAmount}>{formatCurrency(winner.reward_amount)}</Text>
        </View>
        <IdFooter id={shown(winner.id)} after={formatDate(winner.created_at)} />
      </View>
    );
  };

  return (
    <WinnerListScreen
      load={load}
      backTo="/lottery-3d"
      texts={TEXTS}
      look3D={LOOK}
      renderRow={renderWinner}
      testID="winner-list-3d"
    />
  );
}

export default WinnerList3DPage;

const styles = StyleSheet.create({
  who: { flexShrink: 1, gap: 2 },
  reward: {
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.25)',
  },
  tier: { fontSize: 13, fontWeight: '800', letterSpacing: 2 },
  rewardAmount: { color: '#FFFFFF', fontSize: 26, fontWeight: '800', marginTop: 4 },
});
