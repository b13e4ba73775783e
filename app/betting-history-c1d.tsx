/*
 * Gives the shared history screen its data source and the route to return to.
 */
import { BetHistoryScreen } from '@/components/history/BetHistoryScreen';
import { BetHistoryService, type BetHistoryQuery } from '@/services/BetHistoryService';

/**
 * Defined outside the component so its identity stays the same across renders.
 */
const load = (query: BetHistoryQuery) => BetHistoryService.getCrypto1DBetHistory(query);

export default function BettingHistoryCrypto1DPage() {
  return <BetHistoryScreen load={load} loadOnEndReached={false} backTo="/lottery-c1d" />;
}
