import type { Href } from 'expo-router';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FilterTextField } from './FilterFields';
import { EMPTY_WINNER_FORM, buildWinnerFilter, checkWinnerForm } from './filters';
import { LotterySectionFields, list3DProps, type List3DLook } from './frame3d';
import { historyStyles } from './HistoryListFrame';
import { BetFigureRows, InfoRow } from './InfoRow';
import { EMPTY_WINNER_3D_FORM, buildWinner3DFilter, type Winner3DFilterForm } from './lists3d';
import { useLotteryPages, type ListFailureTexts } from './loading';
import { LotteryHistoryList } from './LotteryHistoryList';
import { CLAIMED_COLOR, NOT_CLAIMED_COLOR, isClaimed, shown } from './theme';
import { useHistoryFilter } from './useHistoryFilter';
import { useLanguage } from '@/providers/LanguageProvider';
import type { ApiResponse } from '@/services/ApiClient';
import type { WinnerEntry, WinnerListData, WinnerQuery } from '@/services/WinnerService';
import { formatDate } from '@/utils/format';

/** A winner-list screen's texts: dictionary keys, and the failure's log and alert texts. */
export interface WinnerListTexts extends ListFailureTexts {
  title: string;
  loading: string;
  empty: string;
  end: string;
  minAmount: string;
  /** The smallest-reward field's example. */
  minAmountExample: string;
}

const WINNER_TEXTS: WinnerListTexts = {
  title: 'winnerList',
  loading: 'loadingWinners',
  empty: 'noWinners',
  end: 'noMoreWinners',
  minAmount: 'minAmount',
  minAmountExample: '1000',
  reply: 'Winner list',
  log: 'Error loading winners:',
  failure: 'Failed to load winners. Please try again.',
};

export interface WinnerListScreenProps {
  /** The lottery's winner query. */
  load: (query: WinnerQuery) => Promise<ApiResponse<WinnerListData>>;
  /** Where back leads when there is no screen to go back to: the lottery's lobby. */
  backTo: Href;
  /** Whether reaching the end of the rows loads the next page; off: only Load More does. */
  loadOnEndReached?: boolean;
  texts?: WinnerListTexts;
  /** The 3D lottery's list: the count tiles, the lottery-date filter and only Load More. */
  look3D?: List3DLook;
  /** A winner's card; without it the name, phone and the win's figures. */
  renderRow?: (winner: WinnerEntry, index: number) => ReactElement;
  testID?: string;
}

/** A lottery's winners, with a filter by dates, section and smallest reward. */
export function WinnerListScreen({
  load,
  backTo,
  loadOnEndReached,
  texts = WINNER_TEXTS,
  look3D,
  renderRow,
  testID = 'winner-list',
}: WinnerListScreenProps) {
  const { t } = useLanguage();
  const { fetchPage: fetchWinnerPage, onError: handleLoadError } = useLotteryPages(
    load,
    'winners',
    texts,
  );

  // The 2D and crypto forms have no lottery date; only the 3D list shows its field.
  const filter = useHistoryFilter<Winner3DFilterForm, WinnerQuery>(
    look3D ? EMPTY_WINNER_3D_FORM : (EMPTY_WINNER_FORM as Winner3DFilterForm),
    look3D ? buildWinner3DFilter : buildWinnerFilter,
    checkWinnerForm,
  );
  const minAmountError = filter.errors.minAmount;

  const renderWinner = (winner: WinnerEntry) => {
    const claimed = isClaimed(winner.claim);
    return (
      <View style={historyStyles.card} testID={`winner-row-${winner.id}`}>
        <View style={historyStyles.topLine}>
          <Text style={historyStyles.strong}>{shown(winner.user_name)}</Text>
          <Text style={historyStyles.dim}>{shown(winner.user_phone)}</Text>
        </View>
        <InfoRow label={t('section')} value={shown(winner.section)} />
        <InfoRow label={t('date')} value={formatDate(winner.date)} />
        <BetFigureRows row={winner} />
        <InfoRow
          label={t('claim')}
          value={claimed ? t('claimed') : t('notClaimed')}
          valueColor={claimed ? CLAIMED_COLOR : NOT_CLAIMED_COLOR}
        />
      </View>
    );
  };

  return (
    <LotteryHistoryList
      filter={filter}
      fetchPage={fetchWinnerPage}
      onError={handleLoadError}
      title={t(texts.title)}
      loadingText={t(texts.loading)}
      emptyText={t(texts.empty)}
      endText={t(texts.end)}
      renderRow={renderRow ?? renderWinner}
      backTo={backTo}
      loadOnEndReached={loadOnEndReached}
      pickDates
      {...(look3D ? list3DProps(look3D, t(texts.empty), t) : null)}
      filterFields={
        <>
          <LotterySectionFields filter={filter} with3D={look3D !== undefined} />
          <FilterTextField
            label={t(texts.minAmount)}
            value={filter.form.minAmount}
            onChangeText={filter.setField('minAmount')}
            placeholder={texts.minAmountExample}
            keyboardType="numeric"
            error={minAmountError ? t(minAmountError) : undefined}
            testID="filter-min-amount"
          />
        </>
      }
      testID={testID}
    />
  );
}

export default WinnerListScreen;
