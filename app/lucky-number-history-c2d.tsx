/*
 * Feeds the shared lucky number screen from the crypto 2D query, with loading at the list's end
 * off.
 */
import { LuckyNumberScreen } from '@/components/history/LuckyNumberScreen';
import { LuckyHistoryService, type LuckyHistoryQuery } from '@/services/LuckyHistoryService';

const load = (query: LuckyHistoryQuery) => LuckyHistoryService.getCrypto2DLuckyHistory(query);

export default function LuckyNumberHistoryCrypto2DPage() {
  return <LuckyNumberScreen load={load} loadOnEndReached={false} backTo="/lottery-c2d" />;
}
