/*
 * Feeds the shared lucky number screen from the general lucky history query and points back to the
 * 2D lobby.
 */
import { LuckyNumberScreen } from '@/components/history/LuckyNumberScreen';
import { LuckyHistoryService, type LuckyHistoryQuery } from '@/services/LuckyHistoryService';

/**
 * Kept outside the component so that its identity stays the same on every render.
 */
const load = (query: LuckyHistoryQuery) => LuckyHistoryService.getLuckyHistory(query);

export default function LuckyNumberHistoryPage() {
  return <LuckyNumberScreen load={load} backTo="/lottery-2d" />;
}
