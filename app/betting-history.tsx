/*
 * Connects the shared history screen to `getBetHistory`, through a loader whose identity stays the
 * same across renders.
 */
import { BetHistoryScreen } from '@/components/history/BetHistoryScreen';
import { BetHistoryService, type BetHistoryQuery } from '@/services/BetHistoryService';

const load = (query: BetHistoryQuery) => BetHistoryService.getBetHistory(query);

export default function BettingHistoryPage() {
  return <BetHistoryScreen load={load} backTo="/lottery-2d" />;
}
